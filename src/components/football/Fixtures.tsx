import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import type { FixtureRecord } from '../../services/liveFootballApi';
import { ComingSoon } from '../common/ComingSoon';
import { fixtureCardData, type FixtureCardData } from './fixtureRules';
import { FixturesHeader } from './FixturesHeader';
import { CARDS_PER_BATCH, FixtureItem, useOpenFixture, WINDOW_SCREENS } from './FixturesGroup';
import { ListScrollContainer, type ListScrollContainerProps } from './ListScrollContainer';

export type FixturesRow =
  | { kind: 'heading'; key: string; index: number; competitionId: unknown; label: string; matchDaysLabel: string }
  | { kind: 'card'; key: string; card: FixtureCardData };

export type FixturesProps = Omit<ListScrollContainerProps<FixturesRow>, 'data' | 'renderItem' | 'children'> & {
  /** the groups: each competition's name and its fixtures in display order */
  competitionWithFixtures: readonly (readonly [string, readonly FixtureRecord[]])[];
  /** the groups' competition ids, in group order */
  competitionsIds: readonly unknown[];
  /** the groups' match-day labels, in group order */
  matchDaysLabels: readonly string[];
  /** page address of the ad slots between the groups */
  adUrl: string;
};

export const NO_FIXTURES_TEXT = 'Attualmente non ci sono partite live';

/**
 * The competition groups of a day with ad slots between them. The groups' headings and cards are
 * the rows of one list, so a day of many competitions stays one virtualized list.
 */
export const Fixtures = memo(function Fixtures({
  competitionWithFixtures,
  competitionsIds,
  matchDaysLabels,
  adUrl,
  ListHeaderComponent,
  ...listProps
}: FixturesProps) {
  const rows = useMemo(
    () => fixturesRows(competitionWithFixtures, competitionsIds, matchDaysLabels),
    [competitionWithFixtures, competitionsIds, matchDaysLabels],
  );
  const open = useOpenFixture();
  const renderItem = useCallback<ListRenderItem<FixturesRow>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <GroupHeading row={item} adUrl={adUrl} />
      ) : (
        <FixtureItem card={item.card} onOpen={open} />
      ),
    [adUrl, open],
  );
  const { height } = useWindowDimensions();
  const header: ReactElement = (
    <>
      {ListHeaderComponent as ReactElement}
      {rows.length === 0 && (
        <View style={{ height: Math.max(height - EMPTY_BOX_ROOM, 0) }} testID="fixtures-empty">
          <ComingSoon text={NO_FIXTURES_TEXT} />
        </View>
      )}
    </>
  );
  return (
    <ListScrollContainer<FixturesRow>
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      {...listProps}
    />
  );
});

// the heading of the first group and its first cards
const FIRST_ROWS = 4;
const EMPTY_BOX_ROOM = 300;

const rowKey = (row: FixturesRow) => row.key;

/** Headings and cards in reading order. */
export function fixturesRows(
  groups: FixturesProps['competitionWithFixtures'],
  competitionsIds: readonly unknown[],
  matchDaysLabels: readonly string[],
): FixturesRow[] {
  const rows: FixturesRow[] = [];
  groups.forEach(([label, fixtures], index) => {
    rows.push({
      kind: 'heading',
      key: `competition-${index}`,
      index,
      competitionId: competitionsIds[index],
      label,
      matchDaysLabel: matchDaysLabels[index] ?? '',
    });
    for (const fixture of fixtures) {
      const card = fixtureCardData(fixture);
      rows.push({ kind: 'card', key: `fixture-${card.key}`, card });
    }
  });
  return rows;
}

/**
 * The ad position above group `index`: the second group, then every fourth from 4 to 28, so a
 * list holds at most eight slots.
 */
export function adPositionOfGroup(index: number): string | undefined {
  if (index === 1) return 'mediumrectangle_top';
  if (index < 4 || index > 28 || index % 4 !== 0) return undefined;
  if (index === 4) return 'mediumrectangle_mid';
  if (index === 8) return 'mediumrectangle_bot';
  return 'mediumrectangle_last';
}

const GroupHeading = memo(function GroupHeading({ row, adUrl }: { row: Extract<FixturesRow, { kind: 'heading' }>; adUrl: string }) {
  const position = adPositionOfGroup(row.index);
  return (
    <View testID={`fixtures-group-${row.index}`}>
      {position && (
        <View testID={`fixtures-ad-${position}`}>
          <ADVBanner viewportAware size="mediumRectangle" url={adUrl} position={position} style={styles.slot} />
        </View>
      )}
      <FixturesHeader competitionId={row.competitionId} competitionLabel={row.label} matchDaysLabel={row.matchDaysLabel} />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { marginVertical: 8 },
});
