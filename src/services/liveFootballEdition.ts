import { WhiteLabelConfig, type Edition } from '../config/WhiteLabelConfig';

/** What the live-football client does differently per edition. */
type LiveFootballEditionRecord = {
  /**
   * Edition segment of the line-up, match-contents and calendar-menu paths. The service keeps
   * these three under the Pelmora segment for both editions, so it is not `API_PREFIX`.
   */
  sharedPathSegment: string;
};

export const LIVE_FOOTBALL_EDITIONS: Readonly<Record<Edition, LiveFootballEditionRecord>> = Object.freeze({
  plm: Object.freeze({ sharedPathSegment: 'plm' }),
  qv: Object.freeze({ sharedPathSegment: 'plm' }),
});

/** The record of the running edition. */
export const liveFootballEdition: LiveFootballEditionRecord = LIVE_FOOTBALL_EDITIONS[WhiteLabelConfig.API_PREFIX];
