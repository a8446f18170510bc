import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { gradlePlaceholders, type FirebaseJson } from './android/gradlePlaceholders';
import { manifestConflicts, type ManifestSource } from './android/manifestConflicts';

// No Android SDK here, so Gradle's manifest merger never runs before a phone build does. This runs the
// offline prebuild into a scratch copy of the project (never leaving android/ in the checkout) and
// compares the app's manifest with every autolinked library's, the way the merger would stop on them.

const ROOT = resolve(__dirname, '..');
const started = Date.now();

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

/** The project's own files that the config reads: the top-level files and the assets. */
function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'orvu-prebuild-'));
  for (const entry of readdirSync(ROOT)) {
    const path = join(ROOT, entry);
    if (statSync(path).isFile()) cpSync(path, join(scratch, entry));
  }
  cpSync(join(ROOT, 'assets'), join(scratch, 'assets'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

function run(scratch: string, command: string, args: string[]): string {
  return execFileSync(join(ROOT, 'node_modules', '.bin', command), args, {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

interface ExpoModules {
  modules: { projects: { sourceDir: string }[] }[];
}
interface CommunityModules {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/** The Android library folders the app build pulls in, as the build's own autolinking finds them. */
function librarySourceDirs(scratch: string): string[] {
  const expo = JSON.parse(
    run(scratch, 'expo-modules-autolinking', ['resolve', '--platform', 'android', '--json']),
  ) as ExpoModules;
  const community = JSON.parse(
    run(scratch, 'expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json']),
  ) as CommunityModules;
  const dirs = [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
  return [...new Set(dirs)];
}

function namespaceOf(gradle: string): string | undefined {
  return /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
}

function librarySource(dir: string, firebaseJson: FirebaseJson, applicationId: string): ManifestSource | undefined {
  const path = join(dir, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(path)) return undefined;
  const xml = readFileSync(path, 'utf8');
  const gradlePath = ['build.gradle', 'build.gradle.kts'].map((name) => join(dir, name)).find(existsSync);
  const gradle = gradlePath ? readFileSync(gradlePath, 'utf8') : '';
  const packageName = /<manifest[^>]*\spackage="([^"]+)"/.exec(xml)?.[1] ?? namespaceOf(gradle) ?? '';
  const label = path.startsWith(ROOT) ? path.slice(ROOT.length + 1) : path;
  return { label, xml, packageName, placeholders: gradlePlaceholders(gradle, firebaseJson, applicationId) };
}

/** Resources the app's manifest names from res/xml must be in the generated project. */
function missingXmlResources(manifest: string, resDir: string): string[] {
  const names = [...manifest.matchAll(/"@xml\/(\w+)"/g)].map((match) => match[1]);
  return names.filter((name) => !existsSync(join(resDir, 'xml', `${name}.xml`)));
}

function main(): void {
  const scratch = scratchCopy();
  try {
    run(scratch, 'expo', ['prebuild', '-p', 'android', '--no-install']);
    const appDir = join(scratch, 'android', 'app');
    const manifest = readFileSync(join(appDir, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const applicationId = namespaceOf(readFileSync(join(appDir, 'build.gradle'), 'utf8'));
    if (!applicationId) throw new Error('The generated app/build.gradle names no namespace');
    const firebaseJson = readJson<FirebaseJson>(join(ROOT, 'firebase.json'));
    const app: ManifestSource = { label: 'app', xml: manifest, packageName: applicationId, placeholders: { applicationId } };
    const libraries = librarySourceDirs(scratch).flatMap((dir) => librarySource(dir, firebaseJson, applicationId) ?? []);
    const conflicts = manifestConflicts(app, libraries);
    const missing = missingXmlResources(manifest, join(appDir, 'src', 'main', 'res'));
    for (const conflict of conflicts)
      console.error(
        `${conflict.key}: ${conflict.attribute} is ${conflict.values.map((value) => `"${value}"`).join(' and ')} ` +
          `(${conflict.app ? `${conflict.app}, ` : ''}${conflict.library}), with no tools:replace`,
      );
    for (const name of missing) console.error(`The manifest names @xml/${name}, which the prebuild did not write`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (conflicts.length > 0 || missing.length > 0) {
      console.error(`The Android manifest would not merge (${seconds} s).`);
      process.exitCode = 1;
      return;
    }
    console.log(`The Android manifest merges with its ${libraries.length} libraries' (${seconds} s).`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
