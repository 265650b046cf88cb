import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** The feature folders: above app/, below shell/. */
const FEATURES = ['reading', 'verses', 'collections', 'compare', 'search', 'dictionary', 'pictures', 'dialogs'];
/** The features of one folder, each with its own index.ts. */
const SUB_FEATURES = ['collections/notes', 'collections/favourites'];

const DIRECTION = [
  {
    target: './src/framework',
    from: './src',
    except: ['./framework'],
    message: 'framework/ imports nothing of the app.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform/ imports nothing of the app.',
  },
  {
    target: './src/app',
    from: './src',
    except: ['./app', './framework', './platform'],
    message: 'app/ sits below the features: it imports only framework/ and platform/.',
  },
  {
    target: FEATURES.map((f) => `./src/${f}`),
    from: './src/shell',
    message:
      'A feature imports nothing from shell/: reach the app through app/, other features through their index.ts.',
  },
];

/** One zone per feature: from outside its folder, only its index.ts is reached. */
const ONLY_INDEX = [
  ...FEATURES.map((f) => ({
    target: ['./src/app', './src/shell', ...FEATURES.filter((g) => g !== f).map((g) => `./src/${g}`)],
    from: `./src/${f}`,
    except: ['./index.ts'],
    message: `Reach ${f}/ through its index.ts or the app's method table.`,
  })),
  ...SUB_FEATURES.map((f) => ({
    target: [...SUB_FEATURES.filter((g) => g !== f).map((g) => `./src/${g}`), `./src/${f.split('/')[0]}/index.ts`],
    from: `./src/${f}`,
    except: ['./index.ts'],
    message: `Reach ${f}/ through its index.ts or the app's method table.`,
  })),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Imports point one way: framework/ and platform/ at the bottom, app/ above them, the
    // features above app/, shell/ on top; and no file reaches itself through its imports.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: DIRECTION }],
    },
  },
  {
    // The framework's controls and owners name each other's types; only value imports count there.
    files: ['src/framework/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Features meet only through a feature's index.ts (or the app's method table); tests may
    // look inside.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/__fixtures__/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...DIRECTION, ...ONLY_INDEX] }],
    },
  },
  {
    // Every write of an app variable goes through app.setVar (tests may set a scene directly).
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/__fixtures__/**', 'src/framework/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression > MemberExpression.left > MemberExpression.object[property.name='store']",
          message: 'Write app variables with app.setVar(name, value).',
        },
        {
          selector: "UpdateExpression > MemberExpression.argument > MemberExpression.object[property.name='store']",
          message: 'Write app variables with app.setVar(name, value).',
        },
      ],
    },
  },
  {
    files: ['tools/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Rules that read the types: a promise is awaited or handed on, never dropped.
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // Handlers declared on controls may be async: the framework takes a returned promise and
      // reports its failure. Everywhere else a promise where nothing awaits it is an error.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { properties: false } }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
);
