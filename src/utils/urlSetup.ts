// Hermes' own URL lacks most of the WHATWG behaviour that page paths and query building need.
import { setupURLPolyfill } from 'react-native-url-polyfill';

setupURLPolyfill();
