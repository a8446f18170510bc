import { join } from 'node:path';

import ts from 'typescript';

// The SDKs whose stand-ins test/setup.ts writes by hand (the others come with their libraries' own mocks).
const standIns = [
  'react-native-webview',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-font',
  'expo-status-bar',
  'expo-linking',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
];

const options: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  skipLibCheck: true,
  noEmit: true,
  customConditions: ['react-native'],
};
const importer = join(__dirname, 'setup.ts');

function declarationsOf(name: string): string {
  const resolved = ts.resolveModuleName(name, importer, options, ts.sys).resolvedModule;
  if (!resolved) throw new Error(`${name} has no type declarations`);
  return resolved.resolvedFileName;
}

const files = Object.fromEntries(standIns.map((name) => [name, declarationsOf(name)]));
const program = ts.createProgram(Object.values(files), options);
const checker = program.getTypeChecker();

/** The library's declared exports, each with the members of its value's type (a class's statics, an enum's keys). */
function declaredApi(name: string): Map<string, Set<string>> {
  const source = program.getSourceFile(files[name]);
  const module = source && checker.getSymbolAtLocation(source);
  if (!source || !module) throw new Error(`${name}: its declarations do not load`);
  const api = new Map<string, Set<string>>();
  for (const exported of checker.getExportsOfModule(module)) {
    const symbol = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    const members = new Set<string>();
    if (symbol.flags & ts.SymbolFlags.Value)
      for (const member of checker.getTypeOfSymbolAtLocation(symbol, source).getProperties()) members.add(member.name);
    api.set(exported.name, members);
  }
  return api;
}

/** What a stand-in offers: its exports, and the members of those that are objects or functions with members. */
function standInApi(name: string): [string, string[]][] {
  const module = jest.requireMock<Record<string, unknown>>(name);
  return Object.entries(module)
    .filter(([key]) => key !== '__esModule')
    .map(([key, value]) => {
      // A component stand-in (a toolkit view) is checked by its name only.
      const withMembers = (typeof value === 'object' || typeof value === 'function') && value !== null;
      const component = withMembers && '$$typeof' in value;
      const members = withMembers && !component && !jest.isMockFunction(value) ? Object.keys(value) : [];
      return [key, members];
    });
}

test.each(standIns)("every function and member of %s's stand-in is in the library's declarations", (name) => {
  const api = declaredApi(name);
  const missing: string[] = [];
  for (const [exported, members] of standInApi(name)) {
    const declared = api.get(exported);
    if (!declared) {
      missing.push(exported);
      continue;
    }
    for (const member of members) if (!declared.has(member)) missing.push(`${exported}.${member}`);
  }
  expect(missing).toEqual([]);
});
