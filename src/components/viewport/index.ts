export { ViewportAware, type ViewportAwareProps } from './ViewportAware';
export { ViewportTracker, type ViewportTrackerProps } from './ViewportTracker';
export { isNearViewport, ViewportTrackerContext, type Viewport } from './viewportContext';
