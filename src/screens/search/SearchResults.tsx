import { createMaterialTopTabNavigator, type MaterialTopTabBarProps, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Error } from '../../components/common/Error';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { TabBarButtonsTop } from '../../components/common/TabBarButtonsTop';
import { navigatorConf } from '../../config/constants';
import { getQuantityResultsFor, useSearchByContentsQuery, type SearchResultsPage } from '../../services/searchApi';
import { ScrollContextSearchResultsNavigator, titleHeight } from './scrollContext';
import { SearchResultsFallback } from './SearchResultsFallback';
import { SearchResultsList, type SearchTabParams } from './SearchResultsList';

export type SearchResultsProps = { searchText: string; style?: StyleProp<ViewStyle> };

/** The result tabs: label and the content type each one asks. */
export const SEARCH_TABS = [
  { label: 'Tutti', type: 'all' },
  { label: 'Articoli', type: 'Articolo' },
  { label: 'Video', type: 'Video' },
  { label: 'Foto', type: 'Foto' },
  { label: 'Sondaggi', type: 'Poll' },
] as const;

type SearchTabParamList = Record<(typeof SEARCH_TABS)[number]['label'], SearchTabParams>;
const Tab = createMaterialTopTabNavigator<SearchTabParamList>();

/** The parameters of every tab from the first answer: the whole count for "Tutti", else its type's bucket. */
export function searchTabParams(q: string, page: SearchResultsPage): SearchTabParams[] {
  const buckets = page.facets?.type?.buckets;
  return SEARCH_TABS.map(({ type }) => {
    if (type === 'all') return { q, type, found: { count: page.found } };
    const bucket = getQuantityResultsFor(type, buckets);
    // a bucket of no results counts as none: no badge, and the tab says so
    return { q, type, found: bucket !== 0 && bucket.count > 0 ? bucket : 0 };
  });
}

/** The results of one submitted text: a title that shrinks as a list scrolls, then one tab per content type. */
export function SearchResults({ searchText, style }: SearchResultsProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const { data, isLoading, isError } = useSearchByContentsQuery({ q: searchText });

  // the address and the browser's tab name the search; the visible header stays the search field
  useEffect(() => {
    navigation.setOptions({ title: `Ricerca: ${searchText}` });
    // once, when the results for this text first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = useMemo(() => (data ? searchTabParams(searchText, data) : []), [data, searchText]);
  const height = useMemo(() => titleHeight(scrollY), [scrollY]);

  if (isLoading) return <Loader />;
  if (isError || !data) return <Error />;
  if (data.found === 0) return <SearchResultsFallback />;

  return (
    <ScrollContextSearchResultsNavigator.Provider value={scrollY}>
      <Layout level="medium" style={[styles.page, style]} testID="search-results">
        <Gradient type="gray" height={GRADIENT_HEIGHT} style={styles.band} />
        <Animated.View style={[styles.title, { height }]} testID="search-results-title">
          <Text category="h3">Risultati di ricerca</Text>
        </Animated.View>
        <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS} initialLayout={{ width }} style={styles.transparent}>
          {SEARCH_TABS.map(({ label }, index) => (
            <Tab.Screen
              key={label}
              name={label}
              component={SearchResultsList}
              initialParams={tabs[index]}
              options={{ tabBarButtonTestID: `search-tab-${label}` }}
            />
          ))}
        </Tab.Navigator>
      </Layout>
    </ScrollContextSearchResultsNavigator.Provider>
  );
}

const GRADIENT_HEIGHT = 150;

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarButtonsTop {...props} transparentContainer bleed />;

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarItemStyle: { width: 'auto' },
  sceneStyle: { backgroundColor: 'transparent' },
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { bottom: 'auto', height: GRADIENT_HEIGHT },
  title: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 16 },
  transparent: { backgroundColor: 'transparent' },
});
