import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdFrames } from '../../../../test/holdFrames';
import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { find, put } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';

const sandbox = setUpTestSandbox();

beforeAll(async () => {
  const store = await LocalStore.open();
  put(StudentController, () => new StudentController());
  put(UserController, () => new UserController(store));
});
beforeEach(async () => {
  for (const key of Object.values(storeKeys)) await LocalStore.instance.remove(key);
  find(StudentController).reset();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signInParent = async () => {
  await LocalStore.instance.write(storeKeys.parentId, 'PA-3302');
  await LocalStore.instance.write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
};
const tileNames = () => screen.queryAllByTestId(/^student-tile-/).map((tile) => tile.props.testID.replace('student-tile-', ''));

test('the greeting, the count and a card per linked student; a card opens the menu for its student', async () => {
  await signInParent();
  await renderPage('/parent');
  expect(await screen.findByText('Hello, Cabdiraxmaan Yuusuf Cali')).toBeOnTheScreen();
  expect(await screen.findByTestId('parent-student-2')).toHaveTextContent(/^Sagal Cabdiraxmaan Yuusuf$/);
  expect(screen.getByTestId('parent-count')).toHaveTextContent('3');
  expect(screen.getByTestId('parent-student-0')).toHaveTextContent(/DU-21-0147$/);
  await fireEvent.press(screen.getByTestId('parent-student-0'));
  expect(await screen.findByTestId('student-tile-Profile')).toBeOnTheScreen();
  expect(tileNames()).toEqual(['Exams', 'Finance', 'Attendance', 'Schedule', 'Profile']);
});

test('its first frame greets and shows the list loading before the list is asked for, never "No Students"', async () => {
  await signInParent();
  const nextFrame = holdFrames();
  try {
    await renderPage('/parent');
    expect(screen.getByText('Hello, Cabdiraxmaan Yuusuf Cali')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Students')).toBeNull();
    expect(await sandbox.requests()).toEqual([]);
  } finally {
    await nextFrame();
  }
  expect(await screen.findByTestId('parent-student-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a linked student without an ID opens the menu as the signed-in student has it', async () => {
  await signInParent();
  await renderPage('/parent');
  await fireEvent.press(await screen.findByTestId('parent-student-2'));
  expect(await screen.findByTestId('student-tile-Evaluation')).toBeOnTheScreen();
});

test('a failed load shows "No Students" with "Try again" and the message bar; no name, no greeting', async () => {
  await LocalStore.instance.write(storeKeys.parentId, 'PA-0000');
  await renderPage('/parent');
  expect(await screen.findByText('No Students')).toBeOnTheScreen();
  expect(Notices.oops).toHaveBeenCalledWith('Parent not found');
  expect(screen.queryByTestId('parent-greeting')).toBeNull();
  expect(screen.getByTestId('parent-count')).toHaveTextContent('0');
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(Notices.oops).toHaveBeenCalledTimes(2));
  expect(await sandbox.requests()).toHaveLength(2);
});

test('the sign-out button asks first', async () => {
  await signInParent();
  await renderPage('/parent');
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
  expect(LocalStore.instance.read(storeKeys.parentId)).toBe('PA-3302');
});

test('pulling the grid reloads it, with the indicator up until the answer is in', async () => {
  await signInParent();
  await renderPage('/parent');
  await screen.findByTestId('parent-student-0');
  await sandbox.control('faults', { path: '/studentPortal/api/parent.php', kind: 'delay', ms: 300, times: 1 });
  const grid = () => screen.getByTestId('parent-students').props.refreshControl.props;
  await act(() => grid().onRefresh());
  expect(grid().refreshing).toBe(true);
  await waitFor(() => expect(grid().refreshing).toBe(false));
  expect(await sandbox.requests()).toHaveLength(2);
});
