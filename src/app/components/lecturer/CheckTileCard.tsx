import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import { CheckBox } from '@/app/components/CheckBox';
import { FitText } from '@/app/components/FitText';
import { ThemedText } from '@/app/components/ThemedText';
import type { StudentClassModel } from '@/app/data/lecturer/StudentClassModel';

/** The class's entries and ticks a row reads and changes. */
interface ClassTicks {
  readonly classStudentsList: readonly StudentClassModel[];
  checkIfContainsStudent(entry: StudentClassModel): boolean;
  updateCheckedStudents(entry: StudentClassModel): void;
  updateOnRow(row: StudentClassModel): void;
}

interface CheckTileCardProps {
  /** The student's first entry: it stands for the whole row. */
  row: StudentClassModel;
  ticks: ClassTicks;
  testID?: string;
}

/** One student of the class: the serial number and name tick the whole row, each box one period. */
export const CheckTileCard = observer(function CheckTileCard({ row, ticks, testID = 'check-tile' }: CheckTileCardProps) {
  const theme = currentTheme();
  const name = row.name ?? '';
  const periods = ticks.classStudentsList.filter((entry) => entry.serial_no === row.serial_no);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-student`}
        accessibilityRole="button"
        accessibilityHint="Ticks or clears every period of this student"
        onPress={() => ticks.updateOnRow(row)}
        style={styles.student}
      >
        <ThemedText font="bold" style={styles.serial}>
          {row.serial_no ?? ''}
        </ThemedText>
        <FitText size={13} lines={3} style={[styles.name, { color: theme.foreground }]}>
          {name}
        </FitText>
      </Pressable>
      <View style={styles.boxes}>
        {periods.map((entry, index) => (
          <CheckBox
            key={`${entry.period_id ?? ''}-${index}`}
            testID={`${testID}-period-${index}`}
            label={`${name}, period ${entry.period_id ?? index + 1}`}
            checked={ticks.checkIfContainsStudent(entry)}
            activeColor={palette.brandBlue}
            onChange={() => ticks.updateCheckedStudents(entry)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  student: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  serial: {
    minWidth: 24,
  },
  name: {
    flex: 1,
    fontFamily: fonts.regular,
  },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    maxWidth: '50%',
  },
});
