import type { Fault } from '../sandbox/src/FaultBook';
import type { LoggedRequest } from '../sandbox/src/RequestLog';
import type { StoredCrash, StoredEvaluation, VersionOverride } from '../sandbox/src/SandboxState';
import { sandboxUrl } from './stackEnv';

export type { Fault, LoggedRequest, StoredCrash, StoredEvaluation, VersionOverride };

/** Calls the sandbox's control API and answers its JSON; any status but 200 is an error. */
async function control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const response = await fetch(sandboxUrl(`/__sandbox/${path}`), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status !== 200) throw new Error(`${method} /__sandbox/${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Back to the seeded data: faults, logs, version override, crashes and submissions cleared. */
export async function resetSandbox(): Promise<void> {
  await control('POST', 'reset');
}

/** Makes the next matching requests misbehave; `times` limits how many. */
export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

/** The build the sandbox announces to the version check; null removes a value. */
export async function announceVersion(version: VersionOverride): Promise<void> {
  await control('POST', 'version', version);
}

/** The lecturer service's answer from outside the campus network (405, an HTML page). */
export async function setOffCampus(on: boolean): Promise<void> {
  await control('POST', 'offcampus', { on });
}

export interface PushInput {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Publishes a push message; answers how many subscribers it reached. */
export async function publishPush(message: PushInput, topic = 'orvuApp'): Promise<number> {
  const answer = await control<{ delivered: number }>('POST', `push/${encodeURIComponent(topic)}`, message);
  return answer.delivered;
}

export async function pushSubscribers(topic = 'orvuApp'): Promise<number> {
  const answer = await control<{ count: number }>('GET', `push/${encodeURIComponent(topic)}/subscribers`);
  return answer.count;
}

/** Waits until the app has subscribed to the topic, so a published message is not lost. */
export async function waitForPushSubscribers(atLeast = 1, topic = 'orvuApp', timeoutMs = 15_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const count = await pushSubscribers(topic);
    if (count >= atLeast) return count;
    if (Date.now() > deadline)
      throw new Error(`${count} subscriber(s) on push topic "${topic}" after ${timeoutMs} ms, wanted ${atLeast}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** What the services received since the last reset, oldest first; passwords redacted. */
export async function sandboxRequests(): Promise<LoggedRequest[]> {
  return control<LoggedRequest[]>('GET', 'requests');
}

/** The same requests as sent, passwords included: for checking what the app sent, never for printing. */
export async function rawSandboxRequests(): Promise<LoggedRequest[]> {
  return control<LoggedRequest[]>('GET', 'requests/raw');
}

/** The evaluation submissions the portal has stored since the last reset. */
export async function storedEvaluations(): Promise<StoredEvaluation[]> {
  return control<StoredEvaluation[]>('GET', 'evaluations');
}

/** The attendance the lecturer service recorded since the last reset, with who was sent as present. */
export interface RecordedAttendance {
  classId: string;
  date: string;
  absent: string[];
  present: string[];
}

export async function recordedAttendance(): Promise<RecordedAttendance[]> {
  return control<RecordedAttendance[]>('GET', 'attendance');
}

export async function crashReports(): Promise<StoredCrash[]> {
  return control<StoredCrash[]>('GET', 'crashes');
}

/** Waits until the sandbox has received a request that `matches`, and answers it. */
export async function waitForSandboxRequest(
  matches: (request: LoggedRequest) => boolean,
  timeoutMs = 15_000,
): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await sandboxRequests()).find(matches);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`No matching request reached the sandbox within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** The value of a form field of a logged request. */
export function fieldOf(request: LoggedRequest, name: string): string | undefined {
  return request.fields.find(([field]) => field === name)?.[1];
}
