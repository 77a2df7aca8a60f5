import { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ListScrollContainer } from '../../components/football/ListScrollContainer';
import { LiveMatchScoreBoard } from '../../components/football/LiveMatchScoreBoard';
import { UseGetFootballMatchScoreboard as useGetFootballMatchScoreboard } from '../../components/football/UseGetFootballMatchScoreboard';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { themePLM } from '../../theme/themePLM';
import { themeValue } from '../../theme/useStyledComponent';

export type LiveMatchScoreBoardScreenProps = {
  matchId: string | number;
  /** told the board's height at every layout */
  setScoreBoardHeight?: (height: number) => void;
  layout?: string;
};

// The same tint in both editions: the board's background is the same picture in both.
const REFRESH_TINT = themeValue('background-alternative-color-2', themePLM) ?? undefined;

/** The score board in its own scroll surface; pulling it down asks the match again. */
export function LiveMatchScoreBoardScreen({ matchId, setScoreBoardHeight, layout }: LiveMatchScoreBoardScreenProps) {
  const { props, isFetching, refetch } = useGetFootballMatchScoreboard(matchId);
  const onLayout = useCallback((event: LayoutChangeEvent) => setScoreBoardHeight?.(event.nativeEvent.layout.height), [setScoreBoardHeight]);
  const onRefresh = useCallback(() => {
    refetch();
  }, [refetch]);
  if (!props) return null;
  return (
    <ListScrollContainer
      style={styles.fill}
      refreshControl={<PullToRefreshControl refreshing={isFetching} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={REFRESH_TINT ? [REFRESH_TINT] : undefined} />}
      testID="scoreboard-screen"
    >
      <LiveMatchScoreBoard {...props} layout={layout} onLayout={onLayout} />
    </ListScrollContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
