import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type AppWebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type AppWebViewProps = Omit<WebViewProps, 'source' | 'style' | 'onMessage' | 'injectedJavaScript'> & {
  source: AppWebViewSource;
  style?: StyleProp<ViewStyle>;
  /** height of the view until (or unless) the page reports its own */
  height?: number;
  /** grow to the page's content height; the only case where the page may message the app */
  autoHeight?: boolean;
  /** run in the loaded page once it has finished loading */
  scriptAfterLoad?: string;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};

/** What a caller may ask of a drawn web view. */
export type AppWebViewHandle = {
  /** runs a script in the page (in the browser: only a page the app may read) */
  injectJavaScript(script: string): void;
  /** shows the whole web view full screen, where the platform lets the app do so */
  requestFullscreen?(): void;
};

/** A script appending a viewport meta element with this content to the page (pages written for desktop widths). */
export function viewportScript(content: string): string {
  const value = JSON.stringify(content.replace(/[^\w .,=-]/g, ''));
  return `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${value};(document.head||document.documentElement).appendChild(m);})()`;
}

export const VIEWPORT_SCRIPT = viewportScript('width=device-width, initial-scale=1.0, maximum-scale=5.0');

/** Parses a height report from the page; anything that is not a plain positive number is ignored. */
export function parseHeightReport(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\d{1,6}(\.\d+)?$/.test(data)) return null;
  const n = Number(data);
  return n > 0 ? n : null;
}
