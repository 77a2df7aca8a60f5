/*
 * Connects the `AdsSdk` interface to the host application's native code: banner props go unchanged
 * to the native view, and the inspector call goes to the native module.
 */
import { createElement } from 'react';
import { NativeModules, requireNativeComponent, type ViewProps } from 'react-native';

import type { AdsSdk, BannerViewProps } from './types';

type NativeBannerProps = ViewProps & BannerViewProps;

// The host application's banner view and module of the ads SDK.
const NativeBanner = requireNativeComponent<NativeBannerProps>('AdManagerBannerView');

interface AdManagerModule {
  openAdInspector(): Promise<void>;
}

export const defaultAdsSdk: AdsSdk = {
  BannerView: (props: BannerViewProps) => createElement(NativeBanner, props),
  async openAdInspector() {
    // Looked up at call time, so a missing module rejects this call and leaves banners unaffected.
    const module = NativeModules.AdManagerModule as AdManagerModule | undefined;
    if (!module) throw new Error('ads module not available');
    await module.openAdInspector();
  },
};
