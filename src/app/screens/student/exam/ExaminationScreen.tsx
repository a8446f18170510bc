import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { CalendarRangeIcon } from '@/app/components/icons/CalendarRangeIcon';
import { FileDocumentOutlineIcon } from '@/app/components/icons/FileDocumentOutlineIcon';
import { LinkRow } from '@/app/components/LinkRow';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { Nav } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';

/** The two views of the results: all semesters as a transcript, or one semester at a time. */
export const ExaminationScreen = observer(function ExaminationScreen() {
  const { id } = useScreenParams('ExaminationScreen');
  const theme = currentTheme();
  return (
    <Page title="Examination" appBar testID="examination">
      <View style={styles.banner}>
        <SingleBanner title="Examination Results" subtitle={'Dalmirano University of Science and \nTechnology Exam portal'} />
      </View>
      <LinkRow
        testID="examination-transcript"
        leading={<FileDocumentOutlineIcon size={28} color={palette.orange} />}
        style={styles.entry}
        title="Show as Transcript"
        subtitle="all results based on semester"
        onPress={() => Nav.to('TranscriptScreen', { id })}
      />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <LinkRow
        testID="examination-semester"
        leading={<CalendarRangeIcon size={28} color={palette.red} />}
        style={styles.entry}
        title="Show as semester wise"
        subtitle="results of semester"
        onPress={() => Nav.to('SemisterWiseScreen', { id })}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: spacing.l },
  entry: { minHeight: 64 },
  divider: { height: 1, marginHorizontal: spacing.xxl },
});
