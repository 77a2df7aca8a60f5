import { useEffect, useRef, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '../store';
import { setListFetching, setTopClicked, topClickedSelector } from '../store/scrollToTopSlice';

/** What a joined list may offer; FlatList, SectionList and ScrollView each have one of these. */
export type ScrollableList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex?: (params: { index: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

export function scrollListToTop(list: ScrollableList | null | undefined, byOffset: boolean): void {
  if (!list) return;
  if (byOffset) {
    list.scrollToOffset?.({ offset: 0, animated: true });
    return;
  }
  if (typeof list.scrollToIndex === 'function') {
    try {
      list.scrollToIndex({ index: 0, animated: true });
      return;
    } catch {
      // an empty list has no index 0; its offset still works
      list.scrollToOffset?.({ offset: 0, animated: true });
      return;
    }
  }
  list.scrollTo?.({ y: 0, animated: true });
}

/** Joins a list to header taps: publishes its fetching flag and scrolls to the top when asked. */
export function useTapToScrollToTop(
  ref: RefObject<ScrollableList | null>,
  isFetching: boolean,
  byOffset = false,
): void {
  const dispatch = useAppDispatch();
  const clicked = useAppSelector(topClickedSelector);
  const fetchingRef = useRef(isFetching);

  useEffect(() => {
    fetchingRef.current = isFetching;
    dispatch(setListFetching(isFetching));
  }, [dispatch, isFetching]);

  // A list that leaves while fetching would otherwise block every header tap until
  // another list publishes.
  useEffect(
    () => () => {
      if (fetchingRef.current) dispatch(setListFetching(false));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!clicked) return;
    scrollListToTop(ref.current, byOffset);
    dispatch(setTopClicked(false));
  }, [clicked, byOffset, dispatch, ref]);
}
