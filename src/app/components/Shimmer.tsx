import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  useReducedMotion,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { currentTheme, palette } from '@/configs/theme';
import { afterPaint } from '@/app/core/afterPaint';

/** A page's own placeholder colours: the box and the band that sweeps over it. */
export interface ShimmerColours {
  base: string;
  band: readonly [string, string];
}

interface ShimmerProps {
  /** Size and shape of the grey box; it fills its parent when absent. */
  style?: StyleProp<ViewStyle>;
  /** The theme's grey box and light band unless a page names its own. */
  colours?: ShimmerColours;
  testID?: string;
}

const sweepMs = 1200;

/** The loading placeholder: a grey box with a band of light sweeping across it. */
export const Shimmer = observer(function Shimmer({ style, colours, testID = 'loading-placeholder' }: ShimmerProps) {
  const dark = currentTheme().dark;
  const width = useSharedValue(0);
  const progress = useSharedValue(0);

  // With reduced motion the box waits without the sweep.
  const still = useReducedMotion();

  // The band starts where its first frame draws it either way; the sweep starts once that frame is on the screen.
  useEffect(() => {
    if (still) return undefined;
    const cancel = afterPaint(() =>
      progress.set(withRepeat(withTiming(1, { duration: sweepMs, easing: Easing.linear }), -1, false)),
    );
    return () => {
      cancel();
      cancelAnimation(progress);
    };
  }, [progress, still]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * width.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: colours?.base ?? (dark ? baseDark : baseLight) }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={
            colours
              ? [colours.band[0], colours.band[1], colours.band[0]]
              : [palette.transparent, dark ? lightDark : lightLight, palette.transparent]
          }
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

const baseLight = palette.shimmerBase;
const lightLight = palette.shimmerHighlight;
const baseDark = palette.shimmerNightBase;
const lightDark = palette.shimmerNightHighlight;

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    overflow: 'hidden',
  },
});
