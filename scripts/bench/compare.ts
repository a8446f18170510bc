// Two builds side by side: `tsx scripts/bench/compare.ts <other checkout>` exports this checkout's app and
// the other's against one sandbox and loads them cold in turn in one browser, so a machine that slows
// down during the run slows both alike; it prints each figure's median for both and the load average.
import { mkdir, rm } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';
import { serveStatic, type StaticServer } from '../../e2e/staticServer';
import { exportWeb } from '../../e2e/webExport';
import { coldLoad, type LoadResult } from './coldLoad';
import { VISITS } from './visits';

const ROOT = resolve(__dirname, '..', '..');
const OTHER = process.argv[2];
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'orvu-compare');

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const defined = (values: (number | undefined)[]) => values.filter((value): value is number => value !== undefined);

function figures(loads: LoadResult[]): Map<string, number> {
  const out = new Map<string, number>([
    ['Facts title (ms)', median(loads.map((load) => load.shown))],
    ['Frame drawn (ms)', median(defined(loads.map((load) => load.frame)))],
    ['JavaScript before home (KB gzip)', median(loads.map((load) => load.scriptBytesBeforeShown)) / 1024],
    ['Fetched before home (KB)', median(loads.map((load) => load.bytesBeforeShown)) / 1024],
    ['JS heap after home (MB)', median(loads.map((load) => load.heapAfterShownMb))],
    ['JS heap after every page (MB)', median(defined(loads.map((load) => load.heapAfterVisitsMb)))],
  ]);
  for (const visit of VISITS) {
    const each = loads.map((load) => load.visits.find((seen) => seen.name === visit.name));
    out.set(`Tap: ${visit.name} (ms)`, median(defined(each.map((seen) => seen?.ms))));
    if (visit.cover !== undefined) {
      out.set(`  tap to the waiting cover (ms)`, median(defined(each.map((seen) => seen?.coverMs))));
      out.set(`  answer to the first frame (ms)`, median(defined(each.map((seen) => seen?.answerMs))));
    }
  }
  return out;
}

async function main(): Promise<void> {
  if (OTHER === undefined) throw new Error('Name the other checkout: tsx scripts/bench/compare.ts <folder>');
  const builds = [
    { name: 'this', root: ROOT },
    { name: 'other', root: resolve(OTHER) },
  ];
  await mkdir(CACHE_DIR, { recursive: true });
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const targets = [];
    for (const build of builds) {
      const outputDir = join(CACHE_DIR, build.name);
      await rm(outputDir, { recursive: true, force: true });
      console.log(`Exporting ${build.root}...`);
      await exportWeb({
        projectRoot: build.root,
        outputDir,
        cacheDir: join(CACHE_DIR, `${build.name}-cache`),
        settings: { EXPO_PUBLIC_SANDBOX_PORT: new URL(sandbox.url).port },
        clear: true,
      });
      const server = await serveStatic(outputDir, { compress: true });
      servers.push(server);
      targets.push({ url: `${server.url}/`, shown: '[data-testid="home-facts-title"]', visits: VISITS, sandbox: sandbox.url });
    }
    const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    const loads: LoadResult[][] = builds.map(() => []);
    const machine: number[] = [];
    for (let load = 1; load <= LOADS; load++) {
      // Which build goes first changes each round, so neither always follows the other.
      const order = load % 2 === 1 ? [0, 1] : [1, 0];
      for (const index of order) {
        process.stdout.write(`Round ${load} of ${LOADS}, ${builds[index].name}...\r`);
        machine.push(loadavg()[0]);
        await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
        loads[index].push(await coldLoad(browser, targets[index]));
      }
    }
    const [mine, other] = loads.map(figures);
    const width = Math.max(...[...mine.keys()].map((label) => label.length));
    console.log(`\nMedians of ${LOADS} cold loads each, alternating: ${builds[0].root} against ${builds[1].root}\n`);
    console.log(`${''.padEnd(width)}  ${'this'.padStart(8)}  ${'other'.padStart(8)}`);
    for (const [label, value] of mine) {
      console.log(`${label.padEnd(width)}  ${value.toFixed(1).padStart(8)}  ${(other.get(label) ?? NaN).toFixed(1).padStart(8)}`);
    }
    const each = (build: LoadResult[]) => build.map((load) => load.shown.toFixed(0)).join(', ');
    console.log(`\nFacts title in each load: this ${each(loads[0])}; other ${each(loads[1])}`);
    console.log(
      `Machine load (1-minute average) from ${Math.min(...machine).toFixed(1)} to ${Math.max(...machine).toFixed(1)}, median ${median(machine).toFixed(1)}, on ${availableParallelism()} cores`,
    );
    if (process.env.BENCH_VERBOSE === '1') {
      for (const visit of VISITS) {
        const cells = loads.map((build) =>
          build.map((load) => load.visits.find((seen) => seen.name === visit.name)?.ms?.toFixed(0) ?? '-'),
        );
        console.log(`${visit.name}: this ${cells[0].join(', ')}; other ${cells[1].join(', ')}`);
      }
    }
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
