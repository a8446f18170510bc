import dayjs from 'dayjs';

import { attendanceDateBounds } from './attendanceDateBounds';

describe('attendanceDateBounds', () => {
  // 2024-05-12 is a Sunday; the week runs Monday 13 to Sunday 19.
  it.each([
    ['Monday', '2024-05-13', '2024-05-12'],
    ['Tuesday', '2024-05-14', '2024-05-12'],
    ['Wednesday', '2024-05-15', '2024-05-12'],
    ['Thursday', '2024-05-16', '2024-05-12'],
    ['Friday', '2024-05-17', '2024-05-12'],
    ['Saturday', '2024-05-18', '2024-05-12'],
    ['Sunday', '2024-05-19', '2024-05-12'],
  ])('on a %s the first date is midnight of the Sunday before the week', (weekday, today, sunday) => {
    const now = dayjs(`${today}T15:42:10`).toDate();
    const { first, last } = attendanceDateBounds(now);
    expect(dayjs(now).format('dddd')).toBe(weekday);
    expect(dayjs(first).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${sunday} 00:00:00.000`);
    expect(last).toBe(now);
  });

  it('offers eight days on a Sunday', () => {
    const now = dayjs('2024-05-19T09:00:00').toDate();
    expect(dayjs(now).startOf('day').diff(attendanceDateBounds(now).first, 'day') + 1).toBe(8);
  });
});
