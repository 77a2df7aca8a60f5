import { DUGOUT_URL, SMILING_URL } from '../../config/serviceRoots';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';

/** Text of an attribute or answer value: numbers written out, anything else is no text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The id of a body tag: its first "ge:" removed. */
export function embedId(value: unknown): string {
  return textOf(value).replace('ge:', '');
}

// Ids come from articles: each is one encoded path segment, so none can walk to another page.
const pageOf = (root: string, id: string): string | null => (id === '' ? null : root + encodeURIComponent(id));

export const dugoutAddress = (id: unknown): string | null => pageOf(DUGOUT_URL, embedId(id));
export const smilingAddress = (id: unknown): string | null => pageOf(SMILING_URL, embedId(id));

export type SkyParams = { dataFluidId?: unknown; dataFluidZoneId?: unknown; dataFluidVideoId?: unknown };

// The tag's attribute names as the HTML parser hands them over, and as the player page wants them.
const SKY_NAMES: Readonly<Record<string, string>> = {
  datafluidid: 'dataFluidId',
  datafluidzoneid: 'dataFluidZoneId',
  datafluidvideoid: 'dataFluidVideoId',
};

const pair = (name: string, value: string) => `${name}=${encodeURIComponent(value)}`;

/**
 * The Sky player page: the heading's three values (id, zone, video) when all are given, else
 * the tag's attributes in the order they stand. Only the player's own names are sent, each
 * value encoded, so article text cannot add or change a parameter. Null when nothing is known.
 */
export function skyAddress(params: SkyParams | undefined, attributes: Record<string, string> | undefined): string | null {
  const id = textOf(params?.dataFluidId);
  const zone = textOf(params?.dataFluidZoneId);
  const video = textOf(params?.dataFluidVideoId);
  let pairs: string[];
  if (id !== '' && zone !== '' && video !== '') {
    pairs = [pair('dataFluidId', id), pair('dataFluidZoneId', zone), pair('dataFluidVideoId', video)];
  } else {
    pairs = Object.entries(attributes ?? {}).flatMap(([name, value]) => {
      const known = SKY_NAMES[name.toLowerCase()];
      return known ? [pair(known, textOf(value))] : [];
    });
  }
  return pairs.length === 0 ? null : WhiteLabelConfig.SKY_VIDEO_URL + pairs.join('&');
}

export const YOUTUBE_PLAYER_HOST = 'www.youtube.com';
export const TWITCH_PLAYER_HOST = 'player.twitch.tv';

/** An embed address only when it is https on the service's own player host, else null. */
export function playerAddress(src: unknown, host: string): string | null {
  const text = textOf(src);
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const plain = url.protocol === 'https:' && url.hostname === host && url.port === '' && url.username === '' && url.password === '';
  return plain ? url.href : null;
}

const EMBED_FALLBACK_HEIGHT = 900;

/** Height of a YouTube or Twitch embed: its own proportions at the window's width, else 900. */
export function embedHeight(height: unknown, width: unknown, windowWidth: number): number {
  const h = parseInt(textOf(height), 10);
  const w = parseInt(textOf(width), 10);
  const scaled = (h * windowWidth) / w;
  return Number.isFinite(scaled) && scaled > 0 ? scaled : EMBED_FALLBACK_HEIGHT;
}
