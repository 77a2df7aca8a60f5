/*
 * Draws one menu level as a virtualized list. The entries coming in are filtered once per
 * `menuItems` value, keyed by position, link and label, and handed to MenuItem, which handles the
 * presses itself. The first-level hook decides whether the header and the version footer appear;
 * deeper levels get null for both. One ref is shared by the two scroll-to-top hooks and the list,
 * so both hooks act on this FlatList.
 */
import { useScrollToTop } from '@react-navigation/native';
import { Divider, Text } from '@ui-kitten/components';
import { memo, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { mainMenuDisabledLinks } from '../../config/constants';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import type { MenuEntry } from '../../services/menuApi';
import { commonStyles } from '../../theme/commonStyles';
import { useIsMenuFirstLevel } from '../../utils/useIsMenuFirstLevel';
import { appVersion } from './appVersion';
import { MenuItem } from './MenuItem';

export type MenuListProps = {
  menuItems: readonly MenuEntry[];
  /** shown at the first level only */
  listHeaderComponent?: ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
};

/** The rows of one menu level, with the first level's header and version footer. */
export const MenuList = memo(function MenuList({ menuItems, listHeaderComponent, ListHeaderComponentStyle }: MenuListProps) {
  const firstLevel = useIsMenuFirstLevel();
  // The filter builds a new array on each call; memoizing it keeps the same `data` reference until
  // `menuItems` changes.
  const rows = useMemo(() => visibleMenuEntries(menuItems), [menuItems]);
  const listRef = useRef<FlatList<MenuEntry>>(null);
  useScrollToTop(listRef);
  useTapToScrollToTop(listRef, false);

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={menuEntryKey}
      renderItem={renderMenuItem}
      ItemSeparatorComponent={Divider}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      ListHeaderComponent={firstLevel ? listHeaderComponent : null}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      ListFooterComponent={
        firstLevel ? (
          <Text category="c2" appearance="hint" style={[commonStyles.spaceSmallBottom, styles.version]} testID="menu-version">
            {appVersion}
          </Text>
        ) : null
      }
      testID="menu-list"
    />
  );
});

/**
 * Serves both the first render and later batches: 45 rows are drawn as 20, then at most 20 at a
 * time.
 */
const BATCH = 20;

/** The entries a level lists: never those linking a page the menu leaves out. */
function visibleMenuEntries(entries: readonly MenuEntry[]): MenuEntry[] {
  // A value that is not an array gives an empty list instead of throwing.
  return Array.isArray(entries) ? entries.filter((entry) => !mainMenuDisabledLinks.includes(entry.link ?? '')) : [];
}

/**
 * The index keeps keys unique when two entries share link and label; it counts the filtered rows,
 * not `menuItems`.
 */
const menuEntryKey = (entry: MenuEntry, index: number) => `${index}:${entry.link ?? ''}:${entry.label}`;

const renderMenuItem: ListRenderItem<MenuEntry> = ({ item }) => <MenuItem item={item} />;

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: '#9099A6', paddingTop: 16 },
});
