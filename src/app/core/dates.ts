import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// A calendar date and a wall-clock time, then an optional zone: the forms ISO 8601 allows for a
// date-time. WordPress sends the local publication time without a zone.
const isoDateTime = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d{1,9})?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The point in time an ISO 8601 date-time names, or undefined for anything else. Impossible
 *  dates (February 30th, hour 25) are refused rather than rolled over into the next month. A time
 *  without a zone is read in the phone's zone, or as UTC when `zoneless` says so. */
export function parseIsoDateTime(text: string | undefined, zoneless: 'local' | 'utc' = 'local'): Dayjs | undefined {
  const match = isoDateTime.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [, day, time, fraction = '', written] = match;
  const wallClock = dayjs(`${day} ${time}`, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  if (!wallClock.isValid()) return undefined;
  const zone = written ?? (zoneless === 'utc' ? 'Z' : undefined);
  if (zone === undefined) return wallClock.add(Number(`0${fraction || '.0'}`) * 1000, 'millisecond');
  // Written out in the one form every engine's date parser reads.
  const offset = zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(3).replace(':', '').padEnd(2, '0')}`;
  const seconds = time.length === 5 ? `${time}:00` : time;
  return dayjs(`${day}T${seconds}.${(fraction.slice(1) + '000').slice(0, 3)}${offset}`);
}

/** "Wed, Jan 10, 2024 12:34 PM" in U.S. English whatever the interface language. A date the
 *  site sent in another form is shown as it came, so the reader still sees what was published. */
export function absoluteDate(text: string | undefined): string {
  const date = parseIsoDateTime(text);
  return date ? date.format('ddd, MMM D, YYYY h:mm A') : (text ?? '');
}

/** "3 hours ago", from the date to `now`; a date in another form is shown as it came. The site's
 *  local time has no zone, so its UTC twin, when sent, is the one read: a phone in another zone would
 *  be hours off. A time ahead of `now` (a clock behind the site's) reads as now, never as "in …". */
export function relativeDate(text: string | undefined, utcText?: string, now: Dayjs = dayjs()): string {
  const date = parseIsoDateTime(utcText, 'utc') ?? parseIsoDateTime(text);
  if (!date) return text ?? '';
  return (date.isAfter(now) ? now : date).from(now);
}

/** "2027/01/04 09:05": when a saved copy was loaded, on the phone's own clock and zone. */
export function loadTime(ms: number): string {
  return dayjs(ms).format('YYYY/MM/DD HH:mm');
}
