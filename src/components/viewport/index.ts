export { ViewportAware } from './ViewportAware';
export { ViewportTracker } from './ViewportTracker';
