import { useMemo } from 'react';

import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import { ARTICLE_ENTRY_TYPE, commentaryEntries, type CommentaryEntry } from '../../services/matchResult';
import { isSalientEvent } from './matchEvents';

export type LiveMatchCommentary = {
  commentaryEvents: CommentaryEntry[];
  filteredSalientEvents: CommentaryEntry[];
  isLoading: boolean;
};

/** The salient actions of a commentary; an article is never one. */
export function salientEvents(entries: readonly CommentaryEntry[]): CommentaryEntry[] {
  return entries.filter((entry) => entry.type !== ARTICLE_ENTRY_TYPE && isSalientEvent(entry.attributes.type, entry.attributes.period));
}

/** The commentary of a match, newest first, and its salient actions, from the shared match result. */
export function useLiveMatchCommentary(matchId: string | number): LiveMatchCommentary {
  const { data, isLoading } = useGetMatchResultQuery({ matchId });
  const commentaryEvents = useMemo(() => commentaryEntries(data), [data]);
  const filteredSalientEvents = useMemo(() => salientEvents(commentaryEvents), [commentaryEvents]);
  return { commentaryEvents, filteredSalientEvents, isLoading };
}
