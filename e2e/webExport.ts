import { spawn } from 'node:child_process';

export interface WebExportOptions {
  /** The Expo project to export: the app, or the bench's reference page. */
  projectRoot: string;
  outputDir: string;
  /** Bundler caches and temporary files go here, apart from a developer's own. */
  cacheDir: string;
  /** Build-time settings; every other EXPO_PUBLIC_* variable of the caller is dropped. */
  settings: Record<string, string>;
  /** Rebuild every transformed file: needed when a setting changed since the cache was filled. */
  clear: boolean;
}

/** Unused exports are left out of the production web build, as `npm run build:web` does. */
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs `expo export -p web` with only the given settings. */
export function exportWeb({ projectRoot, outputDir, cacheDir, settings, clear }: WebExportOptions): Promise<void> {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    // A developer's own deployment settings must not point the build away from the sandbox.
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  Object.assign(env, settings, { EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir }, TREE_SHAKING);
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString('utf8')).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', fail);
    child.once('close', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export -p web failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}
