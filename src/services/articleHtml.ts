/** Video shown at the top of a news article in place of its picture. */
export type HeadingVideo =
  | { type: 'internal'; url: string | null; thumbnail: string | null }
  | { type: 'external'; provider: 'dugout'; params: { id: string } }
  | {
      type: 'external';
      provider: 'sky';
      params: { dataFluidVideoId: string; dataFluidZoneId: string; dataFluidId: string };
    };

export type ExternalHeadingVideo = Extract<HeadingVideo, { type: 'external' }>;

/** Marker kinds that can be taken out of the body and offered as the heading video. */
export type ExcludableMarker = 'dugout' | 'skyvideo';

export type InsertCustomComponentOptions = { exclude: readonly ExcludableMarker[] };

export type InsertCustomComponentResult = {
  parsedArticleContent: string;
  externalHeadingVideo?: ExternalHeadingVideo;
};

// Markers of the content service. Comments end at their first "-->", so no capture runs past one;
// wrapper patterns stop at the end of the wrapper element, never at the end of the line.
export const ARTICLE_HTML_REGEX = {
  dugout: /<!--\s*\[\[dugout:((?:(?!-->)\S)*?)\]\]\s*-->/,
  skyvideo: /<!--[^\S\n]*\[\[sky:sc:(\d+|null):(\d+):((?:(?!-->)[^\n])+?)\]\][^\S\n]*-->/,
  contentmedia: /<!-- \[\[((?:(?!-->)[\s\S])*?)\]\] -->/,
  smiling: /(?:\[\[smiling:)+(\d*)\]\]/,
  youtube: /<div[^>\n]+class="videoWrapper"><iframe([^>\n]+)>[^<\n]*<\/iframe>(?:[^\S\n]*<\/div>)?/,
  twich: /<div[^>\n]+class="videoWrapper"><iframe([^>\n]+)>[^<\n]*<\/iframe>(?:[^\S\n]*<\/div>)?/,
} as const;

const YOUTUBE_SRC = /^https:\/\/www\.youtube\.com\//;
const TWITCH_SRC = /^https:\/\/player\.twitch\.tv\//;

const global = (pattern: RegExp) => new RegExp(pattern.source, 'g');
const DUGOUT_ALL = global(ARTICLE_HTML_REGEX.dugout);
const SKY_ALL = global(ARTICLE_HTML_REGEX.skyvideo);
const CONTENT_MEDIA_ALL = global(ARTICLE_HTML_REGEX.contentmedia);
const SMILING_ALL = global(ARTICLE_HTML_REGEX.smiling);
const WRAPPER_ALL = global(ARTICLE_HTML_REGEX.youtube);

/** Text safe inside a double-quoted attribute: a quote in a marker cannot open a new attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function iframeAttribute(attributes: string, name: string): string | undefined {
  return new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attributes)?.[1];
}

const dugoutTag = (id: string) => `<dugout id="${escapeAttribute(id)}" />`;
const skyTag = (v: string, z: string, f: string) =>
  `<p><skyvideo dataFluidVideoId="${v}" dataFluidZoneId="${z}" dataFluidId="${escapeAttribute(f)}" /></p>`;

/**
 * Rewrites the content service's markers into the app's custom tags, and takes the first
 * Dugout or Sky marker out of the body as the heading video when its kind is excluded.
 */
export function insertCustomComponent(
  article: { content: string },
  { exclude }: InsertCustomComponentOptions,
): InsertCustomComponentResult {
  let content = article.content;
  let externalHeadingVideo: ExternalHeadingVideo | undefined;

  // The excluded first marker stays in the body as a comment; later ones are still embeds.
  let keepFirst = false;
  if (exclude.includes('dugout')) {
    const first = ARTICLE_HTML_REGEX.dugout.exec(content);
    if (first) {
      keepFirst = true;
      if (first[1] !== '') externalHeadingVideo = { type: 'external', provider: 'dugout', params: { id: first[1] } };
    }
  }
  content = content.replace(DUGOUT_ALL, (marker, id: string) => {
    if (keepFirst) {
      keepFirst = false;
      return marker;
    }
    return dugoutTag(id);
  });

  keepFirst = false;
  if (exclude.includes('skyvideo')) {
    const first = ARTICLE_HTML_REGEX.skyvideo.exec(content);
    if (first) {
      keepFirst = true;
      externalHeadingVideo = {
        type: 'external',
        provider: 'sky',
        params: { dataFluidVideoId: first[1], dataFluidZoneId: first[2], dataFluidId: first[3] },
      };
    }
  }
  content = content.replace(SKY_ALL, (marker, v: string, z: string, f: string) => {
    if (keepFirst) {
      keepFirst = false;
      return marker;
    }
    return skyTag(v, z, f);
  });

  content = content.replace(CONTENT_MEDIA_ALL, (_m, id: string) => `<contentmedia id="${escapeAttribute(id)}" />`);
  content = content.replace(SMILING_ALL, (_m, id: string) => `<smiling id="${id}" />`);
  content = content.replace(WRAPPER_ALL, (wrapper, attributes: string) => {
    const src = iframeAttribute(attributes, 'src');
    const height = iframeAttribute(attributes, 'height');
    const width = iframeAttribute(attributes, 'width');
    if (src === undefined || height === undefined || width === undefined) return wrapper;
    const tag = YOUTUBE_SRC.test(src) ? 'youtube' : TWITCH_SRC.test(src) ? 'twitch' : null;
    if (!tag) return wrapper;
    // Attribute values of the iframe hold no quote and are already in attribute form.
    return `<${tag} src="${src}" height="${height}" width="${width}" />`;
  });

  return externalHeadingVideo ? { parsedArticleContent: content, externalHeadingVideo } : { parsedArticleContent: content };
}
