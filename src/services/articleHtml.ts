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

// Markers of the content service. A comment ends at its first "-->", so no capture runs past one;
// wrapper patterns stop at the end of the wrapper element, never at the end of the line. The
// patterns describe one marker; the rewrite below finds them with plain scans, so an unclosed
// marker in a long body costs one pass, not one pass per position.
/** @public */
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

// The body of one comment (between "<!--" and its "-->"), anchored: each runs once per comment.
const DUGOUT_BODY = /^\s*\[\[dugout:(\S*?)\]\]\s*$/;
const SKY_BODY = /^[^\S\n]*\[\[sky:sc:(\d+|null):(\d+):([^\n]+?)\]\][^\S\n]*$/;

type CommentMarker =
  | { kind: 'dugout'; id: string }
  | { kind: 'skyvideo'; v: string; z: string; f: string }
  | { kind: 'contentmedia'; id: string };

// Read in the order the service's rewrite applies them: a Dugout or Sky marker that stays a
// comment can still be read as content media.
function readMarker(body: string): CommentMarker | null {
  const dugout = DUGOUT_BODY.exec(body);
  if (dugout) return { kind: 'dugout', id: dugout[1] };
  const sky = SKY_BODY.exec(body);
  if (sky) return { kind: 'skyvideo', v: sky[1], z: sky[2], f: sky[3] };
  return contentMediaOf(body);
}

function contentMediaOf(body: string): CommentMarker | null {
  return body.length >= 6 && body.startsWith(' [[') && body.endsWith(']] ') ? { kind: 'contentmedia', id: body.slice(3, -3) } : null;
}

const contentMediaTag = (id: string) => `<contentmedia id="${escapeAttribute(id)}" />`;

/** A marker kept as a comment, or its content-media tag when it has that exact form. */
function keptComment(text: string): string {
  const media = contentMediaOf(text.slice(4, -3));
  return media && media.kind === 'contentmedia' ? contentMediaTag(media.id) : text;
}

/** Each comment of the body in order, with its marker when it is one; a comment left open ends the scan. */
function rewriteComments(content: string, replace: (marker: CommentMarker, text: string) => string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = content.indexOf('<!--', from);
    if (open === -1) break;
    const close = content.indexOf('-->', open + 4);
    if (close === -1) break;
    let start = open;
    let marker = readMarker(content.slice(open + 4, close));
    if (!marker) {
      // "<!-- note <!--[[dugout:x]]-->": the innermost opening may still start a marker
      const inner = content.lastIndexOf('<!--', close - 4);
      if (inner > open) {
        marker = readMarker(content.slice(inner + 4, close));
        if (marker) start = inner;
      }
    }
    if (marker) out += content.slice(from, start) + replace(marker, content.slice(start, close + 3));
    else out += content.slice(from, close + 3);
    from = close + 3;
  }
  return from === 0 ? content : out + content.slice(from);
}

const SMILING_OPEN = '[[smiling:';

function rewriteSmiling(content: string): string {
  let out = '';
  let from = 0;
  let copied = 0;
  for (;;) {
    const open = content.indexOf(SMILING_OPEN, from);
    if (open === -1) break;
    let digits = open;
    while (content.startsWith(SMILING_OPEN, digits)) digits += SMILING_OPEN.length;
    let end = digits;
    while (end < content.length && content.charCodeAt(end) >= 48 && content.charCodeAt(end) <= 57) end += 1;
    if (content.startsWith(']]', end)) {
      out += `${content.slice(copied, open)}<smiling id="${content.slice(digits, end)}" />`;
      copied = end + 2;
      from = end + 2;
    } else {
      from = digits;
    }
  }
  return copied === 0 ? content : out + content.slice(copied);
}

const WRAPPER_ANCHOR = 'class="videoWrapper"><iframe';

function isHorizontalBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 11 || code === 12 || code === 13 || code === 0xa0 || code === 0xfeff;
}

/** The YouTube and Twitch wrappers: each anchor is read once, forwards to its end and back to its "<div". */
function rewriteWrappers(content: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const anchor = content.indexOf(WRAPPER_ANCHOR, from);
    if (anchor === -1) break;
    from = anchor + WRAPPER_ANCHOR.length;
    // back to the "<div" of this tag, without crossing a ">" or a line end
    let div = -1;
    for (let i = anchor - 1; i >= copied; i -= 1) {
      const code = content.charCodeAt(i);
      if (code === 62 || code === 10) break;
      if (code === 60 && content.startsWith('<div', i)) {
        div = i;
        break;
      }
    }
    // "<div" needs at least one character before "class"
    if (div === -1 || anchor - div < 5) continue;
    let attributesEnd = from;
    while (attributesEnd < content.length && content[attributesEnd] !== '>' && content[attributesEnd] !== '\n') attributesEnd += 1;
    if (attributesEnd === from || content[attributesEnd] !== '>') continue;
    let closing = attributesEnd + 1;
    while (closing < content.length && content[closing] !== '<' && content[closing] !== '\n') closing += 1;
    if (!content.startsWith('</iframe>', closing)) continue;
    let end = closing + '</iframe>'.length;
    let afterBlanks = end;
    while (afterBlanks < content.length && isHorizontalBlank(content.charCodeAt(afterBlanks))) afterBlanks += 1;
    if (content.startsWith('</div>', afterBlanks)) end = afterBlanks + '</div>'.length;
    const tag = wrapperTag(content.slice(from, attributesEnd));
    if (tag === null) continue;
    out += content.slice(copied, div) + tag;
    copied = end;
    from = end;
  }
  return copied === 0 ? content : out + content.slice(copied);
}

function wrapperTag(attributes: string): string | null {
  const src = iframeAttribute(attributes, 'src');
  const height = iframeAttribute(attributes, 'height');
  const width = iframeAttribute(attributes, 'width');
  if (src === undefined || height === undefined || width === undefined) return null;
  const tag = YOUTUBE_SRC.test(src) ? 'youtube' : TWITCH_SRC.test(src) ? 'twitch' : null;
  if (!tag) return null;
  // Attribute values of the iframe hold no quote and are already in attribute form.
  return `<${tag} src="${src}" height="${height}" width="${width}" />`;
}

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
  let dugoutHeading: ExternalHeadingVideo | undefined;
  let skyHeading: ExternalHeadingVideo | undefined;
  // The excluded first marker of its kind stays in the body as a comment; later ones are still embeds.
  let dugoutTaken = !exclude.includes('dugout');
  let skyTaken = !exclude.includes('skyvideo');

  let content = rewriteComments(typeof article.content === 'string' ? article.content : '', (marker, text) => {
    if (marker.kind === 'contentmedia') return contentMediaTag(marker.id);
    if (marker.kind === 'dugout') {
      if (!dugoutTaken) {
        dugoutTaken = true;
        if (marker.id !== '') dugoutHeading = { type: 'external', provider: 'dugout', params: { id: marker.id } };
        return keptComment(text);
      }
      return dugoutTag(marker.id);
    }
    if (!skyTaken) {
      skyTaken = true;
      skyHeading = {
        type: 'external',
        provider: 'sky',
        params: { dataFluidVideoId: marker.v, dataFluidZoneId: marker.z, dataFluidId: marker.f },
      };
      return keptComment(text);
    }
    return skyTag(marker.v, marker.z, marker.f);
  });
  content = rewriteWrappers(rewriteSmiling(content));
  // With both kinds excluded, the Sky video is the heading one.
  const externalHeadingVideo = skyHeading ?? dugoutHeading;

  return externalHeadingVideo ? { parsedArticleContent: content, externalHeadingVideo } : { parsedArticleContent: content };
}
