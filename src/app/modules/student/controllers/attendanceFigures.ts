/** What the attendance screen draws for one course: the two pie segments and the four figures. */

/** The members of a course's attendance the screen reads. */
interface AttendanceEntry {
  Course?: string;
  Present?: string;
  Absent: string;
  attendanceRate: string;
}

export interface ChartSampleData {
  category: 'Absent' | 'Present';
  percent: number;
  percentText: string;
}

export interface AttendanceFigures {
  totalPeriods: string;
  presentPeriods: string;
  absentPeriods: string;
  attendanceRate: string;
}

const notAvailable = 'N/A';

/** A decimal number written as text; NaN for anything else (a letter, a blank, an empty text). */
export function decimal(text: string): number {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : Number.NaN;
}

/** The periods of a course: missed plus attended, a missing count taken as none. Counting a missing
 *  "Absent" as none keeps the pie and the figures in step with the "0" the screen shows for it. */
function periodsTotal(entry: AttendanceEntry): number {
  return decimal(entry.Absent) + decimal(entry.Present ?? '0');
}

/** The entry on screen: the chosen position, or the first course when nothing is chosen or the
 *  remembered position lies beyond a shorter, newly loaded list. */
export function shownPosition(current: number | undefined, length: number): number | undefined {
  if (length === 0) return undefined;
  return current !== undefined && current >= 0 && current < length ? current : 0;
}

/** The drop-down's selected item: none until a course is chosen, and none for a remembered position
 *  that the list no longer has, so the hint tells the user to choose again. */
export function selectedPosition(current: number | undefined, length: number): number | undefined {
  return current !== undefined && current >= 0 && current < length ? current : undefined;
}

/** The pie is drawn only for a course with an attended count, and only when both counts are numbers. */
export function pieSeries(entry: AttendanceEntry | undefined): ChartSampleData[] | undefined {
  if (entry === undefined || entry.Present === undefined) return undefined;
  const absent = decimal(entry.Absent);
  const present = decimal(entry.Present);
  if (!Number.isFinite(absent) || !Number.isFinite(present)) return undefined;
  const total = periodsTotal(entry);
  const divisor = total === 0 ? 100 : total;
  const segment = (category: ChartSampleData['category'], count: number): ChartSampleData => {
    const percent = (count / divisor) * 100;
    return { category, percent, percentText: `${percent.toFixed(2)}%` };
  };
  return [segment('Absent', absent), segment('Present', present)];
}

/** The rate as sent, except the "0.00" the portal sends for a course with no session counted yet
 *  (both counts 0 or missing), which reads "100"; a course attended 0 of 6 periods stays "0.00". */
export function shownRate(entry: AttendanceEntry): string {
  const none = (count: string | undefined) => count === undefined || decimal(count) === 0;
  return entry.attendanceRate === '0.00' && none(entry.Present) && none(entry.Absent) ? '100' : entry.attendanceRate;
}

/** The figures card; "N/A" throughout while there is no course. */
export function attendanceFigures(entry: AttendanceEntry | undefined): AttendanceFigures {
  if (entry === undefined) {
    return {
      totalPeriods: notAvailable,
      presentPeriods: notAvailable,
      absentPeriods: notAvailable,
      attendanceRate: notAvailable,
    };
  }
  const total = periodsTotal(entry);
  return {
    totalPeriods: Number.isFinite(total) ? String(total) : notAvailable,
    presentPeriods: entry.Present ?? notAvailable,
    absentPeriods: entry.Absent,
    attendanceRate: shownRate(entry),
  };
}
