import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@/configs/theme';
import { focusInto, hiddenFromAssistiveTech } from '@/platform/accessibility';
import type { DrawerFrame as AttachedFrame, DrawerHandle } from '@/app/core/DrawerHandle';
import { spoken } from '@/app/core/spokenNames';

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

/** Where the menu's first entry hangs its ref, so that opening the drawer puts the screen reader's focus on it. */
export const DrawerFirstEntry = createContext<RefObject<View | null> | null>(null);

/** The sliding drawer: the main screen slides right, shrinks and rounds its corners over the menu. */
export function DrawerFrame({ handle, menu, menuColor, children }: Props) {
  const progress = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [shownOpen, setShownOpen] = useState(false);
  // The menu can be reached from the moment it starts to come into view until it is closed again.
  const [menuShown, setMenuShown] = useState(false);
  const menuRef = useRef<View>(null);
  const firstEntryRef = useRef<View>(null);

  // Opened, the drawer takes the focus: the control that opened it is now out of reach under the cover.
  useEffect(() => {
    if (shownOpen) focusInto(menuRef.current, firstEntryRef.current);
  }, [shownOpen]);
  const [motion] = useState(() => new Motion());

  const settle = useMemo(
    () => (isOpen: boolean) => {
      motion.settle(isOpen);
      setShownOpen(isOpen);
      setMenuShown(isOpen);
      handle.settled(isOpen);
    },
    [motion, handle],
  );

  useEffect(() => {
    const animateTo = (target: 0 | 1) =>
      new Promise<void>((resolve) => {
        motion.wait(target, resolve);
        if (target === 1) setMenuShown(true);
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
          scheduleOnRN(setMenuShown, true);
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

  const mainStyle = useAnimatedStyle<ViewStyle>(() => ({
    transform: [{ translateX: progress.get() * slide }, { scale: interpolate(progress.get(), [0, 1], [1, 1 - shrink]) }],
    borderRadius: progress.get() * radius,
    shadowOpacity: progress.get() * 0.35,
  }));

  return (
    <View style={[styles.fill, { backgroundColor: menuColor }]}>
      {/* Out of sight under the main screen while closed, so not read or reached by Tab; and the
          main screen likewise while the drawer is open, but for the cover that closes it. */}
      <View ref={menuRef} style={styles.menu} testID="drawer-menu" {...hiddenFromAssistiveTech(!menuShown)}>
        <DrawerFirstEntry.Provider value={firstEntryRef}>{menu}</DrawerFirstEntry.Provider>
      </View>
      <MainContent.Provider value={children}>
        <MainScreen pan={pan} animatedStyle={mainStyle} shownOpen={shownOpen} handle={handle} />
      </MainContent.Provider>
    </View>
  );
}

// The main screen's content reaches it through a context: a new page or tab redraws the content alone,
// not the gesture's detector and the animated view around it, which would set up the gesture again.
const MainContent = createContext<ReactNode>(null);

function Content() {
  return useContext(MainContent);
}

interface MainScreenProps {
  pan: PanGesture;
  animatedStyle: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
  shownOpen: boolean;
  handle: DrawerHandle;
}

const MainScreen = memo(function MainScreen({ pan, animatedStyle, shownOpen, handle }: MainScreenProps) {
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.main, animatedStyle]} testID="home-main">
        <View style={styles.fill} {...hiddenFromAssistiveTech(shownOpen)}>
          <Content />
        </View>
        {shownOpen ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => void handle.tapCover()}
            testID="drawer-scrim"
            role="button"
            aria-label={spoken('close_menu')}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
});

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
