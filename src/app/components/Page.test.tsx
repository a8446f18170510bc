/*
 * Mounts Page inside a screen of the test navigator and checks what the shell adds around its
 * children: heading, pull-to-refresh, progress overlay and backdrop.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderPage } from '../../../test/render';
import { Page } from './Page';
import { ThemedText } from './ThemedText';

/**
 * Shared by the tests here; the count of one below holds because a single test calls it.
 */
const onRefresh = jest.fn();

function Receipts({ busy = false }: { busy?: boolean }) {
  return (
    <Page title="All Receipts" testID="receipts" onRefresh={onRefresh} busy={busy}>
      <ThemedText>Receipt 1</ThemedText>
    </Page>
  );
}

test('the page has one heading, its title, and refreshes when pulled', async () => {
  await renderPage('NewsScreen', { screens: { NewsScreen: () => <Receipts /> } });
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'All Receipts' })).toBeOnTheScreen();
  expect(screen.getByText('Receipt 1')).toBeOnTheScreen();
  const refresh = screen.getByTestId('receipts').props.refreshControl;
  // Calls the handler on the refresh control directly, standing in for the pull gesture.
  refresh.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Receipts passes no refreshing flag, yet the control must get a definite false, not undefined.
  expect(refresh.props.refreshing).toBe(false);
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
});

test('a busy page shows the progress overlay over its content', async () => {
  await renderPage('NewsScreen', { screens: { NewsScreen: () => <Receipts busy /> } });
  expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
});

test('a backdrop shows through the page: the body draws no surface colour over it', async () => {
  const Pictured = () => (
    <Page testID="pictured" backdrop={<View testID="pictured-backdrop" />}>
      <ThemedText>Over the picture</ThemedText>
    </Page>
  );
  await renderPage('NewsScreen', { screens: { NewsScreen: Pictured } });
  expect(screen.getByTestId('pictured-backdrop')).toBeOnTheScreen();
  // The backdrop lies beneath the shell, so a background colour on the body would cover it. Page
  // leaves the colour out whenever a backdrop is given.
  expect(StyleSheet.flatten(screen.getByTestId('pictured').props.style).backgroundColor).toBeUndefined();
});
