/*
 * Shows one picture on a black page and lets gestures scale and move it. Live shared values drive
 * the transform, while their saved twins hold the state in which the last gesture ended. A new
 * gesture builds on the saved values, and settle or the double tap writes them back.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';
import { useScreenParams } from '@/app/core/useScreenParams';
import { CloseButton } from './CloseButton';
import { NetworkPicture } from './NetworkPicture';
import { Page } from './Page';

const maxScale = 5;

/** The full-screen photo viewer: pinch to zoom, drag to pan, double tap to zoom in or back out. */
export const PhotoViews = observer(function PhotoViews() {
  const { url, tag } = useScreenParams('PhotoViews');

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Ends a pinch or a pan: at scale 1 or below the picture glides back to its resting place,
  // otherwise the current state becomes the next gesture's base. The directive lets it run on the
  // UI thread with the gesture callbacks.
  const settle = () => {
    'worklet';
    if (scale.get() <= 1) {
      scale.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedScale.set(1);
      savedX.set(0);
      savedY.set(0);
    } else {
      savedScale.set(scale.get());
      savedX.set(x.get());
      savedY.set(y.get());
    }
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale counts from the start of this pinch, so it multiplies the saved one: 2
      // pinched by 3 gives 6, held at 5. Down to 0.5 the picture follows the fingers, then settle
      // returns it to 1.
      scale.set(Math.min(maxScale, Math.max(0.5, savedScale.get() * event.scale)));
    })
    .onEnd(settle);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // An unzoomed picture stays put; panning only moves a zoomed one around.
      if (savedScale.get() <= 1 && scale.get() <= 1) return;
      // The translation also counts from the gesture's start: saved 40 and a drag of 25 gives 65.
      x.set(savedX.get() + event.translationX);
      y.set(savedY.get() + event.translationY);
    })
    .onEnd(settle);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Decided by the saved scale, since the live one may be halfway through an animation. The
      // target is saved at once, so a pinch that follows starts from 2 or 1.
      const zoomed = savedScale.get() > 1;
      scale.set(withTiming(zoomed ? 1 : 2));
      savedScale.set(zoomed ? 1 : 2);
      if (zoomed) {
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
    });

  // Lets a pinch and a pan run together, so the picture can be zoomed and moved in one movement.
  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  // Translation stands before scale so that it is not multiplied by it: a drag of 30 moves the
  // picture 30 at any zoom.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <Page title={spoken('photo')} edges={[]} scroll={false} contentStyle={styles.page}>
      <View testID="photo-views" style={styles.page}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.stage, transform]} sharedTransitionTag={tag || undefined}>
            {url ? (
              <NetworkPicture
                testID="photo-picture"
                uri={url}
                contentFit="contain"
                fallback={false}
                loadingSize={80}
                label={spoken('photo')}
                style={styles.picture}
              />
            ) : null}
          </Animated.View>
        </GestureDetector>
        <CloseButton testID="photo-close" />
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.black,
  },
  stage: {
    flex: 1,
  },
  picture: {
    flex: 1,
  },
});
