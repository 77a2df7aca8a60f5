/*
 * Draws one level of a nested menu. The level comes from the route: without an `item` parameter
 * the entries are the top of the queried tree, with one they are that entry's own items. The
 * header is built from the edition chosen by the configured API prefix.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { Error } from '../../components/common/Error';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { SidedButtons } from '../../components/common/SidedButtons';
import { MenuList } from '../../components/menu/MenuList';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import type { MenuStackParamList } from '../../navigation/menuTypes';
import { useGetMenuQuery } from '../../services/menuApi';
import { openURL } from '../../utils/urls';
import { MENU_EDITIONS, type MenuEdition } from './menuEdition';

/** One level of the menu: the first level lists the served tree, a deeper one the opened entry's items. */
export const Menu = memo(function Menu() {
  const route = useRoute<RouteProp<MenuStackParamList, 'Menu'>>();
  // every level that opens asks again
  const { data, isLoading, isError } = useGetMenuQuery(undefined, { refetchOnMountOrArgChange: true });

  // `isLoading` covers the first load alone, so a refetch over cached data keeps the list on
  // screen.
  if (isLoading) return <Loader />;
  if (isError) return <Error />;

  // A deeper level reads its items from the route parameter, so a new answer does not change them.
  // An entry without `items` gives an empty list.
  const opened = route.params?.item;
  const entries = opened ? (opened.items ?? []) : (data?.menuItems ?? []);
  return (
    <View style={styles.page} testID="menu-screen">
      <MenuList menuItems={entries} listHeaderComponent={<MenuListHeader edition={MENU_EDITIONS[WhiteLabelConfig.API_PREFIX]} />} />
    </View>
  );
});

/** The first level's header: the gradient behind a row that offers the newsstand where there is one. */
export function MenuListHeader({ edition, os = Platform.OS }: { edition: MenuEdition; os?: string }) {
  // iOS gets null whatever the edition. Elsewhere the edition decides: `plm` has a URL and shows
  // the button, `qv` has null and leaves the row empty. `os` is a parameter so that a caller can
  // choose the platform.
  const newsstand = os !== 'ios' ? edition.newsstandUrl : null;
  return (
    <View testID="menu-list-header">
      <Gradient />
      <SidedButtons style={styles.row}>
        {newsstand ? (
          <Button style={styles.newsstand} onPress={() => openURL(newsstand)} testID="menu-newsstand">
            Leggi il giornale
          </Button>
        ) : null}
      </SidedButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { width: '100%', paddingHorizontal: 24 },
  newsstand: { flex: 1, paddingHorizontal: 5 },
});
