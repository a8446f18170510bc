import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { StarRating } from '@/app/components/StarRating';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import type { Questioner, StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import { canRate, questionNumber } from '@/app/modules/student/controllers/evaluationRules';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

interface StudentRatingCardProps {
  card: StudentEvalutionModel;
  question: Questioner;
  /** Counting from 1. */
  position: number;
  testID: string;
}

/** One question: its number and text (the translation on a long press or hover) over five stars.
 *  The stars are the controller's, so a reopened card and a finished submission show what it holds. */
export const StudentRatingCard = observer(function StudentRatingCard({
  card,
  question,
  position,
  testID,
}: StudentRatingCardProps) {
  const student = find(StudentController);
  const theme = currentTheme();
  const [translated, setTranslated] = useState(false);
  const hiding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = () => {
    clearTimeout(hiding.current);
    setTranslated(true);
  };
  // Lifting the finger leaves the translation up long enough to read it.
  const hideSoon = () => {
    clearTimeout(hiding.current);
    hiding.current = setTimeout(() => setTranslated(false), tooltipMs);
  };
  useEffect(() => () => clearTimeout(hiding.current), []);
  // A question the portal sent without a title still reads as something: its translation.
  const label = `${position}.  ${question.title ?? question.translation ?? ''}`;
  const translation = question.translation ?? '';
  const stars = student.checkEvaluationCount(questionNumber(question) ?? 0, card.course?.id ?? '0');
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        accessibilityHint={translation || undefined}
        onLongPress={show}
        onPressOut={hideSoon}
        onHoverIn={show}
        onHoverOut={() => setTranslated(false)}
      >
        <ThemedText>{label}</ThemedText>
      </Pressable>
      {translated && translation ? (
        <View testID={`${testID}-tooltip`} style={[styles.tooltip, { backgroundColor: theme.foreground }]}>
          <ThemedText size={12} style={{ color: theme.card }}>
            {translation}
          </ThemedText>
        </View>
      ) : null}
      <StarRating
        testID={`${testID}-stars`}
        label={label}
        value={stars}
        disabled={!canRate(card, question)}
        onRate={(given) => student.rateQuestion(card, given, question)}
      />
    </View>
  );
});

const tooltipMs = 1500;

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.s, gap: spacing.s },
  tooltip: { alignSelf: 'flex-start', borderRadius: spacing.xs, paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
});
