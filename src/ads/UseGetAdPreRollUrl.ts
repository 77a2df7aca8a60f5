import { settings } from '../config/settings';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import type { AdvTargetingPair } from '../services/advApi';
import { advNetwork } from './adsConstants';
import { useAdvTargeting } from './useAdvTargeting';

/** The VAST address of the video pre-roll, with the targeting of a category term. */
export function UseGetAdPreRollUrl(term: string | undefined, skip = false): string {
  const { targeting } = useAdvTargeting(term, skip);
  return preRollUrl(Array.isArray(targeting) ? targeting : []);
}

export function preRollUrl(pairs: readonly AdvTargetingPair[]): string {
  const custom =
    pairs.length > 0 ? encodeURIComponent(`&${pairs.map(([name, value]) => `${customPart(name)}=${customPart(pairValue(value))}`).join('&')}`) : '';
  const query = [
    `iu=/${advNetwork}/${WhiteLabelConfig.API_PREFIX}/app/video/preroll`,
    'sz=640x480',
    'ciu_szs',
    'impl=s',
    'gdfp_req=1',
    'env=vp',
    'output=xml_vast2',
    'unviewed_position_start=1',
    `cust_params=pre${custom}`,
  ];
  return `https://${settings.AD_SERVER_HOST}/gampad/ads?${query.join('&')}`;
}

// Each name and value is encoded on its own, so "calcio&pos=top" stays one value; commas
// still separate the values of one name, as the ad server reads them.
function customPart(text: string): string {
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

// an object value would otherwise read "[object Object]" in the tag
function pairValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
