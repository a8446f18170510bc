import { StudentReceiptModel } from '@/app/data/StudentReceiptModel';
import { StudentStatementModel } from '@/app/data/StudentStatementModel';
import { receiptsTable, statementTable } from './financeTables';

test('receipts are headed by the record, whatever order or extra keys the answer has; gaps read N/A or nothing', () => {
  const table = receiptsTable([
    StudentReceiptModel.fromJson({ system_date: '2024-02-20', note: 'ignored', total: '15' }),
    StudentReceiptModel.fromJson({ Decription: 'Tuition fee', system_date: '2024-03-01' }),
  ]);
  expect(table).toEqual({
    headings: ['Decription', 'total', 'system_date'],
    rows: [
      ['N/A', '15', '2024-02-20'],
      ['Tuition fee', '', '2024-03-01'],
    ],
  });
  expect(receiptsTable([])).toEqual({ headings: [], rows: [] });
});

test('a statement has its eight columns even when its first line lacks most of them', () => {
  const table = statementTable([
    StudentStatementModel.fromJson({ Balance: '0', Num: 'ADJ-1' }),
    StudentStatementModel.fromJson({ Date: '2024-02-01', Receipt: '265', Type: 'Receipt' }),
  ]);
  expect(table.headings).toEqual(['Date', 'Num', 'Type', 'Description', 'Account', 'Charge', 'Receipt', 'Balance']);
  expect(table.rows).toEqual([
    ['N/A', 'ADJ-1', '', '', '', '', '', '0'],
    ['2024-02-01', '', 'Receipt', '', '', '', '265', ''],
  ]);
});
