/*
 * Checks the section header with and without its action, and the order of its row when the title
 * is long. The link is sought by role and name as well as by test ID, so its accessibility is
 * covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { frame } from '@/app/core/frame';
import { Languages, localeOf } from '@/app/core/Languages';
import { setFontScale } from '../../../test/fontScale';
import { Seprator } from './Seprator';

// The link's text comes from the translations, so the locale is fixed before "View all" is looked
// for.
beforeAll(() => frame.setLocale(localeOf[Languages.english]));
afterEach(() => setFontScale(2));

test('without an action the header shows no link and has nothing to tap', async () => {
  await render(<Seprator title="Faculties" />);

  expect(screen.getByText('Faculties')).toBeOnTheScreen();
  expect(screen.queryByText('View all')).toBeNull();
  // The raw translation key must not show either.
  expect(screen.queryByText('view_all')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('with an action the "View all" link runs it', async () => {
  const onViewAll = jest.fn();
  await render(<Seprator title="Centers" onViewAll={onViewAll} testID="centers-header" />);

  await fireEvent.press(screen.getByRole('link', { name: 'View all' }));

  expect(onViewAll).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('centers-header-view-all')).toBeOnTheScreen();
});

test('a long title is kept to two lines and leaves the link at the end of the row', async () => {
  await setFontScale(1);
  const title = 'Local and international relations of the university with partners near and far';
  await render(<Seprator title={title} onViewAll={() => undefined} />);

  expect(screen.getByText(title)).toHaveProp('numberOfLines', 2);
  // No test ID is passed, so the default `seprator` names the row and prefixes the link's ID.
  const row = screen.getByTestId('seprator');
  // A child may be a plain string, hence the type check before its props are read.
  const last = row.children[row.children.length - 1];
  expect(typeof last !== 'string' && last.props.testID).toBe('seprator-view-all');
});
