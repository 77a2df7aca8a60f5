/*
 * Tests the link between header taps and lists, which runs through the `scrollToTop` state in the
 * store. A header asks for a scroll, and mounted lists answer it and publish whether they are
 * fetching. Fake lists note which scroll method was called, and the set of mounted lists can be
 * changed in the middle of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeTestStore, renderWithProviders } from '../test-utils/render';
import { useMoveListToTop } from './useMoveListToTop';
import { scrollListToTop, useTapToScrollToTop, type ScrollableList } from './useTapToScrollToTop';

/**
 * Each scroll method adds its own word to `calls`, so a test sees both which method ran and how
 * often.
 */
function fakeList(): Required<ScrollableList> & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    scrollToOffset: () => calls.push('offset'),
    scrollToIndex: () => calls.push('index'),
    scrollTo: () => calls.push('y'),
  };
}

function List({ list, fetching }: { list: ScrollableList; fetching: boolean }) {
  // The ref is filled from the first render, so the hook's effects find the list at once.
  const ref = useRef<ScrollableList | null>(list);
  useTapToScrollToTop(ref, fetching);
  return null;
}

function Header() {
  // The hook gives no handler while a list fetches, which the text shows as "blocked".
  const ask = useMoveListToTop();
  return (
    <Pressable onPress={ask} testID="title">
      <Text>{ask ? 'ready' : 'blocked'}</Text>
    </Pressable>
  );
}

function Screen({ lists }: { lists: { list: ScrollableList; fetching: boolean }[] }) {
  return (
    <View>
      <Header />
      {lists.map((l, i) => (
        <List key={i} {...l} />
      ))}
    </View>
  );
}

type Lists = { list: ScrollableList; fetching: boolean }[];
/**
 * Set by the mount effect of `Controlled`, so `start` must have finished before `show` can have an
 * effect.
 */
let setLists: (lists: Lists) => void = () => undefined;

function Controlled({ initial }: { initial: Lists }) {
  const [lists, set] = useState(initial);
  useEffect(() => {
    setLists = set;
  }, []);
  return <Screen lists={lists} />;
}

async function start(initial: Lists) {
  const store = makeTestStore();
  await renderWithProviders(<Controlled initial={initial} />, { store, navigation: false });
  return {
    store,
    // Running inside `act` lets the effects of lists that join or leave finish before the next
    // check.
    show: (lists: Lists) => act(async () => setLists(lists)),
  };
}

test.each([
  ['by offset', true, 'offset'],
  ['by index', false, 'index'],
])('scrolls %s', (_n, byOffset, expected) => {
  const list = fakeList();
  scrollListToTop(list, byOffset);
  expect(list.calls).toEqual([expected]);
});

test('a list without an index scrolls to y 0; an empty list that refuses index 0 scrolls by offset', () => {
  const scroll = { calls: [] as string[], scrollTo: () => scroll.calls.push('y') };
  scrollListToTop(scroll, false);
  const empty = fakeList();
  // Throws before noting anything, so `calls` holds only the "offset" of the fallback.
  empty.scrollToIndex = () => {
    throw new Error('no item 0');
  };
  scrollListToTop(empty, false);
  expect([scroll.calls, empty.calls]).toEqual([['y'], ['offset']]);
});

test('a tap while the list fetches does nothing; after the fetch it scrolls and clears', async () => {
  const list = fakeList();
  const { store, show } = await start([{ list, fetching: true }]);
  expect(screen.getByText('blocked')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('title'));
  expect(list.calls).toEqual([]);
  // The same mounted list changes its flag from true to false, and its effect then unblocks the
  // header. The earlier press left no request behind, as there was no handler to make one.
  await show([{ list, fetching: false }]);
  await fireEvent.press(screen.getByTestId('title'));
  expect(list.calls).toEqual(['index']);
  expect(store.getState().scrollToTop.scrollToTopElementClicked).toBe(false);
});

test('a request with no list waits for the next list; two lists both answer one tap', async () => {
  const [a, b] = [fakeList(), fakeList()];
  const { store, show } = await start([]);
  await fireEvent.press(screen.getByTestId('title'));
  // Only a list clears the request, so with none mounted it stays set.
  expect(store.getState().scrollToTop.scrollToTopElementClicked).toBe(true);
  await show([{ list: a, fetching: false }]);
  expect(a.calls).toEqual(['index']);
  await show([{ list: a, fetching: false }, { list: b, fetching: false }]);
  await fireEvent.press(screen.getByTestId('title'));
  // List `a` answered the first request on mounting and the second with `b`, hence two entries
  // against one. Both answer the second tap because their effects belong to the same render, in
  // which the request was still set, even though `a` clears it first.
  expect([a.calls, b.calls]).toEqual([['index', 'index'], ['index']]);
});

test('a list that unmounts while fetching does not leave the headers blocked', async () => {
  const { store, show } = await start([{ list: fakeList(), fetching: true }]);
  expect(store.getState().scrollToTop.topListIsFetching).toBe(true);
  // Removing the list runs its cleanup, which publishes false because it was still fetching.
  await show([]);
  expect(screen.getByText('ready')).toBeTruthy();
});
