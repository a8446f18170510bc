const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    // The TypeScript plugin is registered for TypeScript files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A record is a class value and a type of the same name (`export const X = record(...)` and
    // `export type X = RecordOf<typeof X>`); the compiler itself refuses real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The route table fills in the navigation library's screen list by extending it with its own.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    // Layers go one way: platform, core, records, shared components, modules, screens, then the route
    // table and the root. Tests may reach across them to put a page together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './configs/settings.ts', './configs/theme.ts'],
              message: 'A platform adapter imports no app code above it.',
            },
            {
              target: './src/app/core',
              from: ['./src/app', './src/App.tsx', './src/main.tsx'],
              except: ['./core'],
              message: 'The core imports no app code above it.',
            },
            {
              target: ['./src/app', './src/configs', './src/platform'],
              from: ['./src/App.tsx', './src/main.tsx'],
              message: 'The root and the start-up sequence sit on top: nothing imports them.',
            },
            {
              target: './src/configs',
              from: ['./src/app/data', './src/app/components', './src/app/modules', './src/app/screens', './src/app/routes'],
              message: 'The settings, theme and messaging set-up import nothing above the core.',
            },
            {
              target: './src/app/data',
              from: ['./src/app/components', './src/app/modules', './src/app/screens', './src/app/routes'],
              message: 'A record imports no app code above it.',
            },
            {
              target: './src/app/components',
              from: ['./src/app/modules', './src/app/screens', './src/app/routes', './src/app/core/registry.ts'],
              message: 'A shared component takes its data and callbacks through props, never from a controller.',
            },
            {
              target: './src/app/modules',
              from: ['./src/app/screens', './src/app/routes'],
              message: 'A module imports no screen and no route: the route table puts them together.',
            },
            {
              target: './src/app/screens',
              from: ['./src/app/routes'],
              message: 'A screen imports no route: the route table puts them together.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An act, a press or a wait that is not awaited runs on past its test: a test file so left open did not
    // exit when it ran alone.
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
]);
