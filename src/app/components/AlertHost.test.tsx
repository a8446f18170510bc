import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { Alerts, timeoutText } from '@/app/core/Alerts';
import { frame } from '@/app/core/frame';
import { TimeoutFailure, RequestFailure } from '@/app/core/failures';
import { AlertHost } from './AlertHost';

// The dialogs' entrance springs run on timers; held still, they draw nothing outside act.
jest.useFakeTimers();

beforeAll(async () => {
  // The first dialog drawn loads the modules only a shown dialog needs (the modal, the icons); keep that out
  // of the first test's time.
  const host = await render(<AlertHost />);
  await act(() => {
    Alerts.portal('success', 'warming up');
  });
  await screen.findByText('warming up');
  await host.unmount();
}, 60_000);

beforeEach(() => {
  runInAction(() => {
    Alerts.dialogs = [];
  });
});

test.each([
  ['the time-out failure', new TimeoutFailure(15_000), timeoutText],
  ['a server refusal', new RequestFailure('Wrong ID or passcode'), 'Wrong ID or passcode'],
])('the sign-in error alert words %s for people and closes on "Okay"', async (_name, failure, text) => {
  await render(<AlertHost />);
  await act(() => {
    Alerts.signInError(failure);
  });
  expect(await screen.findByText('Oops...')).toBeOnTheScreen();
  // Exact text, leading blank included.
  expect(screen.getByTestId('alert-text').props.children).toBe(text);
  expect(screen.getByText('Okay \u{1F926}\u2642\uFE0F')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('alert-confirm'));
  expect(screen.queryByText('Oops...')).toBeNull();
});

test('the portal alert shows its kind title; only "confirm" has Cancel; the action runs on confirm', async () => {
  await render(<AlertHost />);
  const confirmed = jest.fn();
  await act(() => {
    Alerts.portal('success', 'Attendance saved', confirmed);
  });
  expect(await screen.findByText('Success')).toBeOnTheScreen();
  expect(screen.queryByTestId('alert-cancel')).toBeNull();
  await fireEvent.press(screen.getByTestId('alert-confirm'));
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(Alerts.dialogs).toEqual([]);

  const submitted = jest.fn();
  await act(() => {
    Alerts.portal('confirm', 'Submit the evaluation?', submitted);
  });
  expect(await screen.findByText('Are You Sure?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(Alerts.dialogs).toEqual([]);
  expect(submitted).not.toHaveBeenCalled();

  // The confirm dialog's card and its button are told apart by their ids.
  await act(() => {
    Alerts.portal('confirm', 'Submit the evaluation?', submitted);
  });
  expect(await screen.findByTestId('alert-card-confirm')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('alert-confirm'));
  expect(submitted).toHaveBeenCalledTimes(1);
  expect(Alerts.dialogs).toEqual([]);
});

test('a tap on the backdrop closes alerts, and custom dialogs only when they allow it', async () => {
  await render(<AlertHost />);
  await act(() => {
    Alerts.portal('warning', 'Choose a date');
  });
  await fireEvent.press(await screen.findByTestId('dialog-backdrop'));
  expect(Alerts.dialogs).toEqual([]);

  await act(() => {
    Alerts.show({ type: 'custom', dismissOnBackdrop: false, render: () => <Text>Stay</Text> });
  });
  await fireEvent.press(await screen.findByTestId('dialog-backdrop'));
  expect(screen.getByText('Stay')).toBeOnTheScreen();
});

test('a dialog that fails to draw is reported and taken down, and the host shows the next one', async () => {
  const report = jest.fn();
  frame.setToolkitErrorReporter(report);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<AlertHost />);
  const Broken = (): never => {
    throw new Error('prompt failed on purpose');
  };
  await act(() => {
    Alerts.show({ type: 'custom', dismissOnBackdrop: false, render: () => <Broken /> });
  });
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][0]).toHaveProperty('message', 'prompt failed on purpose');
  expect(Alerts.dialogs).toEqual([]);

  await act(() => {
    Alerts.portal('success', 'Attendance saved');
  });
  expect(await screen.findByText('Attendance saved')).toBeOnTheScreen();
  quiet.mockRestore();
});
