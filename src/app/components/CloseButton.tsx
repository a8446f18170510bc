import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGreen, palette } from '@/configs/theme';
import { Nav } from '@/app/core/navigation';
import { CloseIcon } from './icons/CloseIcon';

interface CloseButtonProps {
  testID: string;
}

/** The small round button floating over a page that returns to the previous screen. */
export function CloseButton({ testID }: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => Nav.back()}
      android_ripple={{ color: palette.white30, borderless: true }}
      style={[styles.button, { top: insets.top + 16, left: insets.left + 16 }]}
    >
      <CloseIcon size={20} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandGreen,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
