/*
 * Supplies configuration values that are fixed for the run of the app. One part is an object of
 * argument-free functions, each returning a single deployment setting. The other is a constant
 * record of start values for two remote flags, built when the module loads, with its ratio taken
 * from the same settings.
 */
import type { UpgradeAppConfig } from '../store/authTypes';
import { settings } from './settings';

export interface FeatureDecisions {
  includeIsRemoteLogging(): boolean;
  includeIsNotificationsEnvironmentProd(): boolean;
  includeIsAdInspectorEnabled(): boolean;
  includeIsDaznCtaDisabled(): boolean;
  includeIsFootballPlayerSingleStatisticsEnabled(): boolean;
  includeIsInAppSearchEnabled(): boolean;
  includeIsUserProfileExtended(): boolean;
  includeIsDevClearCacheVdgEnabled(): boolean;
}

/** Build-time yes/no decisions, each a deployment setting. */
export function createFeatureDecisions(): FeatureDecisions {
  // The settings object is frozen when its module loads, so asking the same question twice in one
  // run gives the same answer.
  return {
    includeIsRemoteLogging: () => settings.INCLUDE_REMOTE_LOGGING,
    includeIsNotificationsEnvironmentProd: () => settings.INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD,
    includeIsAdInspectorEnabled: () => settings.INCLUDE_AD_INSPECTOR,
    includeIsDaznCtaDisabled: () => settings.INCLUDE_DAZN_CTA_DISABLED,
    includeIsFootballPlayerSingleStatisticsEnabled: () => settings.INCLUDE_FOOTBALL_PLAYER_SINGLE_STATISTICS,
    includeIsInAppSearchEnabled: () => settings.INCLUDE_IN_APP_SEARCH,
    includeIsUserProfileExtended: () => settings.INCLUDE_USER_PROFILE_EXTENDED,
    includeIsDevClearCacheVdgEnabled: () => settings.INCLUDE_DEV_CLEAR_CACHE_VDG,
  };
}

/**
 * Property names equal the flag names in `FeatureFlags`; `prebidConfig` is the flag with no start
 * value here.
 */
export interface RemoteFeatureFlagsDefaults {
  /**
   * Kept as an object here, whereas the flag context carries it as JSON text.
   */
  userShouldUpgradAppConfig: UpgradeAppConfig;
  adsLazyLoadingViewportDistanceRatio: number;
}

/** Start values of the remote flags, before any fetch or restore. */
export const REMOTE_FEATURE_FLAGS_DEFAULTS: RemoteFeatureFlagsDefaults = {
  userShouldUpgradAppConfig: {
    showUpgradeVersionAlert: false,
    blockApp: false,
    text: {
      title: 'Aggiorna l’app',
      body: '<p>È disponibile una nuova versione dell’applicazione.</p>',
      confirm: 'Aggiorna',
      dismiss: 'Non ora',
    },
  },
  adsLazyLoadingViewportDistanceRatio: settings.REMOTE_FLAG_DEFAULT_LAZY_RATIO,
};
