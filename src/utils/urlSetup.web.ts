// The browser's URL already follows the WHATWG standard; keeping the polyfill out of the bundle.
export {};
