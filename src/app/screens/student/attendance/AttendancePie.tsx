import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';
import type { ChartSampleData } from '@/app/modules/student/controllers/attendanceFigures';

interface AttendancePieProps {
  series: readonly ChartSampleData[];
}

// The chart's first two colours.
const segmentColours = [palette.chartBlue, palette.chartRose] as const;
const radius = 110;

/** "Rate of Absents and Presents": absent and present as two labelled segments, without legend. */
const AttendancePie = observer(function AttendancePie({ series }: AttendancePieProps) {
  const theme = currentTheme();
  const summary = series.map((segment) => `${segment.category} ${segment.percentText}`).join(', ');
  const drawn = series.some((segment) => segment.percent > 0);
  return (
    <View
      testID="attendance-pie"
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rate of Absents and Presents: ${summary}`}
    >
      <ThemedText style={styles.title}>Rate of Absents and Presents</ThemedText>
      {drawn ? (
        <PieChart
          radius={radius}
          showText
          textColor={theme.card}
          textSize={13}
          labelsPosition="mid"
          data={series.map((segment, index) => ({
            value: segment.percent,
            color: segmentColours[index],
            text: segment.percent > 0 ? segment.percentText : '',
          }))}
        />
      ) : (
        // Nothing attended or missed yet: an empty ring still shows the two figures.
        <View style={[styles.empty, { borderColor: palette.lightGrey }]}>
          {series.map((segment) => (
            <ThemedText key={segment.category}>{segment.percentText}</ThemedText>
          ))}
        </View>
      )}
    </View>
  );
});

export default AttendancePie;

const styles = StyleSheet.create({
  chart: { alignItems: 'center', paddingTop: spacing.l, paddingBottom: spacing.s },
  title: { textAlign: 'center', marginBottom: spacing.m },
  empty: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    borderWidth: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
