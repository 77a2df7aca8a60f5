// The swiping and zooming views, with the gesture and animation libraries under them, as one
// chunk loaded by the screens that use them: imported by two screens' chunks, they would ride
// in the chunk every start loads.
export { Carousel } from 'react-native-reanimated-carousel';
export { Gallery } from 'react-native-zoom-toolkit';
