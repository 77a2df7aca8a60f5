/** Header-bidding switch: every unit when `enableAll`, else the units matching a `whitelist` pattern. */
export interface PrebidConfig {
  enableAll: boolean;
  whitelist: string[];
}

export interface UpgradeAppText {
  title: string;
  /** HTML text */
  body: string;
  confirm: string;
  dismiss: string;
}

export interface UpgradeAppConfig {
  showUpgradeVersionAlert: boolean;
  /** the prompt cannot be dismissed */
  blockApp: boolean;
  /** the empty text after a first start with nothing saved */
  text: UpgradeAppText | '';
}

export interface AuthState {
  deviceToken: string;
  IDFA: string;
  onboardingCompleted: boolean;
  isLoading: boolean;
  prebidConfig: PrebidConfig;
  userShouldUpgradAppConfig: UpgradeAppConfig;
  adsLazyLoadingViewportDistanceRatio: number;
}
