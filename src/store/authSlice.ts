/*
 * Keeps the device token, the onboarding flag, the ad settings and the upgrade prompt's
 * configuration in one Redux slice. The state starts with `isLoading` true, and only the REHYDRATE
 * action of redux-persist clears it. That same action brings back the saved onboarding flag and
 * upgrade record after a shape check, while the other fields keep what the running state holds.
 * The selectors read through the `auth` key, so the reducer has to be mounted under that name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { REMOTE_FEATURE_FLAGS_DEFAULTS } from '../config/featureDecisions';
import { isObject } from '../utils/objects';
import type { AuthState, PrebidConfig, UpgradeAppConfig } from './authTypes';

export type { AuthState, PrebidConfig, UpgradeAppConfig } from './authTypes';

export const initialAuthState: AuthState = {
  deviceToken: '',
  IDFA: '',
  onboardingCompleted: false,
  isLoading: true,
  prebidConfig: { enableAll: true, whitelist: [] },
  userShouldUpgradAppConfig: REMOTE_FEATURE_FLAGS_DEFAULTS.userShouldUpgradAppConfig,
  adsLazyLoadingViewportDistanceRatio: REMOTE_FEATURE_FLAGS_DEFAULTS.adsLazyLoadingViewportDistanceRatio,
};

/**
 * Takes the place of the feature flag default from `initialAuthState` once a restore has run
 * without finding a usable record.
 */
const NOTHING_SAVED_UPGRADE: UpgradeAppConfig = { blockApp: false, showUpgradeVersionAlert: false, text: '' };

function isUpgradeConfig(value: unknown): value is UpgradeAppConfig {
  if (!isObject(value)) return false;
  const { showUpgradeVersionAlert, blockApp, text } = value;
  if (typeof showUpgradeVersionAlert !== 'boolean' || typeof blockApp !== 'boolean') return false;
  // The empty string belongs to the nothing-saved record, which is itself persisted and has to
  // pass this check on the next start.
  if (text === '') return true;
  return isObject(text) && ['title', 'body', 'confirm', 'dismiss'].every((key) => text[key] === undefined || typeof text[key] === 'string');
}

/**
 * `payload` is absent when nothing was saved or the read failed; the reducer treats both alike.
 */
interface RehydrateAction {
  type: typeof REHYDRATE;
  key?: string;
  payload?: { auth?: unknown } | null;
}

export const auth = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceToken = action.payload;
    },
    setIDFA(state, action: PayloadAction<string>) {
      state.IDFA = action.payload;
    },
    setOnboardingCompleted(state, action: PayloadAction<boolean>) {
      state.onboardingCompleted = action.payload;
    },
    setPrebidConfig(state, action: PayloadAction<PrebidConfig>) {
      state.prebidConfig = action.payload;
    },
    setShouldUserUpgradeConfig(state, action: PayloadAction<UpgradeAppConfig>) {
      state.userShouldUpgradAppConfig = action.payload;
    },
    setAdsLazyLoadingViewportDistanceRatio(state, action: PayloadAction<number>) {
      state.adsLazyLoadingViewportDistanceRatio = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Only these two fields are read back; the rest of the saved record is dropped
    // because this slice changes while handling the restore.
    builder.addCase(REHYDRATE, (state, action: RehydrateAction) => {
      // Cleared before the payload is looked at, so a first start or a failed read ends the
      // loading state too. Going from true to false also gives the slice a new object, and the
      // level-one merge skips a key whose value changed during REHYDRATE.
      state.isLoading = false;
      const saved = action.payload?.auth;
      if (isObject(saved)) {
        // a saved field of another shape comes back as its default
        state.onboardingCompleted = saved.onboardingCompleted === true;
        // The record is taken whole or not at all: a saved `{ blockApp: 'yes' }` fails the check
        // and gives the nothing-saved record.
        state.userShouldUpgradAppConfig = isUpgradeConfig(saved.userShouldUpgradAppConfig)
          ? saved.userShouldUpgradAppConfig
          : NOTHING_SAVED_UPGRADE;
      } else {
        state.onboardingCompleted = false;
        state.userShouldUpgradAppConfig = NOTHING_SAVED_UPGRADE;
      }
    });
  },
});

export const {
  setDeviceId,
  setIDFA,
  setOnboardingCompleted,
  setPrebidConfig,
  setShouldUserUpgradeConfig,
  setAdsLazyLoadingViewportDistanceRatio,
} = auth.actions;

/**
 * Names just the part the selectors need, which spares this module a type import from the store
 * that imports its reducer.
 */
type WithAuth = { auth: AuthState };

export const deviceIdSelector = (state: WithAuth) => state.auth.deviceToken;
export const IDFASelector = (state: WithAuth) => state.auth.IDFA;
export const onboardingCompletedSelector = (state: WithAuth) => state.auth.onboardingCompleted;
export const loadingSelector = (state: WithAuth) => state.auth.isLoading;
export const prebidConfigSelector = (state: WithAuth) => state.auth.prebidConfig;
/** @public */
export const shouldUserUpgradeConfigSelector = (state: WithAuth) => state.auth.userShouldUpgradAppConfig;
/** @public */
export const adsLazyLoadingViewportDistanceRatio = (state: WithAuth) =>
  state.auth.adsLazyLoadingViewportDistanceRatio;

export const authReducer = auth.reducer;
