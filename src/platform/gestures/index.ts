// The gesture library sets up its handlers when first imported, so the entry imports this module.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
