import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { DateCard } from '@/app/components/DateCard';
import { SchoolIcon } from '@/app/components/icons/SchoolIcon';
import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { StudentEvaluationCard } from './StudentEvaluationCard';

/** The signed-in student's lecturer evaluation: a card per course, every question rated, one "Save". */
export const StudentEvaluationScreen = observer(function StudentEvaluationScreen() {
  const student = find(StudentController);
  const theme = currentTheme();

  const courses = useResource(student.evaluations, undefined);
  const saving = student.evaluationSubmission.busy;

  const header = (
    <View>
      <DateCard iconColour={palette.brandGreen} testID="evaluation-date" />
      <View style={[styles.semester, { backgroundColor: theme.card }]}>
        <SchoolIcon size={24} color={palette.brandBlue} />
        <ThemedText font="medium">Current Semester</ThemedText>
      </View>
    </View>
  );
  return (
    <Page title="Evaluation" appBar scroll={false} testID="evaluation">
      <ListState
        testID="evaluation-list"
        items={courses.data}
        // The course area shows its loading state during a submission too.
        loading={courses.loading || saving}
        header={header}
        gap={spacing.m}
        contentStyle={styles.list}
        keyOf={(card, index) => `${index}-${card.course?.id ?? ''}`}
        renderItem={(card, index) => <StudentEvaluationCard testID={`evaluation-course-${index}`} card={card} />}
        emptyText="No Data found"
        retry={{ label: 'Try again', colour: 'brandGreen', onPress: courses.retry }}
      />
      {courses.data.length > 0 ? (
        <Pressable
          testID="evaluation-save"
          accessibilityRole="button"
          // One submission at a time: while one is on its way the button says so and takes no press.
          aria-busy={saving}
          aria-disabled={saving}
          disabled={saving}
          onPress={() => void student.submitEvaluation()}
          style={[styles.save, saving ? styles.saving : null]}
        >
          {saving ? <ActivityIndicator color={palette.white} /> : null}
          <ThemedText colour="white" font="medium" size={16}>
            Save
          </ThemedText>
        </Pressable>
      ) : null}
    </Page>
  );
});

const styles = StyleSheet.create({
  semester: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginHorizontal: spacing.l,
    marginBottom: spacing.l,
    padding: spacing.l,
    borderRadius: spacing.l,
  },
  list: { paddingBottom: spacing.l },
  save: {
    minHeight: 52,
    flexDirection: 'row',
    gap: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  saving: { opacity: 0.7 },
});
