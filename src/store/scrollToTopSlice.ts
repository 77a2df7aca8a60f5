import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScrollToTopState {
  scrollToTopElementClicked: boolean;
  topListIsFetching: boolean;
}

const initialState: ScrollToTopState = { scrollToTopElementClicked: false, topListIsFetching: false };

export const scrollToTop = createSlice({
  name: 'scrollToTop',
  initialState,
  reducers: {
    setScrollToTopElementClicked(state, action: PayloadAction<boolean>) {
      state.scrollToTopElementClicked = action.payload;
    },
    setTopListIsFetching(state, action: PayloadAction<boolean>) {
      state.topListIsFetching = action.payload;
    },
  },
});

export const { setScrollToTopElementClicked, setTopListIsFetching } = scrollToTop.actions;

export default scrollToTop.reducer;
