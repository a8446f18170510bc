import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import type { IconComponent } from './icons/SvgIcon';

interface SocialIconBtnProps {
  icon: IconComponent;
  /** The icon's colour. */
  colour: string;
  onPress: () => void;
  /** The button's name for assistive technology ("Call", "E-mail"). */
  label: string;
  testID?: string;
}

/** A square contact button of the developers' page. */
export const SocialIconBtn = observer(function SocialIconBtn({ icon: Icon, colour, onPress, label, testID }: SocialIconBtnProps) {
  const surface = currentTheme().dark ? palette.brandBlue30 : palette.grey30;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: palette.white30 }}
      style={({ pressed }) => [styles.button, { backgroundColor: surface }, pressed ? styles.pressed : undefined]}
    >
      <Icon size={25} color={colour} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tap feedback where the platform draws no ripple (the browser build).
  pressed: {
    opacity: 0.7,
  },
});
