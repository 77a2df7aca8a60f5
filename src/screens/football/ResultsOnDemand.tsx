import { useEffect, useState, type ComponentType } from 'react';

import { Error } from '../../components/common/Error';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** The code of the Results tab, fetched once; a failed fetch is tried again at the next show. */
function loadResultsTopTabNavigator(): Promise<ComponentType> {
  loading ??= import('./ResultsTopTabNavigator')
    .then((m) => (loaded = m.ResultsTopTabNavigator))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/**
 * The screen of the bottom tab "Results", its code loaded when first shown. No loading boundary:
 * one would hold the screen back for 300 ms after its (empty) fallback.
 */
export function ResultsOnDemand() {
  const [Screen, setScreen] = useState<ComponentType | 'failed' | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadResultsTopTabNavigator().then(
      (component) => live && setScreen(() => component),
      () => live && setScreen('failed'),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  if (Screen === 'failed') return <Error />;
  return Screen ? <Screen /> : null;
}
