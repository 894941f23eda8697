import expoConfig from 'eslint-config-expo/flat.js';
import { parser, plugin } from 'typescript-eslint';

// Names that hold secrets: their values never reach a log.
const SECRET_NAME = '/(token|password|secret|refresh|authorization|access[-_]?key|dsn)/i';
const CONSOLE = "CallExpression[callee.object.name='console']";

const SECRET_LOGGING = [
  {
    selector: `${CONSOLE} > Identifier.arguments[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords).',
  },
  {
    selector: `${CONSOLE} > MemberExpression.arguments > Identifier.property[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords).',
  },
  {
    selector: `${CONSOLE} ObjectExpression > Property > Identifier.key[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords).',
  },
  {
    selector: `${CONSOLE} TemplateLiteral Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords).',
  },
];

// Top to bottom; a folder imports only from the layers below it.
const FEATURES = [
  'account',
  'home',
  'options',
  'change-requests',
  'reclamations',
  'messenger',
  'meetings',
  'project-info',
  'notifications',
];
const LAYERS = [
  { name: 'the shell', dirs: ['app'] },
  { name: 'a feature', dirs: FEATURES },
  { name: 'the kit (ui)', dirs: ['ui'] },
  { name: 'the language layer (i18n)', dirs: ['i18n'] },
  { name: 'the foundation (core, platform)', dirs: ['core', 'platform'] },
];

/** One zone per layer and folder above it; `except` maps "layer dir" to files that layer may still import. */
function layerZones(except = {}) {
  return LAYERS.flatMap((layer, index) =>
    LAYERS.slice(0, index).flatMap((above) =>
      above.dirs.map((dir) => ({
        target: layer.dirs.map((own) => `./src/${own}`),
        from: `./src/${dir}`,
        except: except[`${layer.dirs[0]} ${dir}`] ?? [],
        message: `${layer.name} imports only from the layers below it: app > features > ui > i18n > core, platform`,
      })),
    ),
  );
}

/**
 * Another feature reaches a feature only through its `index.ts`, its public entry. Only the shell
 * also reaches its `screens/index.ts`, so the features stand side by side: none mounts another's screens.
 */
function entryZones(except = {}) {
  return FEATURES.flatMap((feature) => [
    {
      target: FEATURES.filter((other) => other !== feature).map((dir) => `./src/${dir}`),
      from: `./src/${feature}`,
      except: ['./index.ts', ...(except[feature] ?? [])],
      message: `import ${feature} through its entry, '@/${feature}' (src/${feature}/index.ts); its screens are mounted by the shell alone (src/app/navigation)`,
    },
    {
      target: './src/app',
      from: `./src/${feature}`,
      except: ['./index.ts', './screens/index.ts', ...(except[feature] ?? [])],
      message: `import ${feature} through its entry, '@/${feature}' (src/${feature}/index.ts), or its screens through '@/${feature}/screens'`,
    },
  ]);
}

// Options areas, top to bottom. Each is reached from the others only through its `index.ts` and
// imports only from the areas below it, so no two areas import each other.
const OPTIONS_AREA_LAYERS = [
  ['dashboard', 'details'],
  ['catalogue', 'summary'],
  ['offers'],
  ['shared'],
  ['api'],
  ['models'],
];
const OPTIONS_AREAS = OPTIONS_AREA_LAYERS.flat();
const OPTIONS_ORDER = OPTIONS_AREA_LAYERS.map((layer) => layer.join(', ')).join(' > ');

// Fixtures that other areas' tests mount with: the options state and the product rows.
const OPTIONS_TEST_FIXTURES = {
  shared: ['./state/__fixtures__/renderOptionsState.tsx', './rules/__fixtures__/products.ts'],
};

/** `except` maps an area to files of it that the other areas may still import. */
function optionsAreaZones(except = {}) {
  const entries = OPTIONS_AREAS.map((area) => ({
    target: [
      './src/options/index.ts',
      ...OPTIONS_AREAS.filter((other) => other !== area).map((other) => `./src/options/${other}`),
    ],
    from: `./src/options/${area}`,
    except: ['./index.ts', ...(except[area] ?? [])],
    message: `import options ${area} through its entry, '@/options/${area}' (src/options/${area}/index.ts), not its internal files`,
  }));
  const order = OPTIONS_AREA_LAYERS.flatMap((layer, index) =>
    layer.map((area) => ({
      target: `./src/options/${area}`,
      from: OPTIONS_AREA_LAYERS.slice(0, index + 1)
        .flat()
        .filter((other) => other !== area)
        .map((other) => `./src/options/${other}`),
      message: `options ${area} imports only from the areas below it: ${OPTIONS_ORDER}`,
    })),
  );
  return [...entries, ...order];
}

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
      '*.config.js',
      'jest/environment.js',
      'babel.config.js',
      '**/*.json',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...SECRET_LOGGING],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones(), ...entryZones(), ...optionsAreaZones()] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Metro bundles every module a barrel names, used or not.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module ('date-fns/format'): the barrel brings all of them.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each locale from its own module ('date-fns/locale/nb'): the barrel brings all 500.",
            },
            {
              name: 'libphonenumber-js',
              allowImportNames: [
                'getCountries',
                'getCountryCallingCode',
                'isValidPhoneNumber',
                'parsePhoneNumberFromString',
              ],
              allowTypeImports: true,
              message:
                'The bundles carry only these functions of libphonenumber-js: add another to metro/libphonenumber.js first.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in has no layers, but its modules still form no circle.
    files: ['backend/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A feature's screens leave it only through screens/index.ts, which the shell alone imports.
    files: FEATURES.map((feature) => `src/${feature}/index.ts`),
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SECRET_LOGGING,
        {
          selector: 'ExportNamedDeclaration[source.value=/(^|\\/)(screens|navigation\\/\\w+Navigator)(\\/|$)/]',
          message: "A feature's entry exports no screen or navigator: the shell mounts them from its screens/index.ts.",
        },
      ],
    },
  },
  {
    files: ['src/options/**/*.test.ts', 'src/options/**/*.test.tsx', 'src/options/**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [...layerZones(), ...entryZones(), ...optionsAreaZones(OPTIONS_TEST_FIXTURES)],
        },
      ],
    },
  },
  {
    // Reads and writes go through the helpers in src/core/query, which own keys, rights and busy state.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: ['useMutation', 'useQuery', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery'],
              message:
                'Read with useRead / usePagedRead and write with useWrite (src/core/query), not the query library.',
            },
          ],
        },
      ],
    },
  },
  {
    // Checks the date words against the real tables of every language.
    files: ['src/core/dates/relativeDates.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones({ 'core i18n': ['./index.ts'] }), ...entryZones()] },
      ],
    },
  },
  {
    // Mounts the auth stack inside the app's real provider chain.
    files: ['src/account/testing/renderAuthStack.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [...layerZones({ 'account app': ['./root/AppStoreContextProviders.tsx'] }), ...entryZones()],
        },
      ],
    },
  },
  {
    // Feeds every feature's mappers with the schemas of its own fixtures.
    files: ['src/app/mappers.property.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...layerZones(),
            ...entryZones({
              'change-requests': ['./models/__fixtures__/schemas.ts'],
              home: ['./models/__fixtures__/homeSchemas.ts'],
              reclamations: ['./models/__fixtures__/schemas.ts'],
              'project-info': ['./__fixtures__/infoSchemas.ts', './__fixtures__/folderSchemas.ts'],
              meetings: ['./models/__fixtures__/meetingSchemas.ts'],
              messenger: ['./models/__fixtures__/messageSchemas.ts', './models/__fixtures__/threadListSchemas.ts'],
            }),
          ],
        },
      ],
    },
  },
  {
    // Presses every write hook of every feature twice.
    files: ['src/app/writes.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones() }],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must require their modules.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
