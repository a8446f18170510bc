import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ARTIFACTS_DIR } from './browser';
import { EXPORTED_SANDBOX_PORT, EXPORTED_SANDBOX_URL } from './stack';

import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
// Metro caches transformed files without the EXPO_PUBLIC_* values inlined into them, so a bundle
// exported for another port would keep the old one. The journeys get a cache of their own, only
// ever filled for the port recorded beside it (always the same one, so the cache stays warm).
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'orvu-e2e');
const PORT_FILE = join(CACHE_DIR, 'sandbox-port');

async function cachedPort(): Promise<string | undefined> {
  try {
    return (await readFile(PORT_FILE, 'utf8')).trim();
  } catch {
    return undefined;
  }
}

/** Fails when the exported JavaScript does not hold the sandbox's address as the journeys' servers
 *  rewrite it: a stale cache, or the settings no longer reading EXPO_PUBLIC_SANDBOX_PORT. */
async function checkBundleNamesSandbox(buildDir: string): Promise<void> {
  const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    if ((await readFile(join(scripts, name), 'utf8')).includes(EXPORTED_SANDBOX_URL)) return;
  }
  throw new Error(`The web export does not point at the sandbox (no ${EXPORTED_SANDBOX_URL} in ${scripts})`);
}

/** One web export for every journey file; each file serves it against its own sandbox. */
export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  // Only this run's failures: CI keeps the folder as its artefacts.
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(CACHE_DIR, { recursive: true });
  const clear = (await cachedPort()) !== EXPORTED_SANDBOX_PORT;
  const buildDir = await mkdtemp(join(tmpdir(), 'orvu-e2e-web-'));
  try {
    // Forget the old port first: an export stopped halfway leaves the cache in doubt.
    await rm(PORT_FILE, { force: true });
    await exportWeb({
      projectRoot: ROOT,
      outputDir: buildDir,
      cacheDir: CACHE_DIR,
      settings: { EXPO_PUBLIC_SANDBOX_PORT: EXPORTED_SANDBOX_PORT },
      clear,
    });
    await writeFile(PORT_FILE, `${EXPORTED_SANDBOX_PORT}\n`);
    await checkBundleNamesSandbox(buildDir);
  } catch (error) {
    await rm(buildDir, { recursive: true, force: true });
    throw error;
  }
  // The workers start after the global setup and inherit its environment.
  process.env.ORVU_E2E_BUILD_DIR = buildDir;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stderr.write(`\ne2e: web build exported in ${seconds} s, in ${buildDir}\n`);
}
