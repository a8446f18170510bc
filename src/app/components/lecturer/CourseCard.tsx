import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import { FitText } from '@/app/components/FitText';
import { GoogleClassroomIcon } from '@/app/components/icons/GoogleClassroomIcon';
import { ThemedText } from '@/app/components/ThemedText';
import type { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';

interface CourseCardProps {
  lecturerClass: LecturerClassModel;
  /** The card's height; the grid gives every card the same. */
  height: number;
  onPress: () => void;
  testID?: string;
}

/** One class on the lecturer's dashboard: its days, the course and the class code. */
export const CourseCard = observer(function CourseCard({ lecturerClass, height, onPress, testID }: CourseCardProps) {
  const theme = currentTheme();
  const name = lecturerClass.name ?? '';
  const classId = lecturerClass.class_id ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint="Opens the attendance of this class"
      onPress={onPress}
      android_ripple={{ color: palette.brandBlue20 }}
      style={[styles.card, { height, backgroundColor: theme.card, borderColor: theme.border }]}
    >
      {/* A class without days keeps its empty first line. */}
      <FitText size={14} lines={3} style={[styles.days, theme.dark ? styles.daysNight : null]}>
        {lecturerClass.days || '\u00a0'}
      </FitText>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <FitText size={14} lines={3} style={[styles.name, { color: theme.foreground }]}>
        {name}
      </FitText>
      <View style={styles.fill} />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.row}>
        <GoogleClassroomIcon size={18} color={palette.brandGreen} />
        <ThemedText font="medium" numberOfLines={1} style={styles.classId}>
          {classId}
        </ThemedText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The grid gives the height; a flexible card would shrink to its text on the web build.
  card: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.s,
    overflow: 'hidden',
  },
  days: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    color: palette.brandBlue,
  },
  daysNight: { color: palette.brandBlueNight },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.s,
  },
  name: {
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  fill: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  classId: {
    flex: 1,
  },
});
