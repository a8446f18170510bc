/*
 * Renders pages inside a screen through the shared page renderer and checks what the shell adds
 * around their content: heading, refresh control, progress overlay, backdrop and saved-copy
 * notice. Most lookups use test IDs that the shell builds from the page's own, so "receipts" leads
 * to "receipts-saved-copy" for the notice. Callbacks are mocks whose calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderPage } from '../../../test/render';
import { Languages } from '@/app/core/Languages';
import { Page } from './Page';
import { ThemedText } from './ThemedText';

/**
 * Shared by every Receipts render; the count of one below holds only if nothing has called it
 * before.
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
  // The title isn't drawn here, since showTitle is left off, yet it must still count as the one
  // heading.
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'All Receipts' })).toBeOnTheScreen();
  expect(screen.getByText('Receipt 1')).toBeOnTheScreen();
  // The page's test ID sits on the scrolling body, which carries the refresh control; calling the
  // control's handler stands in for the pull gesture.
  const refresh = screen.getByTestId('receipts').props.refreshControl;
  refresh.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Receipts passes no refreshing flag, and the control must still get a definite false.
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
  // The style is a nested list, so it is flattened first; a colour set at any level would show up
  // here.
  expect(StyleSheet.flatten(screen.getByTestId('pictured').props.style).backgroundColor).toBeUndefined();
});

test.each([
  [Languages.english, 'Saved copy from 2027/01/04 09:05', 'Try again'],
  [Languages.somali, 'Nuqulka la kaydiyay ee 2027/01/04 09:05', 'Isku day mar kale'],
  [Languages.arabic, 'نسخة محفوظة من 2027/01/04 09:05', 'حاول مرة أخرى'],
])(
  "a saved copy tops the body with its load time on the phone's clock and a named action (%s)",
  async (language, notice, action) => {
    const retry = jest.fn();
    // Months count from zero, so this is 4 January, 09:05:40. It is built from local time, so the
    // expected text holds in any time zone, and the 40 seconds are dropped rather than rounded up
    // to 09:06.
    const savedAt = new Date(2027, 0, 4, 9, 5, 40).getTime();
    const Saved = () => (
      <Page title="All Receipts" testID="receipts" saved={{ savedAt, retry }}>
        <ThemedText>Receipt 1</ThemedText>
      </Page>
    );
    await renderPage('NewsScreen', { language, screens: { NewsScreen: Saved } });
    expect(screen.getByTestId('receipts-saved-copy-time')).toHaveTextContent(notice);
    const button = screen.getByRole('button', { name: action });
    // The button keeps a touch area of at least 44 by 44 however short its translated label is.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minHeight: 44, minWidth: 44 });
    await fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
  },
);

// The saved state is passed but has no time, so the notice component is mounted with nothing to
// show.
test('fresh records show no notice, only the empty live region that will announce one', async () => {
  const Fresh = () => (
    <Page title="All Receipts" testID="receipts" saved={{ savedAt: undefined, retry: () => undefined }}>
      <ThemedText>Receipt 1</ThemedText>
    </Page>
  );
  await renderPage('NewsScreen', { screens: { NewsScreen: Fresh } });
  expect(screen.queryByTestId('receipts-saved-copy')).toBeNull();
  expect(screen.getByTestId('receipts-saved-copy-live').props.accessibilityLiveRegion).toBe('polite');
});
