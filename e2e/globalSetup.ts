import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/src/server';
import { ARTIFACTS_DIR } from './browser';
import { holdStack, type RunningStack } from './stack';
import { serveStatic } from './staticServer';
import { APP_URL_VAR, SANDBOX_URL_VAR } from './stackEnv';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
// Metro caches transformed files without the EXPO_PUBLIC_* values inlined into them, so a bundle
// exported for another port would keep the old one. The journeys get a cache of their own, only
// ever filled for the port recorded beside it, and try to reuse that port so the cache stays warm.
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'orvu-e2e');
const PORT_FILE = join(CACHE_DIR, 'sandbox-port');

async function lastPort(): Promise<number | undefined> {
  try {
    const port = Number((await readFile(PORT_FILE, 'utf8')).trim());
    return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
  } catch {
    return undefined;
  }
}

async function startJourneySandbox(): Promise<RunningStack['sandbox']> {
  const preferred = await lastPort();
  if (preferred !== undefined) {
    try {
      return await startSandbox({ port: preferred, quiet: true, rawLog: true });
    } catch {
      // Taken by something else this time: any free port, with a cold export.
    }
  }
  return startSandbox({ port: 0, quiet: true, rawLog: true });
}

/** Fails when the exported JavaScript does not name the sandbox's port: a stale cache, or the
 *  settings no longer reading EXPO_PUBLIC_SANDBOX_PORT. */
async function checkBundleNamesPort(buildDir: string, port: string): Promise<void> {
  const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  const pattern = new RegExp(`:${port}\\b`);
  for (const name of files) {
    if (pattern.test(await readFile(join(scripts, name), 'utf8'))) return;
  }
  throw new Error(`The web export does not point at the sandbox (no address with port ${port} in ${scripts})`);
}

export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  // Only this run's failures: CI keeps the folder as its artefacts.
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(CACHE_DIR, { recursive: true });
  const cachedPort = await lastPort();
  const sandbox = await startJourneySandbox();
  const port = new URL(sandbox.url).port;
  const buildDir = await mkdtemp(join(tmpdir(), 'orvu-e2e-web-'));
  const stack: RunningStack = { sandbox, buildDir };
  holdStack(stack);
  try {
    // Forget the old port first: an export stopped halfway leaves the cache in doubt.
    await rm(PORT_FILE, { force: true });
    await exportWeb({
      projectRoot: ROOT,
      outputDir: buildDir,
      cacheDir: CACHE_DIR,
      settings: { EXPO_PUBLIC_SANDBOX_PORT: port },
      clear: String(cachedPort) !== port,
    });
    await writeFile(PORT_FILE, `${port}\n`);
    await checkBundleNamesPort(buildDir, port);
    stack.web = await serveStatic(buildDir);
  } catch (error) {
    await sandbox.close();
    await rm(buildDir, { recursive: true, force: true });
    holdStack(undefined);
    throw error;
  }
  process.env[SANDBOX_URL_VAR] = sandbox.url;
  process.env[APP_URL_VAR] = stack.web.url;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stderr.write(`\ne2e: web build exported in ${seconds} s, served at ${stack.web.url}; sandbox at ${sandbox.url}\n`);
}
