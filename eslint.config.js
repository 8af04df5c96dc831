import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import app from './eslint/app_rules.js';

/**
 * Modules that earlier layers import although their place is in a later one, each with why it sits there.
 * Keep this to what the modules' places force; everything else moves to where its users reach it.
 */
const LAYER_EXCEPTIONS = {
  'page/homenew/sticky_tab_bar_delegate':
    "the home page's sticky-bar delegate sits in the home folder; the push service asks it which home tab shows",
  'widgets/MainToast': 'the in-app push banner is a widget; the push service (utils/jpush_utils) shows it',
  'bean/duvidoruv/rank_board -> platform/change_notifier':
    'the ranking board is a change notifier kept beside its records, where its records place it',
  'constant/app_config -> bean/industry/indusry_bean':
    'the industry table is typed by its record (a type only)',
};

/** File names that the app's file places fix although the file exports nothing of that name. */
const FILE_NAME_EXCEPTIONS = {
  'bean/circle/details/CircleDetailsHotFields': 'the hot-field records of a circle, under their file place',
  'bean/needserp/EpNeedsHallListBean': 'the need records, under their file place',
  'page/adapter/home/StickyTabBarDelegate': "the home page's sticky tab bar, under its file place",
  'page/homenew/HomeNewPerson': "the home page's person pieces, under their file place",
  'utils/DataUtils': 'the date helpers, under their file place',
  'utils/EventBusUttil': 'the app events, under their file place (spelled so)',
  'utils/qrViewActivity': 'the QR reader view, under its file place',
};

/** Screens that still send a request from an effect of their own, each until it moves onto the kit. */
const REQUEST_EFFECT_EXCEPTIONS = {};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'ios',
      'node_modules',
      'e2e/artifacts',
      'test-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'sample-api/**/*.ts', 'e2e/**/*.ts', 'vite-plugins/**/*.ts', '*.config.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, app },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'app/layers': ['error', { exceptions: LAYER_EXCEPTIONS }],
      'app/route-table-leaf': 'error',
      'app/file-name-case': ['error', { exceptions: FILE_NAME_EXCEPTIONS }],
      'app/no-colour-literal': 'error',
      'app/no-pref-key-string': 'error',
      'app/no-request-in-effect': ['error', { exceptions: REQUEST_EFFECT_EXCEPTIONS }],
      'app/no-date-parse': 'error',
    },
  },
  {
    // Each endpoint function applies its route's success rule; screens and kits compare no envelope code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/network/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/network/kit/envelope'],
              importNames: ['SUCCESS_CODE'],
              message:
                "the endpoint function applies its route's rule (ReplyRules in network/kit/endpoint.ts)",
            },
          ],
        },
      ],
    },
  },
  {
    // The request plumbing sits under the endpoint families: it imports none of them, only the API bases.
    files: ['src/network/kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!api$|\\.\\./)',
              message: 'network/kit/ imports no endpoint family; the families import the kit',
            },
          ],
        },
      ],
    },
  },
  {
    // The reader of theme colours for the native status bar is fed colours as the theme would hold them.
    files: ['src/platform/system_bars.test.ts'],
    rules: { 'app/no-colour-literal': 'off' },
  },
  {
    // The key table and the store it writes to are where key names are written.
    files: ['src/constant/pref_keys.ts', 'src/platform/**', 'src/bean/**'],
    rules: { 'app/no-pref-key-string': 'off' },
  },
  {
    files: [
      'sample-api/**/*.ts',
      'e2e/**/*.ts',
      'vite-plugins/**/*.ts',
      'scripts/**/*.mjs',
      'eslint/**/*.js',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Benchmark scenarios hand functions to the page they drive; the empty page is a browser module.
    files: ['scripts/bench/**/*.{mjs,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
