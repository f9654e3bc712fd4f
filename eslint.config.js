// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Formatting is Prettier's job (.prettierrc): none of these configs checks layout.

const nodeGlobals = Object.fromEntries(
  [
    'process',
    'console',
    'Buffer',
    'URL',
    'fetch',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
  ].map((name) => [name, 'readonly']),
);
// Functions that bench.mjs hands to the browser run there.
const browserGlobals = Object.fromEntries(
  ['window', 'document', 'performance', 'PerformanceObserver', 'innerHeight'].map((name) => [
    name,
    'readonly',
  ]),
);

// A leading underscore marks a parameter that is there for its position only (test doubles).
const unusedVars = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
];

// The package's index drags every Ionic component the app uses into the start-up bundle.
const ionicIndex = [
  {
    name: '@ionic/angular',
    message: "Import from the component's own entry, e.g. '@ionic/angular/ion-button'.",
    allowTypeImports: true,
  },
];

// Each top folder of src/app/ imports only the folders below it: config/ at the bottom, then
// platform/, services/, shared/, the four features, and shell/ on top. An import is refused when
// it climbs out to a folder the importing one may not use; lazy `import()` calls count too.
const features = ['diary', 'library', 'account', 'signin'];
const layers = [
  {
    folder: 'config',
    refuses: ['shell', 'platform', 'services', 'shared', ...features],
    message: 'config/ is the bottom of the app and imports nothing of it.',
  },
  {
    folder: 'platform',
    refuses: ['shell', 'services', 'shared', ...features],
    message: 'platform/ wraps native facilities and imports only config/.',
  },
  {
    folder: 'services',
    refuses: ['shell', ...features],
    // The review service shows the review sheet where the store's own prompt fails.
    components: { except: ['review-modal/review-modal.page'] },
    message:
      "services/ imports only platform/, config/ and shared/'s plain modules; a screen is opened by the feature that needs it.",
  },
  {
    folder: 'shared',
    refuses: ['shell', ...features],
    message: 'shared/ is used by the subsystems; move what both need into shared/.',
  },
  ...features.map((feature) => ({
    folder: feature,
    refuses: ['shell', ...features.filter((other) => other !== feature)],
    // Account reuses the sign-in pages that change the password, the e-mail address and the PIN,
    // the newsletter notice and the personal medication list of the diary.
    except:
      feature === 'account'
        ? [
            'signin/newsletter-alert',
            'signin/reset-email-modal/reset-email-modal.module',
            'signin/reset-email-modal/reset-email-modal.page',
            'signin/reset-modal/reset-modal.module',
            'signin/reset-modal/reset-modal.page',
            'signin/pincode/pincode.module',
            'diary/personal-medication/personal-medication.module',
          ]
        : [],
    message: `${feature}/ imports neither shell/ nor another subsystem: what two need moves into shared/.`,
  })),
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The import paths a layer refuses, as one regular expression over the path as written. */
function refusedPaths({ refuses, except = [], components }) {
  const allowed = except.map((path) => `(\\.\\./)+${escape(path)}$`);
  const refused = [`(\\.\\./)+(${refuses.join('|')})(/|$)`];
  if (components) {
    const spared = components.except.map((path) => `${escape(path)}$`).join('|');
    // shared/'s subfolders, its module and its form base are components.
    refused.push(`(\\.\\./)+shared/(?!${spared})([^/]+/|components\\.module$|form\\.component$)`);
  }
  const skip = allowed.length ? `(?!${allowed.join('|')})` : '';
  return `^${skip}(${refused.join('|')})`;
}

function layerRules(layer) {
  const regex = refusedPaths(layer);
  return {
    files: [`src/app/${layer.folder}/**/*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: ionicIndex, patterns: [{ regex, message: layer.message }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // Selectors cannot hold a slash inside a regular expression.
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
          message: layer.message,
        },
      ],
    },
  };
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/',
      'node_modules/',
      'reports/',
      'test-results/',
      'playwright-report/',
      '.angular/',
      'out-tsc/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The app is built from NgModules: its components are declared with standalone: false.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': unusedVars,
      '@typescript-eslint/no-restricted-imports': ['error', { paths: ionicIndex }],
    },
  },
  ...layers.map(layerRules),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts', 'dev-backend/**/*.ts', 'scripts/**/*.d.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': unusedVars },
  },
  {
    files: ['scripts/**/*.mjs', 'proxy.conf.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      ecmaVersion: 2024,
      globals: { ...nodeGlobals, ...browserGlobals },
    },
  },
  {
    files: ['eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable' },
    },
  },
]);
