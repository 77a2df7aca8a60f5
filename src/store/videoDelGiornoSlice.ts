import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VideoDelGiornoState {
  stickedViews: number;
  /** end of the current window in ms since the epoch; 0 = none running */
  endDate: number;
  /** ms before the close icon of the stuck player shows */
  timeout: number;
  /** -1 = no limit */
  maxStickedViews: number;
  resetAfterHours: number;
}

export const initialVideoDelGiornoState: VideoDelGiornoState = {
  stickedViews: 0,
  endDate: 0,
  timeout: 5000,
  maxStickedViews: -1,
  resetAfterHours: 0,
};

/** "-1" → -1, "24" → 24, "" → 0, "1-" → -1; a rest that is no number gives NaN. */
export function parseNumber(text: string): number {
  const negative = text.includes('-');
  const rest = (negative ? text.replace('-', '') : text).trim();
  const value = rest === '' ? 0 : Number(rest);
  return negative ? value * -1 : value;
}

export const videoDelGiorno = createSlice({
  name: 'videoDelGiorno',
  initialState: initialVideoDelGiornoState,
  reducers: {
    incrementStickedViews(state) {
      state.stickedViews += 1;
    },
    resetStickedViews(state) {
      state.stickedViews = 0;
    },
    setStoreEndDate: {
      reducer(state, action: PayloadAction<number>) {
        state.endDate = action.payload + state.resetAfterHours * 60 * 60000;
      },
      // the clock is read when the action is made, so the reducer stays pure
      prepare: () => ({ payload: Date.now() }),
    },
    setMaxStickedViews(state, action: PayloadAction<string>) {
      state.maxStickedViews = parseNumber(action.payload);
    },
    setResetAfterHours(state, action: PayloadAction<string>) {
      state.resetAfterHours = parseNumber(action.payload);
    },
    resetEndDate(state) {
      state.endDate = 0;
    },
    clearVdgCache() {
      return initialVideoDelGiornoState;
    },
  },
});

export const {
  incrementStickedViews,
  resetStickedViews,
  setStoreEndDate,
  setMaxStickedViews,
  setResetAfterHours,
  resetEndDate,
  clearVdgCache,
} = videoDelGiorno.actions;

type WithVdg = { videoDelGiorno: VideoDelGiornoState };

/** @public */
export const vdgEndDateSelector = (state: WithVdg) => state.videoDelGiorno.endDate;
/** @public */
export const vdgStickedViewsSelector = (state: WithVdg) => state.videoDelGiorno.stickedViews;
/** @public */
export const vdgTimeOutSelector = (state: WithVdg) => state.videoDelGiorno.timeout;
export const vdgMaxStickedViewsSelector = (state: WithVdg) => state.videoDelGiorno.maxStickedViews;
export const vdgResetAfterHoursSelector = (state: WithVdg) => state.videoDelGiorno.resetAfterHours;

export const videoDelGiornoReducer = videoDelGiorno.reducer;
