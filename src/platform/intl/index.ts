// Every platform: canonical locale names (the other Intl parts ship with the engine).
import '@formatjs/intl-getcanonicallocales/polyfill.js';
