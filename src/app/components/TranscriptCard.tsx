import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import type { Courses } from '@/app/data/Courses';
import type { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { HeaderCard } from './HeaderCard';
import { ItemCard } from './ItemCard';
import { ThemedText } from './ThemedText';

interface TranscriptCardProps {
  transcript: ExamTranscriptModel;
  /** The card's place in the transcript, from 0. */
  position: number;
  /** Whether a course lies below the pass mark. */
  failing: (course: Courses) => boolean;
}

/** One semester of the transcript, numbered by its place. */
export const TranscriptCard = observer(function TranscriptCard({ transcript, position, failing }: TranscriptCardProps) {
  const theme = currentTheme();
  return (
    <View testID={`transcript-${position}`} style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={styles.band}>
        <ThemedText accessibilityRole="header" colour="white" font="medium">{`Semister ${position + 1}`}</ThemedText>
      </View>
      <View style={styles.head}>
        <HeaderCard />
      </View>
      <View style={[styles.box, { backgroundColor: theme.card, borderColor: theme.border }]}>
        {(transcript.Courses ?? []).map((course, index) => (
          <View key={`${index}-${course.Code ?? ''}`} style={styles.course}>
            <ItemCard course={course} failing={failing(course)} testID={`transcript-${position}-course-${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: spacing.l, borderWidth: 1, borderRadius: spacing.l, overflow: 'hidden', paddingBottom: spacing.l },
  band: { height: 55, backgroundColor: palette.brandBlue, alignItems: 'center', justifyContent: 'center' },
  head: { paddingVertical: spacing.l },
  box: { marginHorizontal: spacing.s, borderWidth: 1, borderRadius: spacing.s, overflow: 'hidden' },
  course: { marginHorizontal: spacing.s },
});
