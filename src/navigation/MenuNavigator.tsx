/*
 * Builds the menu tab as a native stack in which every level is the same "Menu" screen, told apart
 * by its parameters. `menuScreenOptions` runs for each level and picks the header parts by depth:
 * title, profile and search on the first, a back arrow and a centred label below it. Those parts
 * are components that read the user name from the store themselves, so a login redraws them
 * without new screen options.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '../components/common/ArrowLeftIcon';
import { SvgIcon } from '../components/common/SvgIcon';
import { navigatorConf } from '../config/constants';
import { createFeatureDecisions } from '../config/featureDecisions';
import { useMoveListToTop } from '../hooks/useMoveListToTop';
import { Menu } from '../screens/menu/Menu';
import { useAppSelector } from '../store';
import { userProfileUserNameSelector } from '../store/userProfileSlice';
import { commonStyles, spaces } from '../theme/commonStyles';
import { resolveTheme } from '../theme/useStyledComponent';
import type { MenuStackNavigation, MenuStackParamList } from './menuTypes';
import type { RootStackNavigation } from './types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

const HEADER_ICON = 32;

/** The stack of the bottom tab "MenuNavigator": every level of the menu is another "Menu". */
export const MenuNavigator = memo(function MenuNavigator() {
  return (
    <Stack.Navigator screenOptions={menuScreenOptions}>
      <Stack.Screen name="Menu" component={Menu} />
    </Stack.Navigator>
  );
});

type ScreenOptionsArgs = { route: { key: string; params?: MenuStackParamList['Menu'] }; navigation: MenuStackNavigation };

/** The header of a menu level: it follows the level's depth and the login state. */
function menuScreenOptions({ route, navigation }: ScreenOptionsArgs): NativeStackNavigationOptions {
  // All levels share the route name "Menu", so depth can't be read from the name. The key is
  // compared with the first route's: in a stack of A and B, A gets the first level's header and B
  // the deeper one.
  const firstLevel = navigation.getState().routes[0]?.key === route.key;
  const name = route.params?.name;
  return {
    headerShown: true,
    headerBackTitle: '',
    ...(navigatorConf as NativeStackNavigationOptions),
    // The header parts stand after the spread of `navigatorConf`, so its values can't replace
    // them, while they can replace headerShown and headerBackTitle above.
    headerLeft: () => (firstLevel ? <FirstLevelLeft name={name} /> : <DeeperLevelLeft onBack={navigation.goBack} />),
    // On the first level the label sits in the left slot, so the middle one carries no title
    // there. Deeper levels have the arrow on the left and the label in the middle.
    headerTitle: () => (firstLevel ? <FirstLevelTitle /> : menuTitle(name, true)),
    headerTitleAlign: 'center',
    // These calls return elements and run no hooks themselves. Hooks belong inside the components,
    // since this options callback is not one.
    headerRight: () =>
      firstLevel ? (
        <View style={[commonStyles.flexRowCenter, styles.right]} testID="menu-header-right">
          {profileButton()}
          {SEARCH_ENABLED ? searchButton() : null}
        </View>
      ) : null,
    headerStyle: WHITE,
  };
}

/**
 * Evaluated once when the module loads, so a later change of the feature decision needs a restart
 * to show.
 */
const SEARCH_ENABLED = createFeatureDecisions().includeIsInAppSearchEnabled();
const WHITE = { backgroundColor: 'white' };

/**
 * A hook, so it may be called only while a component renders. An empty or missing name counts as
 * logged out wherever the result is tested.
 */
const useLoggedInName = () => useAppSelector(userProfileUserNameSelector);

function FirstLevelLeft({ name }: { name?: string }) {
  // Logged out, the left slot stays empty and the first level shows no title.
  return useLoggedInName() ? menuTitle(name) : null;
}

function FirstLevelTitle() {
  return useLoggedInName() ? <Text>{''}</Text> : null;
}

// Android goes back with its system key; elsewhere the header offers an arrow.
function DeeperLevelLeft({ onBack }: { onBack: () => void }) {
  // The spacer takes the arrow's place in the left slot.
  if (Platform.OS === 'android') return <View style={styles.spacer} />;
  return (
    <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Indietro" testID="menu-back" hitSlop={8} style={styles.back}>
      <ArrowLeftIcon width={HEADER_ICON} height={HEADER_ICON} />
    </Pressable>
  );
}

/** The menu title: the opened entry's label, else "Menu"; a press scrolls the visible list up. */
const menuTitle = (name?: string, centred = false) => <MenuTitle name={name} centred={centred} />;

/**
 * An empty label falls back to "Menu" as well as a missing one, because of the `||`. The centred
 * form adds a row around the same pressable.
 */
function MenuTitle({ name, centred }: { name?: string; centred?: boolean }) {
  const moveToTop = useMoveListToTop();
  const title = (
    <Pressable onPress={moveToTop} accessibilityRole="button" testID="menu-title" style={styles.title}>
      <Text category="h3">{name || 'Menu'}</Text>
    </Pressable>
  );
  return centred ? <View style={commonStyles.flexRowCenter}>{title}</View> : title;
}

/** Opens the account screens: the user name in a pill when logged in, else the icon alone. */
const profileButton = () => <ProfileButton />;

function ProfileButton() {
  // This stack knows no "Auth" route, so the action passes up to the parent navigators until the
  // root stack takes it. The search button relies on the same path.
  const navigation = useNavigation<RootStackNavigation>();
  const theme = resolveTheme(useTheme());
  const username = useLoggedInName();
  // Built once and used in both branches below: red from the theme inside the pill when logged in,
  // black on its own when not.
  const icon = <SvgIcon icon="user" width={20} fill={username ? theme['color-danger-500'] : '#000'} />;
  return (
    <Pressable
      onPress={() => navigation.navigate('Auth')}
      accessibilityRole="button"
      accessibilityLabel="Profilo"
      testID="menu-profile"
      hitSlop={8}
    >
      {username ? (
        <View style={styles.pill} testID="menu-profile-pill">
          <Text style={styles.username} numberOfLines={1}>
            {username}
          </Text>
          {icon}
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

/** Opens the search form. */
const searchButton = () => <SearchButton />;

function SearchButton() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('Search')}
      accessibilityRole="button"
      accessibilityLabel="Cerca"
      testID="menu-search"
      hitSlop={8}
      style={commonStyles.marginNormalLeft}
    >
      <SvgIcon icon="search" width={HEADER_ICON} fill="#000" />
    </Pressable>
  );
}

/**
 * Shadow values draw the pill's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  spacer: { flex: 0.5 },
  right: { paddingRight: 16 },
  back: { marginTop: 3 },
  // 6 above the small top space
  title: { marginTop: 6 + spaces.medium },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginRight: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    gap: 6,
  },
  username: { fontSize: 12 },
});
