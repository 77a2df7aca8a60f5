/*
 * Keeps the logged-in account as two strings in a Redux Toolkit slice. One action writes both
 * together, a second one puts the initial state back, and the selectors expect the slice mounted
 * under the key `userProfile`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserProfileState {
  /** e-mail address used to log in; empty when nobody is logged in */
  username: string;
  /** account id from the login answer */
  userUID: string;
}

export const initialUserProfileState: UserProfileState = { username: '', userUID: '' };

export const userProfile = createSlice({
  name: 'userProfile',
  initialState: initialUserProfileState,
  reducers: {
    setUserIds(state, action: PayloadAction<{ userUID: string; username: string }>) {
      state.userUID = action.payload.userUID;
      state.username = action.payload.username;
    },
    // Returning the initial object replaces the state whole, so a field added to the initial state
    // later is cleared here too.
    setResetUserProfile() {
      return initialUserProfileState;
    },
  },
});

export const { setUserIds, setResetUserProfile } = userProfile.actions;

type WithUserProfile = { userProfile: UserProfileState };

export const userProfileUserNameSelector = (state: WithUserProfile) => state.userProfile.username;
export const userProfileUserUIDSelector = (state: WithUserProfile) => state.userProfile.userUID;

export const userProfileReducer = userProfile.reducer;
