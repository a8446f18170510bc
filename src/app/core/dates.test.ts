import dayjs from 'dayjs';

import { absoluteDate, parseIsoDateTime, relativeDate } from './dates';

test.each([
  ['2024-01-10T12:34:56', 'Wed, Jan 10, 2024 12:34 PM'],
  ['2024-01-10T00:05:00', 'Wed, Jan 10, 2024 12:05 AM'],
  ['2024-05-18T11:20', 'Sat, May 18, 2024 11:20 AM'],
  ['2024-05-18 23:59:59.999', 'Sat, May 18, 2024 11:59 PM'],
])('the absolute form of %s', (date, shown) => {
  expect(absoluteDate(date)).toBe(shown);
});

test('a date-time with a zone names that instant', () => {
  const expected = dayjs(Date.UTC(2024, 0, 10, 9, 34, 56, 120));
  for (const text of ['2024-01-10T12:34:56.12+03:00', '2024-01-10T12:34:56.120+0300', '2024-01-10T09:34:56.120Z']) {
    expect(parseIsoDateTime(text)?.valueOf()).toBe(expected.valueOf());
  }
});

test.each([
  ['absent', undefined, ''],
  ['empty', '', ''],
  ['a human-readable date', 'May 18, 2024', 'May 18, 2024'],
  ['a date without a time', '2024-05-18', '2024-05-18'],
  ['an impossible day', '2024-02-30T10:00:00', '2024-02-30T10:00:00'],
  ['an impossible hour', '2024-02-10T25:00:00', '2024-02-10T25:00:00'],
])('a date that is %s is shown as it came', (_name, date, shown) => {
  expect(absoluteDate(date)).toBe(shown);
  expect(relativeDate(date)).toBe(shown);
});

test.each([
  [{ second: 20 }, 'a few seconds ago'],
  [{ hour: 3 }, '3 hours ago'],
  [{ day: 2 }, '2 days ago'],
  [{ day: 31 }, 'a month ago'],
])('the relative form %j before now', (span, shown) => {
  const now = dayjs('2024-06-10T12:00:00');
  const [unit, amount] = Object.entries(span)[0] as ['second' | 'hour' | 'day', number];
  expect(relativeDate(now.subtract(amount, unit).format('YYYY-MM-DDTHH:mm:ss'), undefined, now)).toBe(shown);
});

describe('a post published ten minutes ago on a site three hours ahead of the phone', () => {
  const now = dayjs();
  const published = now.subtract(10, 'minute');
  const gmt = published.toISOString().slice(0, 19);
  // The site's wall clock, which the phone would read as three hours later than it was.
  const siteLocal = dayjs(published.valueOf() + 3 * 3600_000).format('YYYY-MM-DDTHH:mm:ss');

  test.each([
    ['with its UTC time, reads that', siteLocal, gmt, '10 minutes ago'],
    [
      'with an unreadable UTC time, falls back to the local one',
      now.subtract(2, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      '0000-00-00T00:00:00',
      '2 hours ago',
    ],
    ['with only its local time ahead of the phone, reads as now', siteLocal, undefined, 'a few seconds ago'],
  ])('%s', (_name, local, utc, shown) => {
    expect(relativeDate(local, utc, now)).toBe(shown);
  });

  test('a zone-less time read as UTC names that instant', () => {
    expect(parseIsoDateTime(gmt, 'utc')?.unix()).toBe(published.unix());
    expect(parseIsoDateTime(`${gmt}+03:00`, 'utc')?.unix()).toBe(published.unix() - 3 * 3600);
  });
});
