import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { CalendarRangeIcon } from '@/app/components/icons/CalendarRangeIcon';
import { ChevronRightIcon } from '@/app/components/icons/ChevronRightIcon';
import { FileDocumentOutlineIcon } from '@/app/components/icons/FileDocumentOutlineIcon';
import type { IconComponent } from '@/app/components/icons/SvgIcon';
import { ListRow } from '@/app/components/ListRow';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';

interface EntryProps {
  icon: IconComponent;
  colour: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

const Entry = observer(function Entry({ icon: Icon, colour, title, subtitle, onPress, testID }: EntryProps) {
  const theme = currentTheme();
  return (
    <ListRow
      testID={testID}
      hint={subtitle}
      onPress={onPress}
      style={styles.entry}
      leading={<Icon size={28} color={colour} />}
      title={
        <>
          <ThemedText font="medium">{title}</ThemedText>
          <ThemedText font="light" size={12}>
            {subtitle}
          </ThemedText>
        </>
      }
      trailing={<ChevronRightIcon size={24} color={theme.foreground} />}
    />
  );
});

/** The two views of the results: all semesters as a transcript, or one semester at a time. */
export const ExaminationScreen = observer(function ExaminationScreen() {
  const { id } = useScreenParams('ExaminationScreen');
  const theme = currentTheme();
  return (
    <Page title="Examination" appBar testID="examination">
      <View style={styles.banner}>
        <SingleBanner title="Examination Results" subtitle={'Dalmirano University of Science and \nTechnology Exam portal'} />
      </View>
      <Entry
        testID="examination-transcript"
        icon={FileDocumentOutlineIcon}
        colour={palette.orange}
        title="Show as Transcript"
        subtitle="all results based on semester"
        onPress={() => Nav.to('TranscriptScreen', { id })}
      />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <Entry
        testID="examination-semester"
        icon={CalendarRangeIcon}
        colour={palette.red}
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
