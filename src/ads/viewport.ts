export { ViewportTracker } from '../components/viewport';
