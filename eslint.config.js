/*
 * Sets the lint rules as a list of blocks, where a later block adds to or overrides earlier ones
 * for the files it matches. The recommended JavaScript and TypeScript sets come first; TypeScript
 * files then get the React hooks rules and the ban on logging secrets, and plain scripts get
 * Node's globals.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A value whose name says it is a secret must never reach a log call.
const SECRET_NAME = '/(token|password|passwd|pin|otp|key|secret)/i';
/**
 * Matches method calls such as console.log(...) or logger.warn(...), whatever the method; a bare
 * log(...) has no object and does not match.
 */
const LOG_CALLEE =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|log|logger|LoggerService)$/]";
/**
 * Covers a secret passed directly, inside a template or joined with +, such as
 * console.log(user.pin). Names match on any part and in either case, so accessToken counts.
 */
const secretLogging = [
  {
    selector: `${LOG_CALLEE} > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, PINs, one-time codes, keys).',
  },
  {
    selector: `${LOG_CALLEE} > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, PINs, one-time codes, keys).',
  },
  {
    selector: `${LOG_CALLEE} TemplateLiteral > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, PINs, one-time codes, keys).',
  },
  {
    selector: `${LOG_CALLEE} TemplateLiteral > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, PINs, one-time codes, keys).',
  },
  {
    selector: `${LOG_CALLEE} BinaryExpression[operator='+'] > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets (tokens, passwords, PINs, one-time codes, keys).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      '.builds',
      'node_modules',
      'server/node_modules',
      'android',
      'test-results',
      'playwright-report',
      'reports',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
