import expoConfig from 'eslint-config-expo/flat.js';
import { parser, plugin } from 'typescript-eslint';

// Names that hold secrets: their values never reach a log.
const SECRET_NAME = '/(token|password|secret|refresh|authorization|access[-_]?key|dsn)/i';
const CONSOLE = "CallExpression[callee.object.name='console']";

export default [
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'android/**', 'ios/**', 'coverage/**', 'e2e/artifacts/**', '*.config.js', 'jest/environment.js', 'babel.config.js', '**/*.json'],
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
      'no-restricted-syntax': [
        'error',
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
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must require their modules.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
