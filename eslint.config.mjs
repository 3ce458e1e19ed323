import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The import rule of src/ (ARCHITECTURE.md): app → views → widgets → core → platform, each
// layer importing only the layers below it; the renderer imports only the platform and itself.
// A folder reaches another one through its alias (`@/core/...`); a relative import stays
// inside its own top folder.
const LAYERS = {
  app: ['views', 'widgets', 'core', 'platform', 'renderer'],
  views: ['widgets', 'core', 'platform', 'renderer'],
  widgets: ['core', 'platform', 'renderer'],
  core: ['platform'],
  platform: [],
  renderer: ['platform'],
};
const TOP_FOLDERS = Object.keys(LAYERS);

function layerRules() {
  const configs = [];
  for (const [layer, allowed] of Object.entries(LAYERS)) {
    const forbidden = TOP_FOLDERS.filter((top) => top !== layer && !allowed.includes(top));
    for (let depth = 0; depth < 8; depth += 1) {
      const patterns = [
        {
          regex: `^(\\.\\./){${depth + 1}}`,
          message: `A relative import stays inside src/${layer}/; reach other folders by their alias (@/core/...).`,
        },
      ];
      if (forbidden.length) {
        patterns.push({
          regex: `^@/(${forbidden.join('|')})(/|$)`,
          message: `src/${layer}/ may import only ${allowed.join(', ') || 'itself'} (see ARCHITECTURE.md).`,
        });
      }
      configs.push({
        files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      });
    }
  }
  return configs;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'test-results/',
      '.expo/',
      'demo/content/',
      'bench/out/',
      'public/workers/',
      '.tmp/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layerRules(),
  {
    // The app's console lines go through the platform logger (`log` of @/platform/logger).
    files: ['src/**', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests may silence or watch the console.
    files: [
      'src/**/__tests__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/__fixtures__/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixture callback is named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
