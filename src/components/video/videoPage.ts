import { escapeAttribute } from '../../services/articleHtml';
import type { PlayerLibrary } from './playerLibrary';

export type PlaybackFlags = { autoplay?: boolean; muted?: boolean; paused?: boolean };

/**
 * The player's start flags: each true when not given, except that a player asked to start by
 * itself is never also held paused (paused then defaults to false, and autoplay wins).
 */
export function playbackFlags({ autoplay, muted, paused }: PlaybackFlags): Required<PlaybackFlags> {
  const plays = autoplay ?? paused !== true;
  return { autoplay: plays, muted: muted ?? true, paused: plays ? false : (paused ?? true) };
}

/** A value written into a script: JSON, with nothing that could end the script element. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Library text cannot close its own element or open an HTML comment inside it.
const inScript = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
const inStyle = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/** Only http(s) video addresses reach the page. */
function videoSource(src: unknown): string {
  return typeof src === 'string' && /^https?:\/\/[^\s]/i.test(src) ? src : '';
}

export type VideoPageInput = PlaybackFlags & {
  src?: unknown;
  adTagUrl?: unknown;
  library: PlayerLibrary;
  /** the ad SDK's own loader; without it the video plays without a pre-roll */
  adSdkUrl?: string | null;
};

const PAGE_STYLE = `
html,body{margin:0;padding:0;background:#000;overflow:hidden}
.video-js,video{width:100%}
.video-js .vjs-control-bar{background:#000;font-size:14px;height:3em}
.video-js.vjs-has-started.vjs-user-inactive.vjs-playing .vjs-control-bar{transform:translateY(100%);opacity:1;visibility:visible}
.video-js.vjs-has-started.vjs-user-inactive.vjs-playing .vjs-progress-control{position:absolute;left:0;right:0;top:-3px;height:3px}
.video-js .vjs-big-play-button{display:none;width:2em;height:2em;line-height:2em;border-radius:50%;left:50%;top:50%;margin:-1em 0 0 -1em;background:rgba(0,0,0,.6)}
.video-js.vjs-paused .vjs-big-play-button,.video-js.vjs-ended .vjs-big-play-button{display:block}
.video-js.vjs-seeking .vjs-big-play-button,.video-js.vjs-waiting .vjs-big-play-button{display:none}
.ima-controls-div{height:.35rem;transition:height .5s}
.ima-controls-div.ima-controls-div-showing{height:3rem}
.ima-controls-div.faded{height:3rem;opacity:0;transition:opacity .5s .5s}
.ima-controls-div::before{content:'';position:absolute;left:0;right:0;top:-32px;height:20px;background:transparent}
.ima-ad-container>div{height:50%!important}
`;

/**
 * The page of one video: the player library, the ad SDK loader when there is one, the ad
 * plug-ins, the video as a quoted attribute and the ad tag as script data. Without the ad SDK
 * the content plays at once.
 */
export function videoPage({ src, adTagUrl, library, adSdkUrl, ...flags }: VideoPageInput): string {
  const { autoplay, muted, paused } = playbackFlags(flags);
  const source = videoSource(src);
  const tag = typeof adTagUrl === 'string' ? adTagUrl : '';
  const sdk = typeof adSdkUrl === 'string' && /^https:\/\//i.test(adSdkUrl) ? adSdkUrl : null;
  const options = {
    autoplay,
    muted,
    controlBar: {
      playToggle: { replay: false },
      chaptersButton: false,
      audioTrackButton: false,
      subsCapsButton: false,
      subtitlesButton: false,
      captionsButton: false,
      descriptionsButton: false,
    },
  };
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${library.styles.map((css) => `<style>${inStyle(css)}</style>`).join('\n')}
<style>${PAGE_STYLE}</style>
</head><body>
<video id="content_video" class="video-js vjs-default-skin vjs-16-9" controls muted preload="auto" width="320" height="240" playsinline webkit-playsinline>
<source src="${escapeAttribute(source)}" type="video/mp4">
</video>
<script>${inScript(library.player)}</script>
${sdk ? `<script src="${escapeAttribute(sdk)}"></script>` : ''}
${library.plugins.map((code) => `<script>${inScript(code)}</script>`).join('\n')}
<script>
(function () {
  var player = videojs('content_video', ${scriptValue(options)});
  window.__player = player;
  if (${scriptValue(paused)}) player.ready(function () { player.pause(); });
  var adTagUrl = ${scriptValue(tag)};
  if (!adTagUrl || !window.google || !window.google.ima || typeof player.ima !== 'function') return;
  player.ima({ adTagUrl: adTagUrl, disableCustomPlaybackForIOS10Plus: true, disableAdControls: true });
  player.ima.initializeAdDisplayContainer();
  var byId = function (name) { return document.getElementById('content_video_' + name); };
  var container = byId('ima-ad-container');
  var controls = byId('ima-controls-div');
  var toggle = byId('ima-play-pause-div');
  if (controls) controls.classList.add('faded');
  if (container) container.addEventListener('click', function (event) { event.stopPropagation(); player.ima.resumeAd(); });
  if (controls) controls.addEventListener('click', function () { controls.classList.toggle('faded'); });
  var adPaused = false;
  if (toggle) toggle.addEventListener('click', function (event) {
    event.stopPropagation();
    adPaused = !adPaused;
    if (adPaused) player.ima.pauseAd(); else player.ima.resumeAd();
  });
})();
</script>
</body></html>`;
}

/** Asks the page's player to show its video full screen. */
export const FULLSCREEN_SCRIPT = 'window.__player && window.__player.requestFullscreen && window.__player.requestFullscreen();';

/** Ad click-throughs leave the player page for the browser. */
function isAdClickThrough(url: string): boolean {
  return url.startsWith('https://adclick') || url.startsWith('https://track');
}

export type VideoNavigation = 'load' | 'browser' | 'stay';

/** Inside the player page only http(s) and the blank page load; ad click-throughs go to the browser. */
export function videoNavigation(url: string): VideoNavigation {
  if (isAdClickThrough(url)) return 'browser';
  return url === 'about:blank' || /^https?:\/\//i.test(url) ? 'load' : 'stay';
}
