import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/browser';
import { PROBE } from './probe';
import type { Visit } from './visits';

export const CPU_SLOWDOWN = 4;
const SHOWN_TIMEOUT_MS = 30_000;
const VISIT_TIMEOUT_MS = 3_000;
const QUIET_MS = 1_000;
const READY_TIMEOUT_MS = 10_000;
/** How long the sandbox holds a visit's `held` request: a server's answer over a phone's network. */
export const SERVER_MS = 300;

interface Fetch {
  url: string;
  method: string;
  type: string;
  /** In-page milliseconds from navigation start. */
  finishedAt?: number;
  bytes: number;
}

export interface VisitResult {
  name: string;
  kind: Visit['kind'];
  /** Tap to the first painted frame of the new tab or page; undefined when it could not be reached. */
  ms?: number;
  /** How the frame's time was taken, and the time a task posted from the frame stamped. */
  ruler?: string;
  stampMs?: number;
  /** Whether the page's data came (for a visit that waits for it). */
  ready?: boolean;
  /** A visit with a waiting cover (a sign-in): the tap to the cover's first frame, and the arrival of
   *  the answer to the tap's request (its responseEnd) to the page's frame. */
  coverMs?: number;
  answerMs?: number;
}

export interface LoadResult {
  firstPaint?: number;
  /** The frame's bottom bar drawn. */
  frame?: number;
  /** The watched element (the home screen's facts title, or the reference's text) drawn. */
  shown: number;
  fontReady?: boolean;
  scriptBytesBeforeShown: number;
  bytesBeforeShown: number;
  fetchedTwice: string[];
  heapAfterShownMb: number;
  visits: VisitResult[];
  heapAfterVisitsMb?: number;
  /** Every answer of the load up to the visits: url, bytes on the wire, in-page time it finished. */
  fetches: { url: string; bytes: number; finishedAt?: number }[];
}

/** Records every answer's size on the wire (compressed, headers included) and when it finished. */
function recordFetches(session: CDPSession) {
  const fetches = new Map<string, Fetch>();
  let origin: { wallMs: number; monotonic: number } | undefined;
  const clock = (monotonic: number) => (origin ? origin.wallMs + (monotonic - origin.monotonic) * 1000 : 0);
  let inFlight = 0;
  let lastActivity = Date.now();
  session.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    if (origin === undefined && event.type === 'Document') origin = { wallMs: event.wallTime * 1000, monotonic: event.timestamp };
    fetches.set(event.requestId, { url: event.request.url, method: event.request.method, type: event.type ?? 'Other', bytes: 0 });
    inFlight += 1;
    lastActivity = Date.now();
  });
  session.on('Network.loadingFinished', (event) => {
    const fetch = fetches.get(event.requestId);
    if (fetch === undefined) return;
    fetch.bytes = event.encodedDataLength;
    fetch.finishedAt = clock(event.timestamp);
    inFlight -= 1;
    lastActivity = Date.now();
  });
  session.on('Network.loadingFailed', (event) => {
    if (!fetches.has(event.requestId)) return;
    inFlight -= 1;
    lastActivity = Date.now();
  });
  return {
    /** Answers in the page's clock, given the page's navigation start in wall milliseconds. */
    list: (timeOrigin: number) =>
      [...fetches.values()].map((fetch) => ({
        ...fetch,
        finishedAt: fetch.finishedAt === undefined ? undefined : fetch.finishedAt - timeOrigin,
      })),
    quiet: async () => {
      const until = Date.now() + 10_000;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((done) => setTimeout(done, 100));
      }
    },
  };
}

async function heapMb(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Whether a tap on the element would reach it: drawn, and not behind something else (a closed drawer). */
const reachable = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (element === null) return false;
    element.scrollIntoView({ block: 'nearest' });
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  }, testID);

async function tapIfThere(page: Page, testID: string): Promise<boolean> {
  if (!(await reachable(page, testID))) return false;
  await page.locator(`[data-testid="${testID}"]`).first().click({ timeout: VISIT_TIMEOUT_MS });
  return true;
}

/**
 * The timed tap. Playwright's own click checks its hit target from listeners it adds inside the tap's
 * events (several milliseconds at 4x), which a user's tap does not pay: it waits for the element as a
 * click would, then presses at the centre of its box with no listener of the tool's in the way.
 */
async function tapAsAUser(page: Page, testID: string): Promise<void> {
  const target = page.locator(`[data-testid="${testID}"]`).first();
  await target.click({ trial: true, timeout: VISIT_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testID} is not laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for the element to be within reach (a page still coming, a dialog opening), at most a while. */
async function whenReachable(page: Page, testID: string): Promise<boolean> {
  const until = Date.now() + VISIT_TIMEOUT_MS;
  while (!(await reachable(page, testID))) {
    if (Date.now() > until) return false;
    await page.waitForTimeout(100);
  }
  return true;
}

async function tapWhenThere(page: Page, testID: string): Promise<boolean> {
  return (await whenReachable(page, testID)) && tapIfThere(page, testID);
}

/** Types into a form's fields. The values are never part of what fails: they may be passwords. */
async function fillFields(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [testID, value] of Object.entries(fields)) {
    try {
      await page.locator(`[data-testid="${testID}"]`).first().fill(value, { timeout: VISIT_TIMEOUT_MS });
    } catch {
      throw new Error(`Could not type into ${testID}`);
    }
  }
}

/** Whether the element is drawn and no loading box or progress cover is left on the screen. */
const READY = `((id) => {
  const drawn = window.__bench.drawn;
  const all = (selector) => [...document.querySelectorAll(selector)];
  return all('[data-testid="' + id + '"]').some(drawn) && !all('[data-testid="loading"], [data-testid="progress-overlay"]').some(drawn);
})`;

/** The first painted frame after the tap that draws a test id the page did not hold before. */
export const WATCH_NEW = `((until, cover) => {
  const before = new Set([...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')));
  window.__bench.tapAt = undefined;
  window.__bench.newSince = before;
  window.__bench.until = until;
  window.__bench.cover = cover;
  // Room for the tap's answer: the browser keeps only a few hundred entries, and a long run fills them.
  if (cover !== undefined) performance.clearResourceTimings();
})`;

/**
 * Times the tap from the pointerdown's own time stamp to the presentation of the first frame that
 * draws a new test id. When that frame is the first one after an input's handlers, Event Timing
 * gives its presentation time (checked against traces: 0-5 ms after the frame's swap, never before).
 * Otherwise (the page comes in a later frame) the time is stamped by a task posted from that frame,
 * which runs only after every task queued before it.
 * With a cover to watch (a sign-in's waiting cover), the cover's first frame is timed the same way, and
 * the page's frame is also timed from the arrival (Resource Timing's responseEnd, the page's clock) of
 * the answer to the first request sent after the tap.
 */
export const FIND_NEW = `(() => {
  const bench = window.__bench;
  return new Promise((done) => {
    const started = performance.now();
    const frames = [];
    const drawn = bench.drawn;
    function measure(foundAt, stampedAt) {
      const tapAt = bench.tapAt;
      const previous = frames.filter((time) => time < foundAt).pop() ?? -Infinity;
      const inputs = bench.events.filter(
        (entry) => entry.startTime >= tapAt - 1 && entry.processingEnd > previous && entry.processingEnd <= foundAt,
      );
      const stamp = stampedAt - tapAt;
      if (inputs.length === 0) return { ms: stamp, stamp, ruler: 'stamp', foundAt };
      // Every one of them was presented with that frame. Durations come rounded to the nearest 8 ms,
      // so the frame was presented at most 4 ms after the earliest end: that bound, never less.
      const presented = Math.min(...inputs.map((entry) => entry.startTime + entry.duration)) + 4;
      const names = [...new Set(inputs.map((entry) => entry.name))];
      return { ms: presented - tapAt, stamp, ruler: names.includes('click') ? 'click' : names[0], foundAt, tapAt, ends: inputs.map((entry) => entry.startTime + entry.duration - tapAt) };
    }
    let cover;
    // The answer to the tap's own request, the first one sent after it: the page may send more before
    // its frame (a list it loads), whose answers come later.
    function answered(foundAt) {
      const sent = performance
        .getEntriesByType('resource')
        .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) && entry.startTime >= bench.tapAt)
        .sort((a, b) => a.startTime - b.startTime);
      return sent.length === 0 || sent[0].responseEnd > foundAt ? undefined : sent[0].responseEnd;
    }
    function result(foundAt, stampedAt) {
      const found = measure(foundAt, stampedAt);
      if (bench.cover === undefined) return found;
      const arrived = answered(foundAt);
      return {
        ...found,
        cover: cover === undefined ? undefined : measure(cover.foundAt, cover.stampedAt).ms,
        answer: arrived === undefined ? undefined : bench.tapAt + found.ms - arrived,
      };
    }
    function frame() {
      const now = performance.now();
      const fresh = [...document.querySelectorAll('[data-testid]')].filter((node) => {
        const id = node.getAttribute('data-testid');
        return !bench.newSince.has(id) && (bench.until === undefined || id === bench.until);
      });
      if (bench.tapAt !== undefined && bench.cover !== undefined && cover === undefined) {
        const shown = [...document.querySelectorAll('[data-testid="' + bench.cover + '"]')].some(drawn);
        if (shown) {
          cover = { foundAt: now };
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { cover.stampedAt = performance.now(); };
          channel.port2.postMessage(0);
        }
      }
      if (bench.tapAt !== undefined && fresh.some(drawn)) {
        const channel = new MessageChannel();
        // Event Timing entries arrive some time after their frame is presented.
        channel.port1.onmessage = () => {
          const stampedAt = performance.now();
          setTimeout(() => done(result(now, stampedAt)), 600);
        };
        channel.port2.postMessage(0);
        return;
      }
      if (bench.tapAt !== undefined) frames.push(now);
      if (now - started > ${VISIT_TIMEOUT_MS}) return done(null);
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
})()`;

interface Measured {
  ms: number;
  /** The time stamped by a task posted from the frame, which runs after the tasks queued before it. */
  stamp: number;
  /** The input whose Event Timing entry gave the paint, or 'stamp' when none did. */
  ruler: string;
  /** With a cover watched: the tap to the cover's first frame, and the tap's answer to the page's frame. */
  cover?: number;
  answer?: number;
}

async function goBack(page: Page, visit: Visit): Promise<void> {
  for (const step of visit.back ?? []) {
    if (typeof step === 'string') await tapWhenThere(page, step);
    else {
      await page
        .locator(`[aria-label="${step.label}"]`)
        .filter({ visible: true })
        .last()
        // Its corner: a sheet's backdrop is covered by the sheet in its middle.
        .click({ timeout: VISIT_TIMEOUT_MS, position: { x: 5, y: 5 } });
    }
  }
  if (visit.back === undefined) {
    const button = page.locator('[aria-label="Back"], [aria-label="Close"]').filter({ visible: true }).first();
    if ((await button.count()) > 0) await button.click({ timeout: VISIT_TIMEOUT_MS });
  }
  await page.waitForTimeout(400);
  await tapIfThere(page, 'drawer-scrim');
  await page.waitForTimeout(400);
}

/** Waits for the page's data, where its first frame is a loading placeholder; false when it never came. */
async function waitReady(page: Page, testID: string): Promise<boolean> {
  return page.waitForFunction(`${READY}(${JSON.stringify(testID)})`, undefined, { timeout: READY_TIMEOUT_MS, polling: 100 }).then(
    () => true,
    () => false,
  );
}

/** `sandbox` (its address) holds back the visit's `held` request; without it the answer comes at once. */
export async function runVisit(page: Page, visit: Visit, sandbox?: string): Promise<VisitResult> {
  const result: VisitResult = { name: visit.name, kind: visit.kind };
  if (!(await reachable(page, visit.tap))) {
    for (const testID of visit.via ?? []) {
      await tapWhenThere(page, testID);
      await page.waitForTimeout(700);
    }
  }
  if (!(await whenReachable(page, visit.tap))) return result;
  if (visit.fill !== undefined) await fillFields(page, visit.fill);
  if (visit.held !== undefined && sandbox !== undefined) {
    const fault = { ...visit.held, kind: 'delay', ms: SERVER_MS, times: 1 };
    const answer = await fetch(`${sandbox}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (!answer.ok) throw new Error(`The sandbox did not take the delay (${answer.status})`);
  }
  await page.evaluate(`${WATCH_NEW}(${JSON.stringify(visit.until)}, ${JSON.stringify(visit.cover)})`);
  const measuring = page.evaluate(FIND_NEW) as Promise<Measured | null>;
  await tapAsAUser(page, visit.tap);
  const measured = await measuring;
  if (measured !== null) {
    result.ms = measured.ms;
    result.ruler = measured.ruler;
    result.stampMs = measured.stamp;
    result.coverMs = measured.cover;
    result.answerMs = measured.answer;
  }
  if (visit.ready !== undefined && measured !== null) result.ready = await waitReady(page, visit.ready);
  await page.waitForTimeout(500);
  if (visit.kind === 'page' && measured !== null) await goBack(page, visit);
  return result;
}

export interface LoadTarget {
  url: string;
  /** CSS selector of the element whose drawing counts as shown. */
  shown: string;
  visits: Visit[];
  /** The sandbox's address, for the visits' held requests. */
  sandbox?: string;
}

/** One cold load in a fresh profile (empty cache) with the CPU slowed down, then the visits. */
export async function coldLoad(browser: Browser, target: LoadTarget): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, locale: 'en-US' });
  try {
    await context.addInitScript({ content: PROBE });
    await context.addInitScript({
      content: `window.__bench.watch('shown', ${JSON.stringify(target.shown)}, true); window.__bench.watch('frame', '[data-testid="tab-home"]');`,
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: false });
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fetches = recordFetches(session);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks.shown,
      undefined,
      {
        timeout: SHOWN_TIMEOUT_MS,
        polling: 100,
      },
    );
    await fetches.quiet();
    const { marks, fontReady, timeOrigin } = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { marks: Record<string, number>; fontReady?: boolean } }).__bench;
      return { marks: bench.marks, fontReady: bench.fontReady, timeOrigin: performance.timeOrigin };
    });
    const shown = marks.shown;
    const list = fetches.list(timeOrigin);
    const before = list.filter((fetch) => fetch.finishedAt !== undefined && fetch.finishedAt <= shown);
    const counts = new Map<string, number>();
    for (const fetch of list) if (fetch.method === 'GET') counts.set(fetch.url, (counts.get(fetch.url) ?? 0) + 1);
    const result: LoadResult = {
      firstPaint: marks['first-paint'],
      frame: marks.frame,
      shown,
      fontReady,
      scriptBytesBeforeShown: before.filter((fetch) => fetch.type === 'Script').reduce((sum, fetch) => sum + fetch.bytes, 0),
      bytesBeforeShown: before.reduce((sum, fetch) => sum + fetch.bytes, 0),
      fetchedTwice: [...counts].filter(([, count]) => count > 1).map(([url]) => url),
      heapAfterShownMb: await heapMb(session),
      visits: [],
      fetches: list.map(({ url, bytes, finishedAt }) => ({ url, bytes, finishedAt })),
    };
    for (const visit of target.visits) result.visits.push(await runVisit(page, visit, target.sandbox));
    if (target.visits.length > 0) result.heapAfterVisitsMb = await heapMb(session);
    return result;
  } finally {
    await context.close();
  }
}
