import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ExpansionTile } from '@/app/components/ExpansionTile';
import { BookOpenVariantIcon } from '@/app/components/icons/BookOpenVariantIcon';
import { ThemedText } from '@/app/components/ThemedText';
import type { StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import { StudentRatingCard } from './StudentRatingCard';

interface StudentEvaluationCardProps {
  card: StudentEvalutionModel;
  testID: string;
}

/** One course to evaluate: closed, its name; open, its lecturer and a star row per question. */
export const StudentEvaluationCard = observer(function StudentEvaluationCard({ card, testID }: StudentEvaluationCardProps) {
  const theme = currentTheme();
  return (
    <ExpansionTile
      testID={testID}
      title={card.course?.name ?? ''}
      leading={<BookOpenVariantIcon size={24} color={palette.courseOrange} />}
      openColours={{ foreground: palette.brandGreen }}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <ThemedText font="medium" colour="brandBlue" style={styles.lecturer}>
        {card.lecturer?.name ?? ''}
      </ThemedText>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      {card.questioners.map((question, index) => (
        <StudentRatingCard
          key={index}
          testID={`${testID}-question-${index}`}
          card={card}
          question={question}
          position={index + 1}
        />
      ))}
    </ExpansionTile>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.l, borderRadius: spacing.m, overflow: 'hidden' },
  lecturer: { textAlign: 'center', paddingVertical: spacing.s },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.l },
});
