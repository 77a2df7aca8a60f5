import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScrollToTopState {
  /** a header asked the lists to scroll to their top and no list has answered yet */
  scrollToTopElementClicked: boolean;
  /** the list that published last is fetching its data */
  topListIsFetching: boolean;
}

const initialState: ScrollToTopState = { scrollToTopElementClicked: false, topListIsFetching: false };

export const scrollToTop = createSlice({
  name: 'scrollToTop',
  initialState,
  reducers: {
    setTopClicked(state, action: PayloadAction<boolean>) {
      state.scrollToTopElementClicked = action.payload;
    },
    setListFetching(state, action: PayloadAction<boolean>) {
      state.topListIsFetching = action.payload;
    },
  },
});

export const { setTopClicked, setListFetching } = scrollToTop.actions;

type WithScrollToTop = { scrollToTop: ScrollToTopState };

export const topClickedSelector = (state: WithScrollToTop) => state.scrollToTop.scrollToTopElementClicked;
export const topListIsFetchingSelector = (state: WithScrollToTop) => state.scrollToTop.topListIsFetching;

export const scrollToTopReducer = scrollToTop.reducer;
