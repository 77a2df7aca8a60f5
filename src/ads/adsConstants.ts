import { settings } from '../config/settings';

/** Position segment that ends every slot id; only "mobile_bot" changes how a slot behaves. */
export const AdPositions = {
  mobileTop: 'mobile_top',
  mobileBot: 'mobile_bot',
  mediumRectangleTop: 'mediumrectangle_top',
  mediumRectangleMid: 'mediumrectangle_mid',
  mediumRectangleBot: 'mediumrectangle_bot',
  mediumRectangleLast: 'mediumrectangle_last',
  megabox: 'megabox',
} as const;

export type AdPosition = (typeof AdPositions)[keyof typeof AdPositions] | `mediumrectangle_last_${number}`;

const FIRST_MEDIUM_RECTANGLES = [
  AdPositions.mediumRectangleTop,
  AdPositions.mediumRectangleMid,
  AdPositions.mediumRectangleBot,
  AdPositions.mediumRectangleLast,
] as const;

/** Position of the n-th medium rectangle of a list (n from 0): four named ones, then "mediumrectangle_last_1", "_2"... */
export function mediumRectanglePosition(n: number): AdPosition {
  // anything but a finite number counts as the first
  const index = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  return index < FIRST_MEDIUM_RECTANGLES.length
    ? FIRST_MEDIUM_RECTANGLES[index]
    : `mediumrectangle_last_${index - FIRST_MEDIUM_RECTANGLES.length + 1}`;
}

/** The ad server's network code: first segment of every slot id and interstitial unit. */
export const advNetwork: string = settings.ADV_NETWORK;

/** @public */
export const adsLiveMatchUrl = '/live/partita';
export const adsResultUrl = '/live/calcio/diretta-risultati';
/** @public */
export const adsCalendarUrl = '/live/calendario';
/** @public */
export const adsStandingUrl = '/live/classifica';
/** @public */
export const adsProbableLineUpsUrl = '/formazione/calcio';
// the same text in both editions
/** @public */
export const adsPlayerStatistics = 'plm/calcio';

/** Position of the medium rectangle after each of the home's areas 0 to 7. */
export const AdsHomeMap: readonly AdPosition[] = Array.from({ length: 8 }, (_, area) => mediumRectanglePosition(area));
