// npm run bench: the start-up figures of the web build, served compressed, in headless Chromium at a
// phone's size with the CPU slowed down, each the median of cold loads, beside a reference page of
// the same stack with no app code. Exits 1 when a figure misses its goal.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../../e2e/browser';
import { serveStatic, type StaticServer } from '../../e2e/staticServer';
import { exportWeb } from '../../e2e/webExport';
import { coldLoad, CPU_SLOWDOWN, SERVER_MS, type LoadResult } from './coldLoad';
import { VISITS } from './visits';

const ROOT = resolve(__dirname, '..', '..');
// Another checkout's app to measure instead of this one's, such as the commit before a change.
const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? ROOT);
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'orvu-bench');
const PORT_FILE = join(CACHE_DIR, 'sandbox-port');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const defined = (values: (number | undefined)[]) => values.filter((value): value is number => value !== undefined);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function lastPort(): Promise<number | undefined> {
  const port = Number((await readFile(PORT_FILE, 'utf8').catch(() => '')).trim());
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

/** The sandbox on the port of the last run when free, so the bundler's cache still fits. */
async function benchSandbox(): Promise<RunningSandbox> {
  const preferred = await lastPort();
  if (preferred !== undefined) {
    try {
      return await startSandbox({ port: preferred, quiet: true });
    } catch {
      // Taken: any port, with a cold export.
    }
  }
  return startSandbox({ port: 0, quiet: true });
}

interface Figure {
  label: string;
  value: string;
  goal: string;
  met?: boolean;
}

function printTable(figures: Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.label.length));
  const valueWidth = Math.max(...figures.map((figure) => figure.value.length));
  for (const figure of figures) {
    const verdict = figure.met === undefined ? '' : figure.met ? 'met' : 'MISSED';
    console.log(`${figure.label.padEnd(width)}  ${figure.value.padStart(valueWidth)}  ${figure.goal.padEnd(22)} ${verdict}`);
  }
}

async function main(): Promise<void> {
  await mkdir(CACHE_DIR, { recursive: true });
  const cachedPort = await lastPort();
  const sandbox = await benchSandbox();
  const port = new URL(sandbox.url).port;
  const appDir = join(CACHE_DIR, 'app');
  const referenceDir = join(CACHE_DIR, 'reference');
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the web build and the reference page...');
    await rm(PORT_FILE, { force: true });
    await Promise.all([rm(appDir, { recursive: true, force: true }), rm(referenceDir, { recursive: true, force: true })]);
    await exportWeb({
      projectRoot: APP_ROOT,
      outputDir: appDir,
      cacheDir: CACHE_DIR,
      settings: { EXPO_PUBLIC_SANDBOX_PORT: port },
      clear: String(cachedPort) !== port,
    });
    await writeFile(PORT_FILE, `${port}\n`);
    await exportWeb({
      projectRoot: join(__dirname, 'reference'),
      outputDir: referenceDir,
      cacheDir: join(CACHE_DIR, 'reference-cache'),
      settings: {},
      clear: false,
    });
    const app = await serveStatic(appDir, { compress: true });
    servers.push(app);
    const reference = await serveStatic(referenceDir, { compress: true });
    servers.push(reference);

    const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    const appTarget = { url: `${app.url}/`, shown: '[data-testid="home-facts-title"]', visits: VISITS, sandbox: sandbox.url };
    const referenceTarget = { url: `${reference.url}/`, shown: '[data-testid="reference-text"]', visits: [] };
    const loadBefore = loadavg()[0];
    const appLoads: LoadResult[] = [];
    const referenceLoads: LoadResult[] = [];
    // Alternating, so a machine that slows down during the run slows both alike.
    for (let load = 1; load <= LOADS; load++) {
      process.stdout.write(`Cold load ${load} of ${LOADS}...\r`);
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      appLoads.push(await coldLoad(browser, appTarget));
      referenceLoads.push(await coldLoad(browser, referenceTarget));
    }
    const loadAfter = loadavg()[0];

    const shown = median(appLoads.map((load) => load.shown));
    const referenceShown = median(referenceLoads.map((load) => load.shown));
    const firstPaint = median(defined(appLoads.map((load) => load.firstPaint)));
    const frame = median(defined(appLoads.map((load) => load.frame)));
    const scripts = median(appLoads.map((load) => load.scriptBytesBeforeShown));
    const total = median(appLoads.map((load) => load.bytesBeforeShown));
    const twice = [...new Set(appLoads.flatMap((load) => load.fetchedTwice))];
    const heapShown = median(appLoads.map((load) => load.heapAfterShownMb));
    const heapVisits = median(defined(appLoads.map((load) => load.heapAfterVisitsMb)));
    const fontsReady = appLoads.filter((load) => load.fontReady === true).length;

    console.log(
      `\nWeb build at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, gzip; median of ${LOADS} cold loads.\n`,
    );
    const figures: Figure[] = [
      { label: 'First paint', value: ms(firstPaint), goal: 'before the frame', met: firstPaint <= frame },
      { label: 'Frame drawn (bottom bar)', value: ms(frame), goal: 'before the facts title', met: frame <= shown },
      { label: 'Facts title visible', value: ms(shown), goal: '<= 1200 ms', met: shown <= 1200 },
      { label: `  its font loaded then`, value: `${fontsReady} of ${LOADS}`, goal: '' },
      { label: 'Reference page visible', value: ms(referenceShown), goal: '' },
      { label: 'Ratio app / reference', value: (shown / referenceShown).toFixed(2), goal: '' },
      { label: 'JavaScript before home (gzip)', value: kb(scripts), goal: '<= 450 KB', met: scripts <= 450 * 1024 },
      { label: 'Fetched before home', value: kb(total), goal: '<= 1200 KB', met: total <= 1200 * 1024 },
      { label: 'Files fetched twice', value: String(twice.length), goal: '0', met: twice.length === 0 },
    ];
    for (const name of [...new Set(appLoads.flatMap((load) => load.visits.map((visit) => visit.name)))]) {
      const each = appLoads.map((load) => load.visits.find((visit) => visit.name === name));
      const times = defined(each.map((visit) => visit?.ms));
      const covered = VISITS.find((visit) => visit.name === name)?.cover !== undefined;
      if (times.length === 0) figures.push({ label: `Tap to first frame: ${name}`, value: 'not built', goal: '<= 100 ms' });
      else if (!covered) {
        const value = median(times);
        figures.push({ label: `Tap to first frame: ${name}`, value: ms(value), goal: '<= 100 ms', met: value <= 100 });
      } else {
        // The wait for the server is not the app's: the app's parts are its two ends.
        figures.push({ label: `Tap to first frame: ${name}`, value: ms(median(times)), goal: `(server ${SERVER_MS} ms)` });
        for (const [label, values] of [
          ['tap to the waiting cover', defined(each.map((visit) => visit?.coverMs))],
          ['answer to the first frame', defined(each.map((visit) => visit?.answerMs))],
        ] as const) {
          const value = values.length === 0 ? undefined : median(values);
          figures.push({
            label: `  ${label}`,
            value: value === undefined ? 'not seen' : ms(value),
            goal: '<= 100 ms',
            met: value !== undefined && value <= 100,
          });
        }
      }
    }
    figures.push(
      { label: 'JS heap after home', value: `${heapShown.toFixed(1)} MB`, goal: '< 40 MB', met: heapShown < 40 },
      { label: 'JS heap after every page', value: `${heapVisits.toFixed(1)} MB`, goal: '< 60 MB', met: heapVisits < 60 },
      {
        label: 'Reference JavaScript (gzip)',
        value: kb(median(referenceLoads.map((load) => load.scriptBytesBeforeShown))),
        goal: '',
      },
    );
    printTable(figures);
    const each = (loads: LoadResult[]) => loads.map((load) => load.shown.toFixed(0)).join(', ');
    console.log(`\nFacts title in each load: ${each(appLoads)} ms; reference page: ${each(referenceLoads)} ms`);
    console.log(
      `Machine load (1-minute average) ${loadBefore.toFixed(1)} at the first load, ${loadAfter.toFixed(1)} at the last, on ${availableParallelism()} cores`,
    );
    for (const url of twice) console.log(`fetched twice: ${url}`);
    const dataless = new Set(
      appLoads.flatMap((load) => load.visits.filter((visit) => visit.ready === false).map((visit) => visit.name)),
    );
    for (const name of dataless) console.log(`${name}: its data did not show within the wait, in one load or more`);
    if (process.env.BENCH_VERBOSE === '1') {
      console.log(
        '\nTap timings of each load: presented frame (the input whose Event Timing gave it) / stamp of a task posted from it:',
      );
      const names = [...new Set(appLoads.flatMap((load) => load.visits.map((visit) => visit.name)))];
      const nameWidth = Math.max(...names.map((name) => name.length));
      for (const name of names) {
        const each = appLoads.map((load) => load.visits.find((visit) => visit.name === name));
        const cells = each.map((visit) => {
          if (visit?.ms === undefined) return '-';
          const parts =
            visit.coverMs === undefined && visit.answerMs === undefined
              ? ''
              : ` [cover ${visit.coverMs === undefined ? '-' : ms(visit.coverMs)}, answer ${visit.answerMs === undefined ? '-' : ms(visit.answerMs)}]`;
          return `${ms(visit.ms)} (${visit.ruler}) / ${ms(visit.stampMs ?? visit.ms)}${parts}`;
        });
        console.log(`${name.padEnd(nameWidth)} ${cells.join(', ')}`);
      }
      console.log('\nAnswers of the first cold load (bytes on the wire, finished at):');
      for (const fetch of appLoads[0].fetches) {
        console.log(
          `${kb(fetch.bytes).padStart(8)} ${fetch.finishedAt === undefined ? '  failed' : ms(fetch.finishedAt).padStart(8)}  ${fetch.url}`,
        );
      }
    }
    if (figures.some((figure) => figure.met === false)) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
