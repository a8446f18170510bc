import type { StudentReceiptModel } from '@/app/data/StudentReceiptModel';
import type { StudentStatementModel } from '@/app/data/StudentStatementModel';

interface Table {
  /** One per column: the members of the first row's record, in their declared order. */
  headings: string[];
  rows: string[][];
}

/** A record's map form with every member, absent ones included: the columns of its table. */
function columnsOf(first: object | undefined): string[] {
  return first === undefined ? [] : Object.keys(first);
}

/** Receipts: what was paid ("N/A" when not said), the amount and the day, in the list's order. */
export function receiptsTable(receipts: readonly StudentReceiptModel[]): Table {
  return {
    headings: columnsOf(receipts[0]),
    rows: receipts.map((receipt) => [receipt.Decription ?? 'N/A', receipt.total ?? '', receipt.system_date ?? '']),
  };
}

/** Statement lines: the date ("N/A" when not said) and the seven other members as sent. */
export function statementTable(lines: readonly StudentStatementModel[]): Table {
  return {
    headings: columnsOf(lines[0]),
    rows: lines.map((line) => [
      line.Date ?? 'N/A',
      line.Num ?? '',
      line.Type ?? '',
      line.Description ?? '',
      line.Account ?? '',
      line.Charge ?? '',
      line.Receipt ?? '',
      line.Balance ?? '',
    ]),
  };
}

/** The statement's column drawn in bold brand blue. */
export const statementReceiptColumn = 6;
