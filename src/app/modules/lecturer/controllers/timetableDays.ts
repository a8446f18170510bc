/** What the day grouping reads of a teaching period. */
interface DayEntry {
  day?: string;
}

interface TimetableDays<T> {
  /** The first period of each day, in order of first appearance. */
  days: T[];
  /** False when a period without a day stopped the walk; `days` then holds the days before it. */
  complete: boolean;
}

/** The day sections of a timetable. Days compare as exact texts. */
export function timetableDays<T extends DayEntry>(periods: readonly T[]): TimetableDays<T> {
  const seen = new Set<string>();
  const days: T[] = [];
  for (const period of periods) {
    if (period.day === undefined) return { days, complete: false };
    if (seen.has(period.day)) continue;
    seen.add(period.day);
    days.push(period);
  }
  return { days, complete: true };
}

/** The periods of one day section, in list order. */
export function periodsOfDay<T extends DayEntry>(periods: readonly T[], day: string | undefined): T[] {
  return periods.filter((period) => period.day === day);
}
