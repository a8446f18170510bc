import { act } from '@testing-library/react-native';

import { startSandbox } from '../sandbox/src/server';
import { buildSettings, settings } from '@/configs/settings';

export interface TestSandbox {
  url: string;
  close(): Promise<void>;
  /** Calls the control API. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  requests(): Promise<{ method: string; path: string; fields: [string, string][] }[]>;
  /** The requests as sent, passwords included (never print them). */
  rawRequests(): Promise<{ method: string; path: string; fields: [string, string][] }[]>;
}

/** A sandbox of the three services on a free port, over real HTTP, with its own fresh state. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const running = await startSandbox({ port: 0, quiet: true, rawLog: true });
  const send = async (path: string, body?: unknown, method = 'POST') => {
    const answer = await fetch(`${running.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (answer.status >= 400) throw new Error(`control ${path}: ${answer.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
  // A page drawn meanwhile goes on with its queued work (a list's next batch of cells, a dialog's spring, a
  // late answer) while the test waits for the sandbox: inside act, so it lands as it would in the app.
  const control = (path: string, body?: unknown, method?: string) => act(() => send(path, body, method));
  return {
    url: running.url,
    close: running.close,
    control,
    requests: async () => (await control('requests', undefined, 'GET')) as Awaited<ReturnType<TestSandbox['requests']>>,
    rawRequests: async () => (await control('requests/raw', undefined, 'GET')) as Awaited<ReturnType<TestSandbox['rawRequests']>>,
  };
}

/** Points every deployment setting that names the sandbox at this one. */
export function useSandboxSettings(url: string): void {
  Object.assign(settings, buildSettings({}, url));
}

/** The sandbox of one test file: started before its tests with the deployment settings pointed at it,
 *  reset before each test, closed after the last. */
export function setUpTestSandbox(): TestSandbox {
  let running: TestSandbox | undefined;
  beforeAll(async () => {
    running = await startTestSandbox();
    Object.assign(settings, buildSettings({}, running.url));
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await running?.control('reset');
  });
  const current = (): TestSandbox => {
    if (running === undefined) throw new Error('The sandbox starts before the first test');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    close: () => current().close(),
    control: (path, body, method) => current().control(path, body, method),
    requests: () => current().requests(),
    rawRequests: () => current().rawRequests(),
  };
}
