import { memo } from 'react';

import { LiveMatchScoreBoard } from './LiveMatchScoreBoard';
import { UseGetFootballMatchScoreboard as useGetFootballMatchScoreboard } from './UseGetFootballMatchScoreboard';

export type ProbableLineUpsMatchScoreBoardProps = { matchId: string | number; layout?: string };

// A probable line-up comes before kick-off: its board only needs the odd refresh.
export const PROBABLE_LINE_UPS_POLLING_MS = 300000;

/** The score board over a probable line-up; nothing until the match result is there. */
export const ProbableLineUpsMatchScoreBoard = memo(function ProbableLineUpsMatchScoreBoard({ matchId, layout }: ProbableLineUpsMatchScoreBoardProps) {
  const { props } = useGetFootballMatchScoreboard(matchId, PROBABLE_LINE_UPS_POLLING_MS);
  if (!props) return null;
  return <LiveMatchScoreBoard {...props} layout={layout} />;
});
