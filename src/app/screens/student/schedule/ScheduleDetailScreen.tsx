/*
 * Draws the classes of one schedule day as rows, each with a numbered dot on a rail and a
 * pressable heading that shows the class time. The row whose position equals `step` also gets a
 * body with the course, the lecturer and an account badge. A press travels up through `onStep` as
 * a position, and the picture changes only when a new `step` comes back down.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { ThemedText } from '@/app/components/ThemedText';
import { Schedules } from '@/app/data/Schedules';
import type { StudentScheduleModel } from '@/app/data/StudentScheduleModel';

interface ScheduleDetailScreenProps {
  day: StudentScheduleModel;
  /** The expanded class. */
  step: number;
  /**
   * Gets the zero-based position of the pressed heading, also when that step is already open, so
   * nothing here folds a step away.
   */
  onStep: (position: number) => void;
}

/** One day's classes as a vertical green stepper, every step active, one expanded. A day without
 *  classes shows one empty step. Drawn from the controller's choice alone, it keeps nothing itself. */
export const ScheduleDetailScreen = observer(function ScheduleDetailScreen({ day, step, onStep }: ScheduleDetailScreenProps) {
  const theme = currentTheme();
  // The blank entry comes in only when `schedules` is null or undefined. The `?? ''` fallbacks
  // below turn absent fields into empty texts.
  const classes = day.schedules ?? [new Schedules()];
  return (
    <View testID="schedule-steps" style={styles.steps}>
      {classes.map((meeting, position) => {
        // Positions count from 0 while the dots count from 1: with `step` 1 the second class is
        // open and its dot reads 2. A `step` outside the list opens none.
        const expanded = position === step;
        // The last step has no line under its dot, so a single class, at position 0 of length 1,
        // stands without one.
        const last = position === classes.length - 1;
        return (
          <View key={position} testID={`schedule-step-${position}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.dot}>
                <ThemedText colour="white" size={12} font="medium">
                  {position + 1}
                </ThemedText>
              </View>
              {last ? null : <View style={[styles.line, { backgroundColor: theme.border }]} />}
            </View>
            <View style={styles.content}>
              <Pressable
                testID={`schedule-step-${position}-heading`}
                accessibilityRole="button"
                aria-expanded={expanded}
                onPress={() => onStep(position)}
                style={styles.heading}
              >
                <ThemedText font="medium">{meeting.Time ?? ''}</ThemedText>
              </Pressable>
              {expanded ? (
                <View testID={`schedule-step-${position}-body`} style={styles.body}>
                  <View style={styles.texts}>
                    <ThemedText font="medium">{meeting.Course ?? ''}</ThemedText>
                    <ThemedText font="light">{meeting.Lecuturer ?? ''}</ThemedText>
                  </View>
                  <View style={styles.badge}>
                    <AccountIcon size={20} color={palette.white} />
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Shared by the rail and the dot so that both are 28 wide; half of it, 14, as the radius makes the
 * dot a circle.
 */
const dot = 28;

const styles = StyleSheet.create({
  steps: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  step: { flexDirection: 'row' },
  rail: { width: dot, alignItems: 'center' },
  dot: {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    marginTop: spacing.s,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 1, marginVertical: spacing.xs },
  content: { flex: 1, paddingLeft: spacing.m, paddingBottom: spacing.m },
  heading: { minHeight: 44, justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  texts: { flex: 1, gap: spacing.xxs },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
