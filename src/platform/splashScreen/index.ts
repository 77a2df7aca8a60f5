/*
 * Passes splash screen calls to the service in place, which is Expo's unless `setSplashScreen`
 * gave another. Expo's calls are not awaited and their rejections are swallowed, so callers get no
 * signal of failure.
 */
import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  preventAutoHide(): void;
  hide(): void;
}

const expoSplash: SplashScreenService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

let current: SplashScreenService = expoSplash;

export const splashScreen: SplashScreenService = {
  preventAutoHide: () => current.preventAutoHide(),
  hide: () => current.hide(),
};

export function setSplashScreen(service: SplashScreenService | null): void {
  current = service ?? expoSplash;
}
