import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { DropDown } from '@/app/components/DropDown';
import { InfoWiseCard } from '@/app/components/InfoWiseCard';
import { Page } from '@/app/components/Page';
import { SubjectCard } from '@/app/components/SubjectCard';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import type { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { semesterItems } from '@/app/modules/student/controllers/semesterChoice';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

const na = (value: string | number | undefined) => (value === undefined ? 'N/A' : String(value));

/** The information card's rows; a position needs both the rank and the class size to read. */
function semesterRows(results: SemesterWiseModel): [string, string][] {
  return [
    ['Student ID: ', na(results.student_id)],
    ['Name: ', na(results.name)],
    ['Faculty: ', na(results.faculty)],
    ['Department: ', na(results.department)],
    ['Class: ', na(results.Class)],
    ['Current Semester: ', na(results.currentSemester)],
    ['Class Position: ', results.rank === undefined ? 'N/A' : `#${results.rank} of ${na(results.count)} students`],
    ['Percent Gained: ', `${na(results.percentage)}% Total Marks: ${na(results.total)}`],
  ];
}

/** One semester's standing and marks, the last semester chosen on every opening. */
export const SemisterWiseScreen = observer(function SemisterWiseScreen() {
  const { id } = useScreenParams('SemisterWiseScreen');
  const student = find(StudentController);
  const theme = currentTheme();

  // The semesters' load chooses the last one and loads its results.
  const semesters = useResource(student.semesters, id);
  // Only the chosen semester's results for this page's student, never another's under its label.
  const { data: results, status, savedAt } = student.semesterWise.view(student.semesterQuery(id));
  // Either record shown from its saved copy gets the notice; trying again reloads both.
  const saved = { savedAt: savedAt ?? semesters.savedAt, retry: semesters.retry };
  const items = semesterItems(semesters.data, student.selectedSemesterId);
  const header = (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <View style={styles.band}>
        <ThemedText accessibilityRole="header" colour="white" font="medium">
          Student Information
        </ThemedText>
      </View>
      <View style={styles.rows}>
        {semesterRows(results).map(([label, value], index) => (
          <InfoWiseCard key={label} label={label} value={value} testID={`semester-row-${index}`} />
        ))}
      </View>
      <View style={styles.choice}>
        <DropDown
          testID="semester-choice"
          hint="Select Semester"
          items={items}
          onSelect={(position) => void student.updateSemester(items[position].value, id)}
        />
      </View>
    </View>
  );

  return (
    <Page
      title="Semister wise"
      appBar
      scroll={false}
      busy={semesters.loading || status === 'loading'}
      saved={saved}
      testID="semester-wise"
    >
      <FlatList
        data={results.subjects ?? []}
        keyExtractor={(subject, index) => `${index}-${subject.Code ?? ''}`}
        ListHeaderComponent={
          <>
            {header}
            <View style={[styles.divider, { backgroundColor: theme.border }]} />
          </>
        }
        renderItem={({ item, index }) => <SubjectCard subject={item} testID={`subject-${index}`} />}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: spacing.l, paddingBottom: spacing.l },
  card: { marginHorizontal: spacing.l, borderRadius: spacing.l, overflow: 'hidden', paddingBottom: spacing.l },
  band: { height: 55, backgroundColor: palette.brandBlue, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingVertical: spacing.l, gap: spacing.m },
  choice: { marginHorizontal: spacing.l, paddingLeft: spacing.l, borderRadius: spacing.m, backgroundColor: palette.faintGrey },
  divider: { height: 1, marginTop: spacing.l },
});
