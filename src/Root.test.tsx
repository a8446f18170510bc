import { render, screen } from '@testing-library/react-native';

import { frame } from './app/core/frame';
import { Root } from './main';

// The whole application fails to draw: only the root boundary stands between it and an unreported crash.
jest.mock('./App', () => ({
  App: function App(): never {
    throw new Error('the application failed to draw');
  },
}));

test('an error no screen boundary catches reaches the crash reporter once, from the root boundary', async () => {
  const report = jest.fn();
  frame.setToolkitErrorReporter(report);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  frame.markStarted();

  await render(<Root />);

  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][0]).toHaveProperty('message', 'the application failed to draw');
  expect(screen.toJSON()).not.toBeNull();
});
