// Stands in, on the web, for the gesture library's optional load of the animation library: that
// `require` takes the animation library whole (every export it has) into the start-up bundle. These
// four are all the gesture library uses, imported by name so the rest can be left out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
