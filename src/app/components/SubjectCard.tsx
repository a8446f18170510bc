import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import type { Subjects } from '@/app/data/Subjects';
import { SubjectItemCard } from './SubjectItemCard';
import { ThemedText } from './ThemedText';

interface SubjectCardProps {
  subject: Subjects;
  testID?: string;
}

/** One subject's marks; "Project" only when it has one, "Remark" only when it says something. */
export const SubjectCard = observer(function SubjectCard({ subject, testID }: SubjectCardProps) {
  const theme = currentTheme();
  const rows: [label: string, value: string | undefined, shown: boolean][] = [
    ['CW1', subject.CW1, true],
    ['Midterm', subject.Midterm, true],
    ['CW2', subject.CW2, true],
    ['Project', subject.Project, subject.Project !== undefined],
    ['Final', subject.Final, true],
    ['Total', subject.Total, true],
    ['Remark', subject.Remark, subject.Remark !== undefined && subject.Remark !== ' '],
  ];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={styles.band}>
        <ThemedText accessibilityRole="header" colour="white" numberOfLines={2} style={styles.name}>
          {subject.courseName ?? ''}
        </ThemedText>
      </View>
      <View style={styles.rows}>
        {rows
          .filter(([, , shown]) => shown)
          .map(([label, value]) => (
            <SubjectItemCard key={label} label={label} value={value} />
          ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.xxl, marginVertical: spacing.l, borderWidth: 1, borderRadius: spacing.l, overflow: 'hidden' },
  band: {
    height: 55,
    backgroundColor: palette.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  name: { textAlign: 'center' },
  rows: { paddingVertical: spacing.l, gap: spacing.l },
});
