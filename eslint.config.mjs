import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const adapterOnly = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-cookies/cookies',
  '@react-native-google-signin/google-signin',
  'react-native-webview',
  'algoliasearch',
].map((name) => ({ name, message: 'Use the adapter in app/platform.' }));
const adapterPatterns = [{ group: ['expo-*', '!expo-status-bar'], message: 'Use the adapter in app/platform.' }];
/** Every spinner has a name for screen readers, and every text entry the kit's colours and width. */
const kitOnly = {
  name: 'react-native',
  importNames: ['ActivityIndicator', 'TextInput'],
  message: "Use the kit's Spinner or TextField (app/ui).",
};
/** A hex colour or a CSS colour name, as a whole string. */
const COLOUR_LITERAL =
  '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|black|white|red|green|blue|gray|grey|orange|yellow|purple|pink|brown|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia|cyan|magenta)$/';
/** A named colour table, or one named colour. */
const COLOUR_TABLE = '/(colou?rs?|hues|looks?)$/i';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-web/', '.expo/', 'e2e/artifacts/', 'test-results/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import(...)` stays allowed: tests type modules they load afresh with it.
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      eqeqeq: ['error', 'smart'],
      'no-console': 'off',
    },
  },
  {
    // Playwright's fixtures take a \`use\` callback that is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Native and web-only libraries are reached only through the platform adapters.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...adapterOnly, kitOnly], patterns: adapterPatterns }] },
  },
  {
    // The platform adapters draw with the kit's parts too.
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitOnly] }] },
  },
  {
    // The kit's own spinner and text field are built on the bare parts; tests may find them by type.
    files: ['app/ui/Spinner.tsx', 'app/ui/TextField.tsx', 'app/**/__tests__/**'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: adapterOnly, patterns: adapterPatterns }] },
  },
  {
    files: ['app/platform/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Colours have names: themeColors in app/ui/theme.ts for what more than one subsystem draws, or a
    // table of a component's or subsystem's own (a constant whose name ends in "Colours", "Hues" or "Looks").
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/ui/theme.ts', 'app/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]:not(VariableDeclarator[id.name=${COLOUR_TABLE}] Literal)`,
          message:
            'Name this colour: in themeColors (app/ui/theme.ts) when more than one subsystem draws it, else in a colour table of the component or subsystem (a constant whose name ends in "Colours").',
        },
      ],
    },
  },
);
