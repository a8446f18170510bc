import dayjs from 'dayjs';

/** The statement's range choice: 1 every date, 2 a custom range. */
export const allDates = 1;
export const customRange = 2;

interface StatementFields {
  from: string;
  to: string;
  type: string;
}

/** The range fields of a statement request: no dates for every date, the chosen days otherwise. */
export function statementFields(currentStatement: number, from: Date, to: Date): StatementFields {
  if (currentStatement === allDates) return { from: '', to: '', type: 'All' };
  return { from: dayjs(from).format('YYYY-MM-DD'), to: dayjs(to).format('YYYY-MM-DD'), type: '0' };
}

/** How a range field shows its day. */
export function statementFieldText(date: Date): string {
  return dayjs(date).format('YYYY/MM/DD');
}

/** The first and last days the range picker offers. */
export const statementDateBounds = { first: new Date(2011, 0, 1), last: new Date(2050, 0, 1) } as const;
