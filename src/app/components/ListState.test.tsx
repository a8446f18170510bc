import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListState } from './ListState';

const words = ['alpha', 'beta'];

function renderList(props: { items?: readonly string[]; loading?: boolean; emptyText?: string; onRetry?: () => void }) {
  return render(
    <ListState
      testID="words"
      items={props.items ?? words}
      loading={props.loading ?? false}
      keyOf={(word) => word}
      renderItem={(word) => <Text>{word}</Text>}
      emptyText={props.emptyText}
      retry={props.onRetry ? { label: 'Try again', onPress: props.onRetry } : undefined}
    />,
  );
}

test('while loading the placeholder shows and the items do not, even when some are held', async () => {
  await renderList({ loading: true, emptyText: 'Nothing here' });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('alpha')).toBeNull();
  expect(screen.queryByText('Nothing here')).toBeNull();
});

test('an empty list shows its text and a named retry button that runs the retry', async () => {
  const onRetry = jest.fn();
  await renderList({ items: [], emptyText: 'No receipts found', onRetry });
  expect(screen.getByTestId('words-empty')).toHaveTextContent('No receipts found');
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a loaded list shows its items and no placeholder', async () => {
  await renderList({});
  expect(screen.getByText('alpha')).toBeOnTheScreen();
  expect(screen.getByText('beta')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('an empty list without an empty text takes no room', async () => {
  await renderList({ items: [] });
  expect(screen.queryByTestId('words')).toBeNull();
});
