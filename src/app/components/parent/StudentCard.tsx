import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import { FitText } from '@/app/components/FitText';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import type { ParentStudentModel } from '@/app/data/parent/ParentStudentModel';

interface StudentCardProps {
  student: ParentStudentModel;
  testID: string;
}

/** One linked student: picture, name and ID; a tap opens the student menu for that student (a student
 *  without an ID opens it as the signed-in student's). */
export const StudentCard = observer(function StudentCard({ student, testID }: StudentCardProps) {
  const theme = currentTheme();
  const { width, height } = useWindowDimensions();
  const boxHeight = width > height ? width / 3.5 : height / 4;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its texts (name and ID), so the spoken name holds what is shown.
      onPress={() => Nav.toNamed('/student', { id: student.ID ?? null })}
      android_ripple={{ color: palette.brandBlue20 }}
      style={[styles.card, { height: boxHeight, borderColor: theme.dark ? palette.nightBorder : palette.black03 }]}
    >
      <View style={styles.space12} />
      <NetworkPicture uri={student.image} fallback={false} style={styles.picture} />
      <View style={styles.space12} />
      <FitText size={14} lines={2} style={[styles.name, theme.dark ? styles.nameNight : null]}>
        {student.studentName ?? ''}
      </FitText>
      <View style={styles.space5} />
      <View style={styles.label}>
        <ThemedText font="light" size={11} numberOfLines={1} ellipsizeMode="tail">
          {student.ID ?? ''}
        </ThemedText>
      </View>
      <View style={styles.space5} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.m,
    overflow: 'hidden',
    backgroundColor: palette.brandBlue05,
  },
  space12: { height: 12 },
  space5: { height: 5 },
  picture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  name: {
    color: palette.brandBlue,
    fontFamily: fonts.medium,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: spacing.s,
  },
  nameNight: { color: palette.brandBlueNight },
  label: {
    maxWidth: '90%',
    borderRadius: spacing.s,
    paddingHorizontal: 5,
    paddingVertical: 3,
    backgroundColor: palette.brandBlue08,
  },
});
