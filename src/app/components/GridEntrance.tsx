import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const entranceMs = 650;
const stepMs = 100;

/** When a cell starts its entrance: one step per row and per column away from the top-left cell. */
function entranceDelay(position: number, columns: number): number {
  const row = Math.floor(position / columns);
  const column = position % columns;
  return ((row + column) * entranceMs) / 6;
}

interface GridEntranceProps {
  /** Place in the grid; later cells start later. */
  position: number;
  /** The columns the stagger counts with. */
  columns: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A grid cell that scales up from nothing and slides up from 50 below, staggered by its place;
 *  with reduced motion on it is simply there. */
export function GridEntrance({ position, columns, style, children }: GridEntranceProps) {
  const still = useReducedMotion();
  const shown = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) shown.set(1);
    else shown.set(withDelay(entranceDelay(position, columns), withTiming(1, { duration: stepMs, easing: Easing.ease })));
  }, [shown, position, columns, still]);

  const entrance = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.get()) * 50 }, { scale: shown.get() }],
  }));

  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
