import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPage } from '../../../test/render';
import { DataTable } from './DataTable';
import { ListState } from './ListState';
import { Page } from './Page';

const onRefresh = jest.fn();
afterEach(() => onRefresh.mockClear());

const shells: [string, () => Promise<unknown>][] = [
  [
    'a page',
    () =>
      renderPage('NewsScreen', {
        screens: {
          NewsScreen: () => (
            <Page title="All Receipts" testID="refreshed" onRefresh={onRefresh}>
              <Text>Receipt 1</Text>
            </Page>
          ),
        },
      }),
  ],
  [
    'a list',
    () =>
      render(
        <ListState
          testID="refreshed"
          items={['alpha']}
          loading={false}
          keyOf={(word) => word}
          renderItem={(word) => <Text>{word}</Text>}
          onRefresh={onRefresh}
        />,
      ),
  ],
  [
    'a table',
    () =>
      render(
        <DataTable
          testID="refreshed"
          headings={['What']}
          rows={[['Fee']]}
          loading={false}
          header={<Text>Fees</Text>}
          onRefresh={onRefresh}
        />,
      ),
  ],
];

describe.each(shells)('%s that refreshes when pulled', (_shell, show) => {
  test('offers the same refresh to a screen reader, by name, and runs only that action', async () => {
    await show();
    const scroll = screen.getByTestId('refreshed');
    expect(scroll.props.accessibilityActions).toEqual([{ name: 'refresh', label: 'Refresh' }]);
    await fireEvent(scroll, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onRefresh).not.toHaveBeenCalled();
    await fireEvent(scroll, 'accessibilityAction', { nativeEvent: { actionName: 'refresh' } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scroll.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

test('a list that cannot refresh offers no refresh action', async () => {
  await render(
    <ListState
      testID="still"
      items={['alpha']}
      loading={false}
      keyOf={(word) => word}
      renderItem={(word) => <Text>{word}</Text>}
    />,
  );
  expect(screen.getByTestId('still').props.accessibilityActions).toBeUndefined();
});
