// Browsers: only the root view (a view with the context gesture detectors look for). The
// library's index would bring every handler and, through them, the animation library into the
// entry chunk; screens that use gestures import the library in their own chunks.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
