import dayjs from 'dayjs';

interface DateBounds {
  /** Midnight of the Sunday before the current Monday-to-Sunday week. */
  first: Date;
  /** The current moment. */
  last: Date;
}

/** The dates a lecturer may take attendance for: this week and the Sunday before it. */
export function attendanceDateBounds(now: Date): DateBounds {
  const today = dayjs(now);
  // Monday is 1 and Sunday 7, so a Sunday reaches back a whole week.
  const weekday = today.day() === 0 ? 7 : today.day();
  return { first: today.startOf('day').subtract(weekday, 'day').toDate(), last: now };
}
