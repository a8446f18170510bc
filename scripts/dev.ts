import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/src/server';

const ROOT = resolve(__dirname, '..');
// Metro keeps transformed files without the EXPO_PUBLIC_* values inlined into them: a dev server
// started for another sandbox port must rebuild them, or the app calls the old port.
const PORT_FILE = join(ROOT, 'node_modules', '.cache', 'orvu-dev', 'sandbox-port');
const STOP_GRACE_MS = 10_000;

function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

function portChanged(port: string): boolean {
  let last = '';
  try {
    last = readFileSync(PORT_FILE, 'utf8').trim();
  } catch {
    // First start on this checkout.
  }
  mkdirSync(join(PORT_FILE, '..'), { recursive: true });
  writeFileSync(PORT_FILE, `${port}\n`);
  return last !== port;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const sandboxPort = portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, 8787);
  const webPort = portSetting('EXPO_PORT', process.env.EXPO_PORT, 8081);
  const sandbox = await startSandbox({ port: sandboxPort, host: process.env.SANDBOX_HOST ?? '127.0.0.1' });
  const boundPort = new URL(sandbox.url).port;
  console.log(`Orvu sandbox listening at ${sandbox.url}`);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SANDBOX_PORT: boundPort,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    // Otherwise Expo rewrites tsconfig.json and deletes expo-env.d.ts on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
  // Expo turns off its keyboard shortcuts and reloading under CI.
  delete env.CI;
  const args = ['expo', 'start', '--web', '--port', String(webPort), ...(portChanged(boundPort) ? ['--clear'] : [])];
  const expo = spawn('npx', args, { cwd: ROOT, env, stdio: 'inherit' });
  const appUrl = `http://localhost:${webPort}`;

  let stopping = false;
  let exited = false;
  const finish = (code: number): void => {
    sandbox.close().then(
      () => process.exit(code),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  expo.once('error', (error) => {
    console.error(`Could not start Expo: ${error.message}`);
    exited = true;
    finish(1);
  });
  expo.once('exit', (code, signal) => {
    exited = true;
    if (!stopping && code !== 0) console.error(`Expo stopped (${signal ?? `exit ${code}`}).`);
    finish(stopping ? 0 : (code ?? 1));
  });

  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    if (exited) return;
    // The terminal's Ctrl-C reaches Expo too; a signal sent to this process alone is passed on.
    expo.kill(signal);
    setTimeout(() => {
      if (!exited) expo.kill('SIGKILL');
    }, STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  // Expo's own output scrolls past quickly; say once, plainly, where things are.
  for (let tries = 0; tries < 300 && !exited && !stopping; tries += 1) {
    if (await answers(appUrl)) {
      console.log(`\n  Orvu app:      ${appUrl}\n  Orvu sandbox:  ${sandbox.url}\n  Ctrl-C stops both.\n`);
      return;
    }
    await new Promise((done) => setTimeout(done, 1_000));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
