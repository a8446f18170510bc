import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { brandGreen, currentTheme } from '@/configs/theme';
import { afterPaint } from '@/app/core/afterPaint';
import { spoken } from '@/app/core/spokenNames';
import { TimerSandIcon } from './icons/TimerSandIcon';

const turnMs = 1200;

/** The box shown while a screen waits for its data. */
export const Loading = observer(function Loading() {
  const turn = useSharedValue(0);

  // The first frame shows the glass upright either way; turning starts once it is on the screen.
  useEffect(() => {
    const cancel = afterPaint(() => turn.set(withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1, false)));
    return () => {
      cancel();
      cancelAnimation(turn);
    };
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));

  return (
    <View style={styles.space}>
      <View
        testID="loading"
        role="progressbar"
        aria-label={spoken('loading')}
        style={[styles.box, { backgroundColor: currentTheme().card }]}
      >
        <Animated.View style={spin}>
          <TimerSandIcon size={25} color={brandGreen} />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  space: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 80,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '10px 0px 25px rgba(0, 0, 0, 0.08)',
  },
});
