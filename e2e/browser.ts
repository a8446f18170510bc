import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { appUrl } from './stackEnv';

export const ARTIFACTS_DIR = resolve(__dirname, 'artifacts');
export const PHONE_VIEWPORT = { width: 412, height: 915 };

// Without these, Chromium keeps reaching for Google's hosts on a network that refuses them.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (folder !== '' && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable');
}

let browser: Browser | undefined;
// Closed after each test.
const contexts: BrowserContext[] = [];
// Kept across tests until they are closed or the file ends; the pages they open in a test close after it.
const lasting = new Set<BrowserContext>();
const openedInTest: Page[] = [];
const pageLogs = new Map<Page, string[]>();
const uncaught = new Map<Page, string[]>();

export async function launchBrowser(): Promise<Browser> {
  if (browser === undefined || !browser.isConnected()) {
    // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
    const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await closeContexts();
  for (const context of [...lasting]) await context.close();
  const open = browser;
  browser = undefined;
  await open?.close();
}

function keepLog(page: Page): void {
  openedInTest.push(page);
  const lines: string[] = [];
  const errors: string[] = [];
  pageLogs.set(page, lines);
  uncaught.set(page, errors);
  page.on('console', (message) => lines.push(`[console.${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => {
    errors.push(error.message);
    lines.push(`[pageerror] ${error.stack ?? error.message}`);
  });
  page.on('requestfailed', (request) =>
    lines.push(`[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
}

// Records every notification the page shows, then lets the browser's own constructor show it.
const RECORD_NOTIFICATIONS = `(() => {
  const shown = [];
  Object.defineProperty(window, '__orvuNotifications', { value: shown });
  if (typeof window.Notification !== 'function') return;
  window.Notification = new Proxy(window.Notification, {
    construct(target, args) {
      const [title, options] = args;
      shown.push({ title: String(title), body: String((options && options.body) || ''), tag: String((options && options.tag) || '') });
      return Reflect.construct(target, args);
    },
  });
})();`;

export interface PhoneOptions {
  /** Grant the notification permission to the app's origin and record what it shows. */
  notifications?: boolean;
  /** The phone's time zone (an IANA name); the machine's own when not given. */
  timezoneId?: string;
  /** Keep the profile (its storage: a signed-in user) for later tests; only its pages close after each. */
  lasting?: boolean;
}

/** A fresh browser profile sized like a phone; closed after the test unless it is lasting. */
export async function newPhoneContext(options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: options.timezoneId,
  });
  if (options.lasting === true) {
    lasting.add(context);
    context.on('close', () => lasting.delete(context));
  } else contexts.push(context);
  context.setDefaultTimeout(15_000);
  context.on('page', keepLog);
  await context.addInitScript({ content: RECORD_NOTIFICATIONS });
  if (options.notifications === true) {
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl()).origin });
  }
  return context;
}

/** Opens the exported app at `path` in a new phone-sized context. */
export async function openApp(path = '/', options: PhoneOptions = {}): Promise<Page> {
  const context = await newPhoneContext(options);
  const page = await context.newPage();
  await page.goto(appUrl(path));
  return page;
}

/** The uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): string[] {
  return [...(uncaught.get(page) ?? [])];
}

/** The first visible element showing exactly `text`, once there is one. */
export async function visibleText(page: Page, text: string | RegExp, timeout?: number): Promise<Locator> {
  const locator = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
}

/** Every notification the page has shown since it loaded, oldest first. */
export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  // A string, so the test transform cannot rewrite what runs in the page.
  return page.evaluate<ShownNotification[]>('(window.__orvuNotifications || []).slice()');
}

function fileSafe(name: string): string {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 120) || 'journey'
  );
}

/** A screenshot and the console of every open page, named after the failed test. */
export async function saveFailureArtifacts(testName: string): Promise<string[]> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const saved: string[] = [];
  const pages = openedInTest.filter((page) => !page.isClosed());
  for (const [index, page] of pages.entries()) {
    const base = join(ARTIFACTS_DIR, `${fileSafe(testName)}${pages.length > 1 ? `-${index + 1}` : ''}`);
    try {
      await page.screenshot({ path: `${base}.png`, fullPage: false, timeout: 10_000 });
      saved.push(`${base}.png`);
    } catch (error) {
      process.stderr.write(`e2e: no screenshot of ${page.url()}: ${String(error)}\n`);
    }
    writeFileSync(`${base}.log`, `${page.url()}\n${(pageLogs.get(page) ?? []).join('\n')}\n`);
    saved.push(`${base}.log`);
  }
  return saved;
}

/** Closes the test's contexts, and the pages it opened in lasting ones. */
export async function closeContexts(): Promise<void> {
  for (const page of openedInTest.splice(0)) {
    pageLogs.delete(page);
    uncaught.delete(page);
    if (lasting.has(page.context())) await page.close();
  }
  for (const context of contexts.splice(0)) await context.close();
}

/** Reads `read` until `done` accepts it or the time runs out; answers the last value read. */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
