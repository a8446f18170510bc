import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';
import type { StudentScheduleModel } from '@/app/data/StudentScheduleModel';
import { dayTabText } from '@/app/modules/student/controllers/scheduleRules';

interface HeaderCardScheduleProps {
  day: StudentScheduleModel;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One day tab: the day's first three letters, brand blue while selected. */
export const HeaderCardSchedule = observer(function HeaderCardSchedule({
  day,
  selected,
  onPress,
  testID,
}: HeaderCardScheduleProps) {
  const theme = currentTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      // Named by the three letters it shows, so the spoken name holds what is shown.
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: selected ? palette.brandBlue : theme.card }]}
    >
      <ThemedText font="medium" size={13} style={selected ? styles.selectedText : undefined}>
        {dayTabText(day.day)}
      </ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    minWidth: 56,
    minHeight: 44,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedText: { color: palette.white },
});
