/*
 * Renders `DataTable` with two small rows and checks what lies inside the element with the table
 * role, and that the header's button stays when a placeholder replaces the table.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DataTable } from './DataTable';

const rows = [
  ['Fee', '$ 10'],
  ['Books', '$ 4'],
];

/**
 * Options left out take defaults, so a test names only what it varies. The Generate button plays
 * the part of a page's own controls.
 */
function renderTable({ loading = false, data = rows, onGenerate = jest.fn() } = {}) {
  return render(
    <DataTable
      testID="fees"
      headings={['What', 'Amount']}
      rows={data}
      loading={loading}
      emptyText="No Data found"
      header={
        <Pressable accessibilityRole="button" onPress={onGenerate}>
          <Text>Generate</Text>
        </Pressable>
      }
    />,
  );
}

test("the table holds the heading row and the rows, and none of the page's controls above it", async () => {
  const onGenerate = jest.fn();
  await renderTable({ onGenerate });
  const table = screen.getByTestId('fees-rows');
  expect(table.props.role).toBe('table');
  expect(
    within(table)
      .getAllByRole('columnheader')
      .map((cell) => cell.props.children),
  ).toEqual(['What', 'Amount']);
  expect(within(table).getAllByTestId(/^fees-row-/)).toHaveLength(2);
  // The texts of a row's cells are joined with nothing between them, hence `Books$ 4`. Row ids
  // count from 0, so this is the second row.
  expect(within(table).getByTestId('fees-row-1')).toHaveTextContent('Books$ 4');
  expect(within(table).queryByRole('button')).toBeNull();
  // Searched for on the whole screen, since the header lies outside the table element.
  await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  expect(onGenerate).toHaveBeenCalledTimes(1);
});

test.each([
  ['loading', { loading: true }, 'loading'],
  ['empty', { data: [] }, 'fees-empty'],
])('while %s, the placeholder shows under the header and there is no table', async (_state, options, shown) => {
  await renderTable(options);
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  // The element around the rows stays mounted and holds the placeholder; only its role goes, so
  // the role is checked and not the element's absence.
  expect(screen.getByTestId('fees-rows').props.role).toBeUndefined();
  expect(screen.queryByRole('columnheader')).toBeNull();
  expect(screen.getByRole('button', { name: 'Generate' })).toBeOnTheScreen();
});
