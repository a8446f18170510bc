/*
 * Presses a card for each name and compares the whole list of `Nav.toWith` calls, so a known name
 * must navigate exactly once, with that transition and page, and another name not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/app/core/navigation';
import { Programs } from '@/app/data/Programs';
import { FacultyCard } from './FacultyCard';

// Puts the real `toWith` back, so each row starts with a fresh spy and no earlier calls.
afterEach(() => jest.restoreAllMocks());

// The names as the faculties file spells them, and near misses that must open nothing; only medicine fades in.
test.each<[string | undefined, [string, string] | undefined]>([
  ['FACULTY OF ENGINEERING', ['slide_from_right', 'EngneeringScreen']],
  ['medicine & health sciences', ['fade', 'MedicineScreen']],
  ['Faculty of computer & IT', ['slide_from_right', 'ITScreen']],
  ['economics & management', ['slide_from_right', 'EconomicScreen']],
  ['faculty of engineering', undefined],
  ['Medicine & Health Sciences', undefined],
  ['Faculty of computer & IT ', undefined],
  ['economics and management', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('a card named %p opens %p', async (name, page) => {
  // The empty implementation records the call without navigating.
  const to = jest.spyOn(Nav, 'toWith').mockImplementation(() => undefined);
  await render(<FacultyCard program={new Programs({ name })} position={0} testID="card" />);
  await fireEvent.press(screen.getByTestId('card'));
  expect(to.mock.calls).toEqual(page === undefined ? [] : [page]);
});
