import { packageText } from './packageText';

/**
 * The web player library and its ad plug-ins as text, written into the video page itself:
 * shipped with the app, never fetched from a CDN. Loaded on demand with the first player.
 * The core build plays MP4 files, which is all the page is given.
 */
export const PLAYER_LIBRARY = {
  styles: [
    packageText('video.js', '8.24.1', 'dist/video-js.min.css'),
    packageText('videojs-contrib-ads', '7.5.2', 'dist/videojs-contrib-ads.css'),
    packageText('videojs-ima', '2.6.0', 'dist/videojs.ima.css'),
  ],
  // with its captions parser inside: the build without it fetches one from a CDN
  player: packageText('video.js', '8.24.1', 'dist/alt/video.core.min.js'),
  // the plug-ins, in the order they must run after the ad SDK loader
  plugins: [
    packageText('videojs-contrib-ads', '7.5.2', 'dist/videojs-contrib-ads.min.js'),
    packageText('videojs-ima', '2.6.0', 'dist/videojs.ima.min.js'),
  ],
};

export type PlayerLibrary = typeof PLAYER_LIBRARY;
