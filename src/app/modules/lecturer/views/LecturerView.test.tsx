import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { renderPage } from '../../../../../test/render';
import { LocalStore } from '@/app/core/LocalStore';
import { find } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';

const sandbox = setUpTestSandbox();

const signIn = async (lecturer_id: string, lecturer_name: string) =>
  (await LocalStore.open()).write(storeKeys.lecturerInfo, { lecturer_id, lecturer_name });
const dashboardRequests = async () =>
  (await sandbox.requests()).filter((r) => r.fields.some(([, value]) => value === 'read_lecturer_dashboard'));

// One controller serves the whole run, so these run in order: a lecturer without classes first.
test('a lecturer without classes sees "No Data found", and "Try again" loads again', async () => {
  await signIn('LEC-1077', 'Xaawo Cismaan Jaamac');
  const { user } = await renderPage('/lecturer');
  expect(await screen.findByText('No Data found')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await dashboardRequests()).toHaveLength(2);
});

test('the dashboard reads the stored lecturer again, shows the classes, and a card opens its attendance', async () => {
  await signIn('LEC-1042', 'Dr. Cabdiwahaab Maxamuud Warsame');
  const { user } = await renderPage('/lecturer');
  const card = await screen.findByTestId('course-card-2');
  expect(within(card).getByText('CS2A')).toBeOnTheScreen();
  expect(find(LecturerController).lecturer.lecturer_id).toBe('LEC-1042');

  // The card's ripple has no native view under test: press it without the touch sequence.
  await fireEvent.press(screen.getByTestId('course-card-0'));
  expect(await screen.findByText('Students: 3')).toBeOnTheScreen();
  expect(screen.queryByTestId('attendance-submit')).toBeNull();
  await user.press(screen.getByRole('checkbox', { name: 'Check All' }));
  expect(screen.getByRole('checkbox', { name: 'Check All' })).toBeChecked();
  expect(screen.getByTestId('attendance-submit')).toBeOnTheScreen();
  await user.press(screen.getByTestId('check-tile-1-student'));
  expect(screen.getByRole('checkbox', { name: 'Check All' })).not.toBeChecked();
  // Each period's box follows its tick.
  for (const box of within(screen.getByTestId('check-tile-1')).getAllByRole('checkbox')) expect(box).not.toBeChecked();
  for (const box of within(screen.getByTestId('check-tile-0')).getAllByRole('checkbox')) expect(box).toBeChecked();
  await act(() => find(LecturerController).checkAll());
  await act(() => find(LecturerController).checkAll());
  expect(screen.queryByTestId('attendance-submit')).toBeNull();
});

test('pulling the students down asks first, and only "Yes" loads them again', async () => {
  const { user } = await renderPage('LecturerAttendanceScreen', {
    params: { lecturerClass: find(LecturerController).classes.data[0] },
  });
  expect(await screen.findByText('Students: 3')).toBeOnTheScreen();
  const studentLoads = async () =>
    (await sandbox.requests()).filter((r) => r.fields.some(([, value]) => value === 'read_class_periods_course')).length;
  const pull = () => act(() => screen.getByTestId('attendance-students').props.refreshControl.props.onRefresh());

  // The page's own load when it opened.
  await waitFor(async () => expect(await studentLoads()).toBe(1));
  await pull();
  expect(screen.getByText('Are you sure you wanna refresh?')).toBeOnTheScreen();
  expect(screen.getByTestId('attendance-students').props.refreshControl.props.refreshing).toBe(true);
  await user.press(screen.getByText('No'));
  expect(screen.queryByText('Are you sure you wanna refresh?')).toBeNull();
  expect(await studentLoads()).toBe(1);

  await pull();
  await user.press(screen.getByText('Yes'));
  await waitFor(async () => expect(await studentLoads()).toBe(2));
  expect(screen.getByTestId('attendance-students').props.refreshControl.props.refreshing).toBe(false);
});

test('the profile sheet asks for both passwords and keeps each label above what was typed', async () => {
  const { user } = await renderPage('/lecturer');
  await screen.findByTestId('course-card-0');
  // These buttons ripple, which has no native view under test: press them without the touch sequence.
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Lecturer profile' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Please enter old password')).toBeOnTheScreen();
  expect(screen.getByText('Please enter new password')).toBeOnTheScreen();

  await user.type(screen.getByLabelText('Old Password'), '240517');
  expect(screen.getByText('Old Password')).toBeOnTheScreen();
  expect(screen.getByText('New Password')).toBeOnTheScreen();
  expect(find(LecturerController).oldPasswordField).toBe('240517');
  expect((await sandbox.requests()).some((r) => r.fields.some(([, value]) => value === 'change_password'))).toBe(false);
});

test('a back press while the profile sheet is still coming up closes the sheet, not the dashboard', async () => {
  const sheetLibrary = jest.requireMock<{ BottomSheetModal: { prototype: { dismiss(): void } } }>('@gorhom/bottom-sheet');
  const dismiss = jest.spyOn(sheetLibrary.BottomSheetModal.prototype, 'dismiss');
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await renderPage('/lecturer');
  await screen.findByTestId('course-card-0');
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Lecturer profile' }));
  // Under test the sheet never reports itself settled: it is still on its way up, over the page.
  expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Lecturer Dashboard' })).toBeNull();

  await back();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(await screen.findByRole('header', { name: 'Lecturer Dashboard' })).toBeOnTheScreen();
  dismiss.mockRestore();
});
