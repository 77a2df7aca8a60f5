export { ViewportAware, ViewportTracker, type ViewportAwareProps, type ViewportTrackerProps } from '../components/viewport';
