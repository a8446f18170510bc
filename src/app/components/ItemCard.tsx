import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { Courses } from '@/app/data/Courses';
import { FitText } from './FitText';
import { ThemedText } from './ThemedText';

interface ItemCardProps {
  course: Courses;
  /** Below the pass mark. */
  failing: boolean;
  testID?: string;
}

/** One course of a transcript card; a failed course lies on a red band. */
export const ItemCard = observer(function ItemCard({ course, failing, testID }: ItemCardProps) {
  const theme = currentTheme();
  const colour = failing ? theme.card : theme.foreground;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${course.courseName ?? ''}: ${course.Total ?? ''}${failing ? ', below the pass mark' : ''}`}
      style={[styles.row, failing ? styles.failed : styles.passed]}
    >
      <View style={styles.name}>
        <FitText size={14} lines={3} style={{ fontFamily: fonts.regular, color: colour }}>
          {course.courseName ?? ''}
        </FitText>
      </View>
      <ThemedText style={[styles.total, { color: colour }]}>{course.Total ?? ''}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 14 },
  failed: { backgroundColor: palette.red, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  passed: { marginHorizontal: spacing.l },
  name: { flex: 5 },
  total: { flex: 3, textAlign: 'right' },
});
