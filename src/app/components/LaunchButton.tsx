import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import type { IconComponent } from './icons/SvgIcon';

interface LaunchButtonProps {
  /** What a press does: one of the home controller's hand-overs. */
  onPress: () => void;
  icon: IconComponent;
  /** The button's name for assistive technology ("Call", "Web site"). */
  label: string;
  testID?: string;
}

/** A round green button of the about pages that hands the user over to another app. */
export const LaunchButton = observer(function LaunchButton({ onPress, icon: Icon, label, testID }: LaunchButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={2}
      style={[styles.button, { boxShadow: `0px 0px 5px ${currentTheme().primary}` }]}
    >
      <Icon size={22} color={palette.white} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 15,
  },
});
