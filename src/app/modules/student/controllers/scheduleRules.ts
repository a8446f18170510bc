import type { StudentScheduleModel } from '@/app/data/StudentScheduleModel';

/** A day tab's text: the day's first three letters; a shorter name shows whole, none shows nothing. */
export function dayTabText(day: string | undefined): string {
  return Array.from(day ?? '')
    .slice(0, 3)
    .join('');
}

interface ScheduleSelection {
  /** The day shown and marked selected; none when there are no days. */
  day: number | undefined;
  /** The expanded class of that day. */
  step: number;
}

/** What the page shows for the remembered day and class. A day remembered from a longer list (another
 *  linked student's) falls back to the first day with its first class open, as a fresh visit would;
 *  so does a class beyond the shown day's. */
export function scheduleSelection(
  days: readonly StudentScheduleModel[],
  currentSelectedSchedule: number,
  currentStepper: number,
): ScheduleSelection {
  if (days.length === 0) return { day: undefined, step: 0 };
  const inRange = currentSelectedSchedule >= 0 && currentSelectedSchedule < days.length;
  const day = inRange ? currentSelectedSchedule : 0;
  const steps = Math.max(days[day].schedules?.length ?? 0, 1);
  const step = inRange && currentStepper >= 0 && currentStepper < steps ? currentStepper : 0;
  return { day, step };
}
