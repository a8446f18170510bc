import { screen, within } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { find } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import { LecturerBinding } from '@/app/modules/lecturer/bindings/LecturerBinding';
import { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';

setUpTestSandbox();

async function openAs(lecturer_id: string) {
  await (await LocalStore.open()).write(storeKeys.lecturerInfo, { lecturer_id });
  LecturerBinding.dependencies();
  const lecturer = find(LecturerController);
  lecturer.reset();
  lecturer.getUser();
  return renderPage('LecturerTimeTable');
}

test('a lecturer without periods sees "No Schedule Found" with "Try again"', async () => {
  await openAs('LEC-1077');
  expect(await screen.findByText('No Schedule Found')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});

test('a period without a day leaves the sections found before it', async () => {
  await openAs('LEC-1115');
  expect(await screen.findByText('Sunday')).toBeOnTheScreen();
  expect(screen.getByText('Wednesday')).toBeOnTheScreen();
  expect(screen.queryByText('Thursday')).toBeNull();
  expect(screen.queryByText('No Schedule Found')).toBeNull();
  expect(within(screen.getByTestId('lecturer-day-0')).getAllByText('Principles of Microeconomics')).toHaveLength(1);
});
