/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web build's resolver rules (metro.config.js), each resolved from the library file that really
// imports the module it replaces: a rule keyed to a path that moved, or to an import the library no
// longer writes, fails here instead of silently matching nothing.
interface Resolution {
  type: string;
  filePath?: string;
}
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
}
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };
};

const root = path.join(__dirname, '..');
const metro = (file: string) => path.join(root, 'metro', file);
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const packageFile = (name: string, file: string) => path.join(packageDir(name), file);
const versionOf = (name: string) => (require(`${name}/package.json`) as { version: string }).version;

const passedOn: Resolution = { type: 'passedOn' };
function resolve(importer: string, moduleName: string, platform: string): Resolution {
  return config.resolver.resolveRequest({ originModulePath: importer, resolveRequest: () => passedOn }, moduleName, platform);
}

/** The module names `file` imports, as written in it. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)].map((match) => match[1]);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : file.endsWith('.js') ? [file] : [];
  });
}

/** What the web toolkit's babel plugin makes of the app's `import { Pressable } from 'react-native'`. */
function pressableImportInApp(): string {
  const code = transformSync("import { Pressable } from 'react-native';", {
    babelrc: false,
    configFile: false,
    plugins: [['babel-plugin-react-native-web', { commonjs: false }]],
  })?.code;
  const name = /from "([^"]+)"/.exec(code ?? '')?.[1];
  if (name === undefined) throw new Error(`no import in ${code ?? ''}`);
  return name;
}

const web = 'react-native-web';
const gestures = 'react-native-gesture-handler';
const gestureFiles = filesUnder(packageFile(gestures, 'lib/module'));
const wrapperImports = gestureFiles.flatMap((file) =>
  importsOf(file)
    .filter((name) => /(^|\/)reanimatedWrapper$/.test(name))
    .map((name) => [path.relative(root, file), name] as const),
);
const legacyGestures = packageFile(gestures, 'lib/module/web/Gestures.js');
const legacyImports = importsOf(legacyGestures).filter((name) => name.startsWith('../web_hammer/'));
const appFile = path.join(root, 'src/app/components/TextButton.tsx');

// [importer, the module name it imports, the stand-in the web build takes instead], paths from the root
const webRules: [string, string, string][] = [
  [packageFile(web, 'dist/exports/Modal/index.js'), './ModalAnimation', metro('modalAnimation.js')],
  ...['View', 'Text', 'TextInput'].map((part): [string, string, string] => [
    packageFile(web, `dist/exports/${part}/index.js`),
    '../../modules/useElementLayout',
    metro('elementLayout.js'),
  ]),
  [packageFile(web, 'dist/index.js'), './exports/Pressable', metro('pressable.js')],
  [appFile, pressableImportInApp(), metro('pressable.js')],
  ...wrapperImports.map(([file, name]): [string, string, string] => [path.join(root, file), name, metro('gestureReanimated.js')]),
  ...legacyImports.map((name): [string, string, string] => [legacyGestures, name, metro('legacyWebGestureHandler.js')]),
  [
    packageFile('@react-navigation/native-stack', 'lib/module/views/NativeStackView.js'),
    '@react-navigation/elements',
    metro('stackElements.js'),
  ],
].map(([importer, name, standIn]) => [path.relative(root, importer), name, path.relative(root, standIn)]);

test('the gesture library still loads the animation library and its legacy handlers the way the rules expect', () => {
  expect(wrapperImports.length).toBeGreaterThan(0);
  expect(legacyImports.length).toBeGreaterThan(0);
});

test.each(webRules)('on the web, %s importing %p takes the stand-in %s', (importer, name, standIn) => {
  const file = path.join(root, importer);
  if (file !== appFile) expect(importsOf(file)).toContain(name);
  expect(existsSync(path.join(root, standIn))).toBe(true);
  expect(resolve(file, name, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(root, standIn) });
});

test.each(webRules)("on Android, %s importing %p keeps the library's own", (importer, name) => {
  expect(resolve(path.join(root, importer), name, 'android')).toBe(passedOn);
});

test.each(['web', 'android'])('on %s, the header files named past the elements index are the package files', (platform) => {
  const importer = metro('stackHeader.js');
  const names = importsOf(importer);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    const file = packageFile('@react-navigation/elements', name.slice('@react-navigation/elements/'.length));
    expect(existsSync(file)).toBe(true);
    expect(resolve(importer, name, platform)).toEqual({ type: 'sourceFile', filePath: file });
  }
});

test('the root imports the sheet provider from the same build as the rest of the sheet library', () => {
  const sheets = packageFile('@gorhom/bottom-sheet', 'lib/module/index.js');
  for (const platform of ['web', 'android']) {
    expect(resolve(path.join(root, 'src/app/components/BottomSheetParts.tsx'), '@gorhom/bottom-sheet', platform)).toEqual({
      type: 'sourceFile',
      filePath: sheets,
    });
  }
  const provider = importsOf(path.join(root, 'src/App.tsx')).find((name) => name.includes('bottomSheetModalProvider'));
  expect(provider).toBeDefined();
  expect(
    existsSync(path.join(packageDir('@gorhom/bottom-sheet'), `${provider?.slice('@gorhom/bottom-sheet/'.length)}/index.js`)),
  ).toBe(true);
  expect(importsOf(sheets)).toContain('./components/bottomSheetModalProvider');
});

test('on the web, the carousel is built from its sources; on Android it is the published build', () => {
  const importer = path.join(root, 'src/app/components/BannerCard.tsx');
  expect(importsOf(importer)).toContain('react-native-reanimated-carousel');
  const sources = packageFile('react-native-reanimated-carousel', 'src/index.tsx');
  expect(existsSync(sources)).toBe(true);
  expect(resolve(importer, 'react-native-reanimated-carousel', 'web')).toEqual({ type: 'sourceFile', filePath: sources });
  expect(resolve(importer, 'react-native-reanimated-carousel', 'android')).toBe(passedOn);
});

// A copy names the version it was copied from; a library update fails here until the copy is compared
// with the new original again.
test.each(['pressable.js', 'modalAnimation.js', 'elementLayout.js'])('%s was copied from the installed version', (file) => {
  const stamp = /^\/\/ Copied from (\S+) (\S+), (\S+)\.$/m.exec(readFileSync(metro(file), 'utf8'));
  expect(stamp).not.toBeNull();
  const [, name, version, original] = stamp ?? [];
  expect(version).toBe(versionOf(name));
  expect(existsSync(packageFile(name, original))).toBe(true);
});

// Exact versions: the copies and the rules above hold for these and no other.
test.each([
  'react-native-web',
  '@react-navigation/native-stack',
  '@react-navigation/elements',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
])('%s is pinned to the installed version', (name) => {
  const { dependencies } = require('../package.json') as { dependencies: Record<string, string> };
  expect(dependencies[name]).toBe(versionOf(name));
});
