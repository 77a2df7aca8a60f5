import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version; the build's own where the platform reports none (the browser). */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
