import * as crashlytics from '@react-native-firebase/crashlytics';

import { crashReporting } from '@/platform/crashReporting';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}
type Tracker = { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void };

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;
/**
 * Has to be in place before beforeAll runs: the installation looks for this function once and
 * silently skips rejection tracking when it is absent.
 */
const enablePromiseRejectionTracker = jest.fn<void, [Tracker]>();
(globalThis as { HermesInternal?: object }).HermesInternal = { enablePromiseRejectionTracker };

/**
 * The handler is looked up at each throw, so a handler that replaced ours after installation would
 * be the one exercised here.
 */
const throwUncaught = (error: unknown) => errorUtils.getGlobalHandler()(error, true);
const fatalReports = () => (crashlytics.getCrashlytics() as unknown as { fatalReports: unknown[] }).fatalReports;

beforeAll(() => {
  crashReporting.installGlobalErrorHandler((error) => crashReporting.recordError(error));
});

test('each uncaught error is one non-fatal report, before and after the first recorded error', () => {
  const first = new Error('tap handler failed');
  throwUncaught(first);
  crashReporting.recordToolkitError(new Error('list failed to draw'), 'in EventsTab');
  const second = new Error('timer failed');
  throwUncaught(second);

  // The Crashlytics instance, the first argument, is skipped. The name is undefined for uncaught
  // errors because only toolkit errors pass one.
  const recorded = jest.mocked(crashlytics.recordError).mock.calls.map(([, error, name]) => [error.message, name]);
  expect(recorded).toEqual([
    ['tap handler failed', undefined],
    ['list failed to draw', 'ToolkitError'],
    ['timer failed', undefined],
  ]);
  expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'in EventsTab');
  // The library's own handler, which would report the error again and as fatal, is not in the chain.
  expect(fatalReports()).toEqual([]);
});

test.each<[string, unknown, string]>([
  ['an error', new Error('request failed'), 'request failed'],
  ['a string', 'no connection', 'no connection'],
  ['a plain object', { code: 42 }, '{"code":42}'],
  ['nothing', undefined, 'undefined'],
])('a promise rejected with %s and never handled is reported', (_case, rejection, message) => {
  // Earlier reports are dropped so the single call read below belongs to this case. The tracker
  // mock keeps its calls, since its options were handed over in beforeAll.
  jest.mocked(crashlytics.recordError).mockClear();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(enablePromiseRejectionTracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
  enablePromiseRejectionTracker.mock.calls[0][0].onUnhandled(7, rejection);
  const [[, reported]] = jest.mocked(crashlytics.recordError).mock.calls;
  expect(reported).toBeInstanceOf(Error);
  expect(reported.message).toBe(message);
  // A development build still shows it as a warning.
  expect(warn).toHaveBeenCalledWith('Unhandled promise rejection:', rejection);
  warn.mockRestore();
});

test('a thrown value that is no error is still reported', () => {
  jest.mocked(crashlytics.recordError).mockClear();
  throwUncaught('render failed');
  expect(jest.mocked(crashlytics.recordError).mock.calls[0][1]).toEqual(new Error('render failed'));
});
