import { allDates, customRange, statementFieldText, statementFields } from './statementRules';

const from = new Date(2024, 1, 3, 23, 30);
const to = new Date(2024, 11, 31, 0, 5);

test.each([
  [allDates, { from: '', to: '', type: 'All' }],
  [customRange, { from: '2024-02-03', to: '2024-12-31', type: '0' }],
])('choice %i sends %j', (choice, fields) => {
  expect(statementFields(choice, from, to)).toEqual(fields);
});

test('a later "from" than "to" is sent as chosen', () => {
  expect(statementFields(customRange, to, from)).toEqual({ from: '2024-12-31', to: '2024-02-03', type: '0' });
});

test('the fields show their day with slashes', () => {
  expect(statementFieldText(from)).toBe('2024/02/03');
});
