import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'dist-server/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Explanation markup is parsed into nodes; nothing may write HTML directly.
      'no-restricted-properties': ['error',
        { property: 'innerHTML', message: 'Render markup with src/markup instead.' },
        { property: 'outerHTML', message: 'Render markup with src/markup instead.' },
        { property: 'insertAdjacentHTML', message: 'Render markup with src/markup instead.' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app stands alone: the picture generator and the server build on it, never the reverse.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: '(^|/)(tools|server)/', message: 'The app imports nothing from tools/ or server/.' }],
      }],
    },
  },
  {
    // The live view draws what a topic's result hands it: it neither reads fields nor decides.
    files: ['src/view3d/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { regex: '(^|/)(tools|server)/', message: 'The app imports nothing from tools/ or server/.' },
          { regex: '(^|/)(topics|calculators|solver)/', message: 'A scene is built from a result: the view imports no topic or solver.' },
        ],
      }],
    },
  },
);
