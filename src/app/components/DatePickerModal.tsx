import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';
import { TextButton } from './TextButton';
import { ThemedText } from './ThemedText';

interface DatePickerModalProps {
  /** The date shown first. */
  date: Date;
  /** The first and last days that can be chosen. */
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
}

/** The modal calendar. Pages load it (and the calendar library) when they open it, never at start-up. */
export const DatePickerModal = observer(function DatePickerModal({ date, first, last, onPick, onDismiss }: DatePickerModalProps) {
  const theme = currentTheme();
  const still = useReducedMotion();
  const defaults = useDefaultStyles(theme.dark ? 'dark' : 'light');
  const [chosen, setChosen] = useState<DateType>(date);
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      aria-label={spoken('choose_date')}
    >
      <View style={styles.cover}>
        <Pressable
          testID="date-picker-scrim"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
        <View testID="date-picker" style={[styles.dialog, { backgroundColor: theme.card }]}>
          <ThemedText accessibilityRole="header" font="medium" size={16} style={styles.title}>
            Select date
          </ThemedText>
          <DateTimePicker
            mode="single"
            date={chosen}
            minDate={first}
            maxDate={last}
            onChange={({ date: picked }) => setChosen(picked)}
            styles={{
              ...defaults,
              // The whole cell is the day's target.
              day_cell: { padding: 0 },
              // The brand green under white text is 3.9:1; its nearest readable shade.
              selected: { backgroundColor: palette.brandGreenText },
              selected_label: { color: palette.white },
              today: { borderColor: palette.brandGreen, borderWidth: 1 },
            }}
          />
          <View style={styles.buttons}>
            <TextButton testID="date-picker-cancel" label="Cancel" onPress={onDismiss} />
            <TextButton testID="date-picker-ok" label="OK" onPress={() => onPick(chosen ? dayjs(chosen).toDate() : date)} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
    backgroundColor: palette.scrim,
  },
  // A day takes a seventh of the width: on a 360-point phone this keeps each day 44 points wide.
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.l,
  },
  title: {
    marginBottom: spacing.s,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s,
  },
});
