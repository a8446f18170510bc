import { decimal } from './attendanceFigures';

const passMark = 50;

/** A course fails below the pass mark; a missing total counts as 0. A total that is not a number
 *  (a letter grade, "I" for incomplete) is no fail: it is shown as the portal wrote it, unbanded. */
export function isFailing(total: string | undefined): boolean {
  const value = decimal(total ?? '0.0');
  return Number.isFinite(value) && value < passMark;
}
