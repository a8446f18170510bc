import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@/configs/theme';
import type { DrawerFrame as AttachedFrame, DrawerHandle } from '@/app/core/DrawerHandle';

interface Props {
  /** The controller's handle; the frame attaches itself to it while mounted and reports where it settles. */
  handle: DrawerHandle;
  /** The menu lying behind the main screen. */
  menu: ReactNode;
  /** Background of the menu side. */
  menuColor: string;
  children: ReactNode;
}

const slide = 275;
const shrink = 0.3;
const radius = 24;
const durationMs = 250;

/** Where the frame is heading, and who waits for the movement under way. */
class Motion {
  headingOpen = false;
  private waiting: (() => void)[] = [];

  wait(target: 0 | 1, resolve: () => void): void {
    this.headingOpen = target === 1;
    this.waiting.push(resolve);
  }

  settle(isOpen: boolean): void {
    this.headingOpen = isOpen;
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

/** The sliding drawer: the main screen slides right, shrinks and rounds its corners over the menu. */
export function DrawerFrame({ handle, menu, menuColor, children }: Props) {
  const progress = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [shownOpen, setShownOpen] = useState(false);
  const [motion] = useState(() => new Motion());

  const settle = useMemo(
    () => (isOpen: boolean) => {
      motion.settle(isOpen);
      setShownOpen(isOpen);
      handle.settled(isOpen);
    },
    [motion, handle],
  );

  useEffect(() => {
    const animateTo = (target: 0 | 1) =>
      new Promise<void>((resolve) => {
        motion.wait(target, resolve);
        progress.set(
          withTiming(target, { duration: durationMs, easing: Easing.out(Easing.ease) }, (finished) => {
            if (finished) scheduleOnRN(settle, target === 1);
          }),
        );
      });
    const attached: AttachedFrame = {
      open: () => animateTo(1),
      close: () => animateTo(0),
      isHeadingOpen: () => motion.headingOpen,
    };
    handle.attach(attached);
    return () => handle.detach(attached);
    // Attached once per mount: the shared value and the settle callback keep their identity for the
    // frame's life, and a re-attach in between would reset the handle's open state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-16, 16])
        .onStart(() => {
          dragStart.set(progress.get());
        })
        .onUpdate((event) => {
          progress.set(Math.min(1, Math.max(0, dragStart.get() + event.translationX / slide)));
        })
        .onEnd((event) => {
          const target = progress.get() + event.velocityX / 3000 > 0.5 ? 1 : 0;
          progress.set(
            withTiming(target, { duration: durationMs, easing: Easing.out(Easing.ease) }, (finished) => {
              if (finished) scheduleOnRN(settle, target === 1);
            }),
          );
        }),
    [dragStart, progress, settle],
  );

  const mainStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * slide }, { scale: interpolate(progress.get(), [0, 1], [1, 1 - shrink]) }],
    borderRadius: progress.get() * radius,
    shadowOpacity: progress.get() * 0.35,
  }));

  return (
    <View style={[styles.fill, { backgroundColor: menuColor }]}>
      <View style={styles.menu} testID="drawer-menu">
        {menu}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.main, mainStyle]} testID="home-main">
          {children}
          {shownOpen ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => void handle.close()} testID="drawer-scrim" />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { ...StyleSheet.absoluteFill, width: slide + 20 },
  main: {
    flex: 1,
    // Shrinks toward its left edge, which then lies exactly the slide's width from the screen's.
    transformOrigin: 'left center',
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: -6, height: 8 },
    shadowRadius: 24,
    elevation: 12,
  },
});
