// Media of the sample content: every video address plays the one sample video (byte ranges
// served, as a video element asks for them), and stand-ins of the Dugout, Smiling and Sky
// player pages that the article embeds load.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const VIDEO = /^\/cdn\/video\/[a-z0-9-]+\.mp4$/;
const PLAYER = /^\/sites\/(pelmora|quarvel)\/amp\/(dugout|smiling)\/([^/]+)$/;
const SKY = /^\/sites\/quarvel\/iframe\/sky\/player\.html$/;
const SKY_PARAMS = ['dataFluidId', 'dataFluidZoneId', 'dataFluidVideoId'];

let sample;
const sampleVideo = async () => (sample ??= await readFile(join(FIXTURES, 'cdn', 'video', 'sample.mp4')));

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const HTML = { 'content-type': 'text/html; charset=utf-8' };
const STYLE = 'body{margin:0;font-family:sans-serif;background:#111;color:#fff}video{display:block;width:100%;aspect-ratio:16/9;background:#000}p{margin:0;padding:8px 10px;font-size:13px}a{color:#7cc4ff}';

/** A stand-in player page: the sample video and the id it was asked for. */
function playerPage(label, lines, extra = '') {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><title>${escapeHtml(label)}</title><style>${STYLE}</style></head>
<body><video src="/cdn/video/sample.mp4" muted autoplay loop playsinline controls></video>
<p><strong>${escapeHtml(label)}</strong> · ${lines.map(escapeHtml).join(' · ')}</p>${extra}</body></html>`;
}

export const routes = [
  {
    pattern: VIDEO,
    method: 'GET',
    async handle({ req }) {
      const bytes = await sampleVideo();
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      const headers = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' };
      if (!range) return { status: 200, body: bytes, headers };
      const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
      const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
      if (start > end || start >= bytes.length) {
        return { status: 416, body: '', headers: { ...headers, 'content-range': `bytes */${bytes.length}` } };
      }
      return {
        status: 206,
        body: bytes.subarray(start, end + 1),
        headers: { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}` },
      };
    },
  },
  {
    pattern: PLAYER,
    method: 'GET',
    handle({ match }) {
      const [, site, kind, segment] = match;
      const label = kind === 'dugout' ? 'Video Dugout' : 'Video Smiling';
      return { status: 200, body: playerPage(label, [`id ${decoded(segment)}`, site]), headers: HTML };
    },
  },
  {
    pattern: SKY,
    method: 'GET',
    handle({ url }) {
      const lines = SKY_PARAMS.map((name) => `${name} ${url.searchParams.get(name) ?? '-'}`);
      // a link the reader may follow out of the player
      const link = '<p><a href="/sites/quarvel/sky-sport/highlights.html">Guarda gli highlights su Sky Sport</a></p>';
      return { status: 200, body: playerPage('Video Sky', lines, link), headers: HTML };
    },
  },
  {
    pattern: /^\/sites\/quarvel\/sky-sport\/highlights\.html$/,
    method: 'GET',
    handle() {
      // like the sample login page, it tells the frame around it where it is: a browser frame
      // cannot read the address of a page of another origin
      const report = '<script>if (window.parent !== window) window.parent.postMessage(location.href, "*");</script>';
      return { status: 200, body: `<!doctype html><html lang="it"><body><h1>Sky Sport</h1>${report}</body></html>`, headers: HTML };
    },
  },
];
