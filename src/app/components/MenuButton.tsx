import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentTheme } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';
import type { DrawerHandle, MenuRotation } from '@/app/core/DrawerHandle';
import { BlurIcon } from './icons/BlurIcon';
import { CloseIcon } from './icons/CloseIcon';

const turnMs = 600;

/** The icon's turn, forward when the drawer opens and back when it closes. Each run starts from its
 *  own start, wherever the last one left the icon: a drag moves the drawer without turning it. */
export function menuRotation(turn: Pick<SharedValue<number>, 'set'>): MenuRotation {
  return {
    forward: () => {
      turn.set(0);
      turn.set(withTiming(1, { duration: turnMs }));
    },
    reverse: () => {
      turn.set(1);
      turn.set(withTiming(0, { duration: turnMs }));
    },
  };
}

/** The drawer the menu button opens and closes. */
export interface MenuDrawer {
  readonly isDrawerOpen: boolean;
  /** The button lies under the cover over the open main screen, which hands it its taps. */
  readonly drawerController: Pick<DrawerHandle, 'takeCoverTaps'>;
  toggleDrawer(rotation: MenuRotation): unknown;
}

/** The round button over the banners that opens and closes the home screen's drawer. */
export const MenuButton = observer(function MenuButton({ drawer }: { drawer: MenuDrawer }) {
  const theme = currentTheme();
  const insets = useSafeAreaInsets();
  const turn = useSharedValue(0);

  const rotation = useMemo(() => menuRotation(turn), [turn]);
  useEffect(
    () =>
      drawer.drawerController.takeCoverTaps(async () => {
        await drawer.toggleDrawer(rotation);
      }),
    [drawer, rotation],
  );

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const open = drawer.isDrawerOpen;

  return (
    <Pressable
      testID="menu-button"
      role="button"
      aria-label={spoken(open ? 'close_menu' : 'open_menu')}
      aria-expanded={open}
      onPress={() => void drawer.toggleDrawer(rotation)}
      style={[styles.target, { top: insets.top + 16 - inset, left: insets.left + 16 - inset }]}
    >
      <Animated.View style={[styles.button, { backgroundColor: theme.card }, spin]}>
        {open ? <CloseIcon size={20} color={theme.foreground} /> : <BlurIcon size={20} color={theme.foreground} />}
      </Animated.View>
    </Pressable>
  );
});

const size = 35;
const target = 44;
// The 35-point circle sits centred in a 44-point touch target.
const inset = (target - size) / 2;

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: target,
    height: target,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: size,
    height: size,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
