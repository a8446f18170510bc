/*
 * Draws a tick box that keeps no state of its own: a press only calls `onChange`, and the mark
 * changes once the parent passes a new `checked`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import { CheckIcon } from './icons/CheckIcon';

interface CheckBoxProps {
  checked: boolean;
  /**
   * Called without the new value, so the parent has to work out the next state from what it holds.
   */
  onChange: () => void;
  /** What is ticked, for assistive technology. */
  label: string;
  /** The box's colour while ticked. */
  activeColor?: string;
  testID?: string;
}

/** A tick box with a 44-point touch target. */
export const CheckBox = observer(function CheckBox({
  checked,
  onChange,
  label,
  activeColor = palette.brandGreen,
  testID,
}: CheckBoxProps) {
  const theme = currentTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onChange}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: activeColor, borderColor: activeColor } : { borderColor: theme.foreground },
        ]}
      >
        {checked ? <CheckIcon size={16} color={palette.white} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The 20-point box sits centred in the 44-point target, so 12 points on each side still take the
 * press. Inside its 2-point borders 16 points remain, exactly the size of the tick; change these
 * together.
 */
const styles = StyleSheet.create({
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
