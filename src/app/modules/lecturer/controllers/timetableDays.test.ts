import { periodsOfDay, timetableDays } from './timetableDays';

const period = (name: string, day?: string) => ({ name, day });

describe('timetableDays', () => {
  it('orders the days by first appearance and keeps each day box in list order', () => {
    const periods = [period('a', 'Saturday'), period('b', 'Monday'), period('c', 'Saturday')];
    const { days, complete } = timetableDays(periods);
    expect(complete).toBe(true);
    expect(days.map((d) => d.day)).toEqual(['Saturday', 'Monday']);
    expect(periodsOfDay(periods, 'Saturday').map((p) => p.name)).toEqual(['a', 'c']);
  });

  it('compares days as exact texts', () => {
    expect(timetableDays([period('a', 'Monday'), period('b', 'monday')]).days).toHaveLength(2);
  });

  it('stops at a period without a day and keeps the days collected before it', () => {
    const { days, complete } = timetableDays([period('a', 'Sunday'), period('b'), period('c', 'Thursday')]);
    expect(complete).toBe(false);
    expect(days.map((d) => d.name)).toEqual(['a']);
  });
});
