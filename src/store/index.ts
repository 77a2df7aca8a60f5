import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import { keyValueStore } from '../platform/storage';
import { advApi } from '../services/advApi';
import { archiveApi } from '../services/archiveApi';
import { dispatchApi } from '../services/dispatchApi';
import { disqusApi } from '../services/disqusApi';
import { homeApi } from '../services/homeApi';
import { liveFootballApi } from '../services/liveFootballApi';
import { menuApi } from '../services/menuApi';
import { motoApi } from '../services/motoApi';
import { notificationsApi, settledCache } from '../services/notificationsApi';
import { pollApi } from '../services/pollApi';
import { searchApi } from '../services/searchApi';
import { ssoApi } from '../services/ssoApi';
import { teamsApi } from '../services/teamsApi';
import { tennisApi } from '../services/tennisApi';
import { authReducer } from './authSlice';
import { checkedReconciler, checkedRecord, guardedStorage } from './savedState';
import { scrollToTopReducer } from './scrollToTopSlice';
import { userProfileReducer, initialUserProfileState } from './userProfileSlice';
import { utilitiesReducer } from './utilitiesSlice';
import { videoDelGiornoReducer, initialVideoDelGiornoState } from './videoDelGiornoSlice';

/** Request caches in the order their middleware runs. */
export const requestCaches = [
  dispatchApi,
  menuApi,
  liveFootballApi,
  disqusApi,
  archiveApi,
  teamsApi,
  advApi,
  homeApi,
  notificationsApi,
  pollApi,
  ssoApi,
  motoApi,
  tennisApi,
  searchApi,
] as const;

export const rootReducer = combineReducers({
  auth: authReducer,
  userProfile: userProfileReducer,
  scrollToTop: scrollToTopReducer,
  utilities: utilitiesReducer,
  videoDelGiorno: videoDelGiornoReducer,
  [dispatchApi.reducerPath]: dispatchApi.reducer,
  [menuApi.reducerPath]: menuApi.reducer,
  [liveFootballApi.reducerPath]: liveFootballApi.reducer,
  [disqusApi.reducerPath]: disqusApi.reducer,
  [archiveApi.reducerPath]: archiveApi.reducer,
  [teamsApi.reducerPath]: teamsApi.reducer,
  [advApi.reducerPath]: advApi.reducer,
  [homeApi.reducerPath]: homeApi.reducer,
  [notificationsApi.reducerPath]: notificationsApi.reducer,
  [pollApi.reducerPath]: pollApi.reducer,
  [ssoApi.reducerPath]: ssoApi.reducer,
  [motoApi.reducerPath]: motoApi.reducer,
  [tennisApi.reducerPath]: tennisApi.reducer,
  [searchApi.reducerPath]: searchApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';
export const SAVED_ENTRIES: (keyof RootState)[] = ['auth', 'userProfile', 'videoDelGiorno', 'notificationsApi'];

// The notification cache is saved without what was in flight or mutated: only its answers.
const savedNotificationCache = createTransform(
  (state: unknown) => settledCache(state),
  (saved: unknown) => settledCache(saved),
  { whitelist: [notificationsApi.reducerPath] },
);

/** The restore's settings; each store gets its own guard over the device store. */
export const persistConfig = (): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  storage: guardedStorage(keyValueStore),
  whitelist: SAVED_ENTRIES,
  transforms: [savedNotificationCache],
  // auth checks its own two fields; the notification cache restores its settled answers itself
  stateReconciler: checkedReconciler<RootState>(
    {
      userProfile: (saved) => checkedRecord(saved, initialUserProfileState),
      videoDelGiorno: (saved) => checkedRecord(saved, initialVideoDelGiornoState),
    },
    [notificationsApi.reducerPath],
  ),
  // No restore time-out: a slow read must never end in defaults that are then
  // written over the saved entry.
  timeout: 0,
});

/** Builds a store with its persistence started; the app keeps one, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>): {
  store: ReturnType<typeof buildStore>;
  persistor: Persistor;
} {
  const store = buildStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

function buildStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistReducer(persistConfig(), rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(requestCaches.map((cache) => cache.middleware)),
    devTools: false,
  });
}

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/** The whole state, with the persistence record `_persist`. */
export type AppState = ReturnType<AppStore['getState']>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
