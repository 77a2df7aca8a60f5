import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  NOT_JSON,
  PROVIDER_MINIMUM_FETCH_INTERVAL_MS,
  parseFlagValue,
  type FeatureFlagName,
  type RemoteFeatureFlagsValues,
} from '../../config/remoteFeatureFlags';
import { getRemoteConfig } from '../../platform/remoteConfig';
import { useAppSelector } from '../../store';

export const RemoteFeatureFlagsSettings = createContext<RemoteFeatureFlagsValues>({});

/** Provides the remote flag values; until a fetch succeeds they are the values last stored in `auth`. */
export function RemoteFeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const upgrade = useAppSelector((s) => s.auth.userShouldUpgradAppConfig);
  const ratio = useAppSelector((s) => s.auth.adsLazyLoadingViewportDistanceRatio);
  const prebid = useAppSelector((s) => s.auth.prebidConfig);
  const defaults = useMemo<RemoteFeatureFlagsValues>(
    () => ({
      userShouldUpgradAppConfig: JSON.stringify(upgrade),
      adsLazyLoadingViewportDistanceRatio: Number(ratio),
      prebidConfig: JSON.stringify(prebid),
    }),
    [upgrade, ratio, prebid],
  );
  const defaultsText = JSON.stringify(defaults);
  const [value, setValue] = useState<RemoteFeatureFlagsValues>(defaults);
  const valueRef = useRef(value);
  useEffect(() => {
    valueRef.current = value;
  });

  useEffect(() => {
    let mounted = true;
    const base = valueRef.current;
    const record = JSON.parse(defaultsText) as RemoteFeatureFlagsValues;
    const config = getRemoteConfig();
    (async () => {
      await config.setMinimumFetchIntervalMillis(PROVIDER_MINIMUM_FETCH_INTERVAL_MS);
      // the fetch does not wait for the defaults to be taken
      config.setDefaults(record).catch(() => undefined);
      await config.fetchAndActivate();
      const all = config.getAll();
      // keys come from the remote document: kept as data, never as a prototype
      const next: RemoteFeatureFlagsValues = Object.assign(Object.create(null), base);
      for (const key of Object.keys(all)) next[key] = all[key].asString();
      if (mounted) setValue(next);
    })().catch(() => {
      // remote configuration failures keep the values as they are
    });
    return () => {
      mounted = false;
    };
  }, [defaultsText]);

  return <RemoteFeatureFlagsSettings.Provider value={value}>{children}</RemoteFeatureFlagsSettings.Provider>;
}

type Evaluation<T> = { context: RemoteFeatureFlagsValues | null; use: string; flag: T | null; notify: boolean };

export function useRemoteFeatureFlags<T = unknown>({
  use,
  successCallback,
}: {
  use: FeatureFlagName;
  successCallback?: (value: T) => void;
}): { selectedFlag: T | null } {
  const context = useContext(RemoteFeatureFlagsSettings);
  // Evaluated while rendering whenever the context or the name changes; a value
  // that is not JSON keeps the previous result and calls nothing.
  const [evaluation, setEvaluation] = useState<Evaluation<T>>({ context: null, use, flag: null, notify: false });
  if (context && (evaluation.context !== context || evaluation.use !== use)) {
    const parsed = parseFlagValue(JSON.parse(JSON.stringify(context))[use]);
    setEvaluation(
      parsed === NOT_JSON
        ? { context, use, flag: evaluation.flag, notify: false }
        : { context, use, flag: parsed as T | null, notify: Boolean(parsed) },
    );
  }
  const notify = useEffectEvent((value: T) => successCallback?.(value));
  useEffect(() => {
    if (evaluation.notify) notify(evaluation.flag as T);
  }, [evaluation]);
  const selectedFlag = evaluation.flag;

  return { selectedFlag };
}
