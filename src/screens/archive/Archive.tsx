/*
 * Draws the archive of a section or a club: a coloured band, a header and tabs of news lists and
 * site pages. `Archive` asks for the section record and, for a section, its sub-menu; the
 * standings entry found there leads to a further request that decides whether the header offers
 * "Squadre". The tabs are worked out from the sub-menu or the club's configuration and passed to
 * `ArchiveTabs`; when there are none, a plain `ArchiveNews` takes their place. The component can
 * also run inside a tab, which it learns from `archiveTab` in the route params, and then shows the
 * news list alone.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useContext, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArrowLeftIcon } from '../../components/common/ArrowLeftIcon';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Gradient } from '../../components/common/Gradient';
import { SvgIcon } from '../../components/common/SvgIcon';
import { TeamLogo } from '../../components/common/TeamLogo';
import { navigatorConf } from '../../config/constants';
import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { useEdition } from '../../config/edition';
import type { DispatcherRouteParams, RootStackNavigation } from '../../navigation/types';
import { useGetRubricaArchiveQuery, type ArchiveSection } from '../../services/archiveApi';
import { useGetStandingQuery } from '../../services/liveFootballApi';
import { useGetSubmenuQuery } from '../../services/menuApi';
import { useTeamConfig } from '../../services/useTeamConfig';
import { resolveTheme, themeValue } from '../../theme/useStyledComponent';
import { DispatcherTabContext } from '../content/dispatcherTab';
import { ArchiveNews } from './ArchiveNews';
import { ArchiveTitle } from './ArchiveTitle';
import {
  sectionTabs,
  standingsEntryOf,
  standingsHaveItems,
  tabScreens,
  teamTabs,
  type ArchiveTabScreen,
} from './archiveTabs';
import { sectionIconOf, sectionLookOf } from './sectionLook';

export type ArchiveProps = {
  /** the category term of the section */
  cat?: string;
  /** the club's data-provider id: a club archive with its five tabs */
  teamId?: string;
  /**
   * When absent, `ArchiveTabs` uses the theme's primary colour.
   */
  tabBarIndicatorColor?: string;
};

/**
 * Only the `cat` record of this answer is used here; the news rows are fetched separately by
 * `ArchiveNews`.
 */
const SECTION_RECORD_ROWS = 20;
const HEADER_ICON = 32;
const LOGO_SIZE = 64;

/** A section ("rubrica") or club archive: the section's header and its tabs of news lists and pages. */
export function Archive({ cat, teamId, tabBarIndicatorColor }: ArchiveProps) {
  const edition = useEdition().code;
  const route = useRoute();
  const navigation = useNavigation<RootStackNavigation>();
  const theme = resolveTheme(useTheme());
  const insideTab = (route.params as DispatcherRouteParams | undefined)?.archiveTab === true;
  // An empty id counts as no club, so the archive is then treated as a section.
  const isTeam = typeof teamId === 'string' && teamId !== '';

  const section = useGetRubricaArchiveQuery({ cat, start: 0, rows: SECTION_RECORD_ROWS });
  // A club has fixed tabs and needs no menu. The empty text only satisfies the argument type, as
  // the request is skipped without a category.
  const submenu = useGetSubmenuQuery(cat ?? '', { skip: isTeam || !cat });
  const { team } = useTeamConfig(teamId, !isTeam);
  // Memoised because the header effect depends on this object: a new one at each render would set
  // the header options again each time.
  const standingsEntry = useMemo(() => standingsEntryOf(submenu.data), [submenu.data]);
  // Until the menu yields a competition and a season there is nothing to ask for, and the skip
  // token holds the request back.
  const standings = useGetStandingQuery(standingsEntry ?? skipToken);
  // The error is checked as well as the data, because a query can keep its last good data while
  // the latest request has failed.
  const offersTeams = standingsEntry !== null && !standings.isError && standingsHaveItems(standings.data);
  const record: ArchiveSection | undefined = section.data?.cat;
  const look = sectionLookOf(record?.term);
  // The look names either a theme colour, such as `color-info-800`, or a plain one, such as `red`.
  // A name the theme does not know is used as it is.
  const headerColor = themeValue(look.headerColor, theme) ?? look.headerColor;

  // A layout effect, so the header has its colour and buttons before the screen is painted. It
  // runs again when the standings arrive, which is how "Squadre" shows up later than the rest.
  useLayoutEffect(() => {
    // A club archive and a list inside a tab leave the header options alone.
    if (isTeam || insideTab) return;
    navigation.setOptions({
      headerStyle: { backgroundColor: headerColor },
      headerLeft: () => <ArrowLeftIcon onBack={navigation.goBack} width={HEADER_ICON} height={HEADER_ICON} color="#fff" />,
      headerRight: () =>
        offersTeams && standingsEntry ? (
          <SquadreButton onPress={() => navigation.push('Teams', { competitionId: standingsEntry.competitionId, seasonId: standingsEntry.seasonId })} />
        ) : null,
    });
  }, [navigation, isTeam, insideTab, headerColor, offersTeams, standingsEntry, submenu.data, record, teamId]);

  const screens = useMemo((): ArchiveTabScreen[] => {
    // A screen needs a name that is not empty, hence `screen0` when there is no category.
    if (insideTab) return [{ name: cat || 'screen0', label: cat ?? '', kind: 'news', params: { cat, archiveTab: true } }];
    // Empty until the club is known; the spinner below covers that time, so the plain list is not
    // shown for it.
    if (isTeam) return team && teamId ? tabScreens(teamTabs(team, teamId, edition), HOME_URL) : [];
    return tabScreens(sectionTabs(cat ?? '', submenu.data), HOME_URL);
  }, [insideTab, isTeam, team, teamId, edition, cat, submenu.data]);

  // `isLoading` is true only for a first load without data, so a later refetch does not unmount
  // the tabs. A failed section or sub-menu request falls through to the page, while a club that is
  // not found stays on the spinner. The return comes after the hooks, which must run in the same
  // order at each render.
  if (section.isLoading || submenu.isLoading || (isTeam && !team)) {
    return (
      <View style={styles.centered} testID="archive-loading">
        <ActivityIndicator />
      </View>
    );
  }

  const onGradient = !isTeam && !insideTab;
  return (
    <View style={styles.page} testID="archive">
      {onGradient ? <Gradient type={look.gradient} height={GRADIENT_HEIGHT} style={styles.band} /> : null}
      {onGradient && record?.label ? <SectionHeader record={record} /> : null}
      {screens.length > 0 ? (
        <ArchiveTabs
          screens={screens}
          hideBar={screens.length === 1 || insideTab}
          indicatorColor={tabBarIndicatorColor}
          labelColor={onGradient ? '#fff' : theme['text-basic-color']}
        />
      ) : (
        <ArchiveNews category={cat} />
      )}
    </View>
  );
}

/**
 * `Archive` reads this at render time, but the style sheet below reads it while the module loads,
 * so it must stay above `styles`.
 */
const GRADIENT_HEIGHT = 200;

/** The section's logo from its record, when it has one, and its title. */
const SectionHeader = memo(function SectionHeader({ record }: { record: ArchiveSection }) {
  // Null when the record has no icon; the header then shows the title alone.
  const icon = sectionIconOf(record);
  // the league's own logo is drawn whole; every other logo fills its frame
  const contained = icon !== null && icon === settings.ARCHIVE_CONTAINED_LOGO_URL;
  return (
    <View style={styles.header} testID="archive-header">
      {icon ? <TeamLogo url={icon} width={LOGO_SIZE} height={LOGO_SIZE} resize={contained ? 'contain' : 'cover'} style={styles.headerLogo} /> : null}
      <ArchiveTitle title={record.label ?? ''} cat={record} />
    </View>
  );
});

/** "Squadre" in the header: the teams of the section's competition. */
function SquadreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.squadre} testID="archive-squadre" hitSlop={8}>
      <SvgIcon icon="dots" width={24} fill="#fff" />
      <Text category="s2" appearance="alternative" style={styles.squadreText}>
        Squadre
      </Text>
    </Pressable>
  );
}

/**
 * Tab names come from menu labels at run time, so the keys cannot be narrower than text.
 */
type ArchiveTabParamList = Record<string, ArchiveTabScreen['params']>;
/**
 * Created once for the module. A navigator made during render would be a new component each time
 * and would lose the tabs' state.
 */
const Tab = createMaterialTopTabNavigator<ArchiveTabParamList>();

type ArchiveTabsProps = { screens: ArchiveTabScreen[]; hideBar: boolean; indicatorColor?: string; labelColor: string };

/** The top tabs, drawn on first visit; the bar is hidden for a single tab. */
function ArchiveTabs({ screens, hideBar, indicatorColor, labelColor }: ArchiveTabsProps) {
  // The page for dispatcher tabs comes from the context; without a provider those tabs show
  // `ComingSoon`.
  const DispatcherTab = useContext(DispatcherTabContext) ?? NoDispatcher;
  const { width } = useWindowDimensions();
  const theme = resolveTheme(useTheme());
  // `navigatorConf` is spread last, so its values win over the ones set here. The bar keeps its
  // style when hidden and just loses its height.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarItemStyle: styles.tabItem,
      tabBarStyle: [styles.tabBar, hideBar ? styles.hiddenBar : null],
      tabBarIndicatorContainerStyle: styles.transparent,
      tabBarIndicatorStyle: { backgroundColor: indicatorColor ?? theme['color-primary-500'] },
      tabBarActiveTintColor: labelColor,
      tabBarInactiveTintColor: labelColor,
      tabBarLabelStyle: styles.tabLabel,
      sceneStyle: styles.scene,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [hideBar, indicatorColor, labelColor, theme],
  );
  // The name is both key and route name, so it has to be unique among the tabs. `initialParams` is
  // how a tab learns its category or page address, as the components get no props of their own.
  // The window width as initial layout lets the first frame be drawn before the view is measured.
  return (
    <Tab.Navigator screenOptions={screenOptions} initialLayout={{ width }} style={styles.transparent}>
      {screens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.kind === 'news' ? ArchiveNewsTab : DispatcherTab}
          initialParams={tab.params}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `archive-tab-${tab.label}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

// a tab's list reads its category from its route
const ArchiveNewsTab: ComponentType<object> = () => <ArchiveNews />;

/**
 * Kept at module level so that its identity is stable; a component defined during render would be
 * remounted each time.
 */
const NoDispatcher: ComponentType<object> = () => <ComingSoon text="" />;

/**
 * `hiddenBar` removes the bar's height instead of the bar, so the tab buttons stay mounted. The
 * transparent backgrounds let the gradient band show through the bar and the scenes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { bottom: 'auto', height: GRADIENT_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  headerLogo: { marginRight: 16 },
  squadre: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  squadreText: { marginLeft: 4 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  hiddenBar: { height: 0, overflow: 'hidden' },
  tabItem: { width: 'auto', paddingHorizontal: 12 },
  tabLabel: { fontWeight: '700', textTransform: 'none' },
  transparent: { backgroundColor: 'transparent' },
  scene: { backgroundColor: 'transparent' },
});
