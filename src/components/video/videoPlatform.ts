import { Platform, type ViewStyle } from 'react-native';

export type VideoPlatform = {
  /** the video article's header offers its full-screen and share buttons */
  headerActions: boolean;
  /** fixed height of the Dugout player's view, over the page's own */
  dugoutHeight?: number;
  /** auto-height web views start at this height so the platform draws them at all */
  autoHeightMinimum?: number;
  /**
   * navigation types the web view reports for a top-frame load the reader started: iOS tells
   * a link tap apart; Android reports "other" for every navigation it asks about, and asks only
   * about loads the page itself starts (never sub-frame http ones); the browser build sees a
   * frame's own document change only, after the fact, and reports it as "other" too
   */
  readerNavigation: readonly string[];
  /** a view holding web content (the full-page body) */
  webContentHost?: ViewStyle;
};

// Platform differences of the embedded players, as data.
export const VIDEO_PLATFORM: VideoPlatform = Platform.select<VideoPlatform>({
  ios: { headerActions: false, dugoutHeight: 300, readerNavigation: ['click'] },
  android: { headerActions: true, autoHeightMinimum: 1, readerNavigation: ['other'], webContentHost: { opacity: 0.99, minHeight: 1 } },
  default: { headerActions: true, readerNavigation: ['other'] },
});
