// The browser build ships no font files: the body takes the browser's sans-serif face.
export const BODY_FONT = 'sans-serif';
export const SYSTEM_FONTS = ['sans-serif'];
