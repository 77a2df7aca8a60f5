/*
 * Holds a single flag in a Redux Toolkit slice; the selector finds it only when the reducer is
 * mounted under the key `utilities`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UtilitiesState {
  /** the reader closed the update prompt during this run */
  obsoleteAppAlertWasShowed: boolean;
}

const initialState: UtilitiesState = { obsoleteAppAlertWasShowed: false };

export const utilities = createSlice({
  name: 'utilities',
  initialState,
  reducers: {
    // The payload is stored as given, so dispatching false takes the mark away again.
    setMarkObsoleteAppAlertStatus(state, action: PayloadAction<boolean>) {
      state.obsoleteAppAlertWasShowed = action.payload;
    },
  },
});

export const { setMarkObsoleteAppAlertStatus } = utilities.actions;

export const obsoleteAppAlertWasShowedSelector = (state: { utilities: UtilitiesState }) =>
  state.utilities.obsoleteAppAlertWasShowed;

export const utilitiesReducer = utilities.reducer;
