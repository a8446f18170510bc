/*
 * Floats a round button above the page's content and goes back through `Nav` when pressed. It is
 * positioned absolutely, so it takes no room in the layout and is placed against its parent's
 * edges.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGreen, palette } from '@/configs/theme';
import { Nav } from '@/app/core/navigation';
import { spoken } from '@/app/core/spokenNames';
import { CloseIcon } from './icons/CloseIcon';

interface CloseButtonProps {
  testID: string;
}

/** The small round button floating over a page that returns to the previous screen. */
export const CloseButton = observer(function CloseButton({ testID }: CloseButtonProps) {
  // Added to a 16-point margin so the button clears notches and status bars: a top inset of 47
  // puts it 63 points down, no inset puts it at 16.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={spoken('close')}
      onPress={() => Nav.back()}
      android_ripple={{ color: palette.white30, borderless: true }}
      style={[styles.button, { top: insets.top + 16, left: insets.left + 16 }]}
    >
      <CloseIcon size={20} color={palette.white} />
    </Pressable>
  );
});

/**
 * The radius of 22 is half the side of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandGreen,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
