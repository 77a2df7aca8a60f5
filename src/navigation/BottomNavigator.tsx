/*
 * Draws the app's bottom tab bar from the navigator's state and descriptors. The bar turns every
 * route into a button and hands it the selection flag, the press handler and the icon, title and
 * badge options. A press goes out as a tabPress event first and becomes a navigation action if the
 * tab isn't selected and no listener stopped it. The button itself fetches the live match count,
 * so a new count redraws that button and not the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge } from '../components/common/Badge';
import { settings } from '../config/settings';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { useGetFixtures } from '../screens/football/useGetFixtures';
import { resolveTheme } from '../theme/useStyledComponent';
import { navigationRef } from './navigationRef';

export const MENU_LONG_PRESS_MS = 2000;

type TabIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export type BottomNavigatorButtonProps = {
  icon?: TabIcon;
  selected: boolean;
  onPress: () => void;
  title: string;
  /** the tab's badge option: the button shows the live count in its place */
  badge?: number | string;
  route: { key: string; name: string };
};

/** The tab bar: one equal-width button per tab, inside the safe area. */
export function BottomNavigator({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="bottom-navigator">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Descriptors are looked up by route key, not by route name.
          const { options } = descriptors[route.key];
          const selected = state.index === index;
          const onPress = () => {
            // The event is emitted for the selected tab too, so listeners hear a repeated press
            // although nothing is dispatched then. A listener that calls preventDefault keeps the
            // current tab.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) {
              // The target key addresses the action to this tab navigator, so no other navigator
              // with a route of the same name takes it.
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <BottomNavigatorButton
              key={route.key}
              route={route}
              title={typeof options.title === 'string' ? options.title : route.name}
              selected={selected}
              onPress={onPress}
              icon={options.tabBarIcon as TabIcon | undefined}
              badge={options.tabBarBadge}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/** One tab: icon and title, dimmed unless selected; the results tab shows the live count. */
export const BottomNavigatorButton = memo(function BottomNavigatorButton({
  icon,
  selected,
  onPress,
  title,
  badge,
  route,
}: BottomNavigatorButtonProps) {
  const theme = resolveTheme(useTheme());
  // Hooks must run on every render, so the other tabs pass skip instead of leaving the call out.
  const { liveNow, isLoading } = useGetFixtures({ day: undefined, live: false, skip: route.name !== 'Results' });
  const tint = selected ? theme['color-primary-default'] : theme['text-basic-color'];
  // The badge option works as a switch and its own number is not drawn: with badge 3 and four live
  // matches the button shows 4. While loading, without a count, or at 0 there is no badge.
  const showBadge = badge !== undefined && !isLoading && typeof liveNow === 'number' && liveNow !== 0;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      onLongPress={title === 'Menu' ? askAddress : undefined}
      delayLongPress={MENU_LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`tab-${route.name}`}
    >
      <View style={[styles.content, { opacity: selected ? 1 : 0.4 }]}>
        <View>
          {icon?.({ focused: selected, color: tint, size: 24 })}
          {showBadge ? (
            <View style={styles.badge} testID="live-count">
              <Badge variant="notification">{liveNow}</Badge>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: selected ? theme['color-primary-default'] : TITLE_COLOR }]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const TITLE_COLOR = '#24282D';

// A development aid: open any address of the site (platforms without a text prompt skip it).
function askAddress() {
  // Alert.prompt exists on iOS only. The cast makes it optional for the type checker, so the check
  // below is needed before the call.
  const prompt = (Alert as { prompt?: typeof Alert.prompt }).prompt;
  if (typeof prompt !== 'function') return;
  prompt('', 'Enter url', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: (value?: string) => {
        const pathname = value ? value : `${WhiteLabelConfig.HOME_URL}${settings.DEV_SAMPLE_LIVE_MATCH_PATH}`;
        // Until the navigation container is ready there is nothing to navigate, so the entered
        // address is dropped.
        if (navigationRef.isReady()) navigationRef.navigate('Dispatcher', { pathname });
      },
    },
  ]);
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, paddingVertical: 6 },
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  badge: { position: 'absolute', top: -6, right: -14, zIndex: 1 },
});
