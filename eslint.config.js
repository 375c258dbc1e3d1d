import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The layers of the app. The core (src/shared, with the message catalogues)
// knows no feature and no route; a feature knows no route and navigates
// through the core's navigation hook; only the network and auth layers touch
// axios, even for a type (every other datasource goes through HttpService on
// the right client); only src/shared/database touches an SQL engine; and
// nothing in src/ reaches into the browser tests' e2e/ folder.
//
// Tests follow the same rules: the fakes a test needs (fake_http_adapter,
// the test databases, fake_platforms, platform_test_support) live in the
// layer they fake, so no test has to cross a layer to find one.
//
// The rules are proven by src/test/layer_rules.test.ts, which lints a
// violation of each one.
const restricted = {
  features: {
    regex: '^(#/|(\\.\\.?/)+)features(/|$)',
    message: 'The core knows no feature: move what it needs into src/shared.',
  },
  routes: {
    regex: '^(#/|(\\.\\.?/)+)routes(/|$)',
    message: 'Only the router and the screens know routes; navigate with useAppNavigation.',
  },
  axios: {
    regex: '^axios(/|$)',
    message: 'Only the network and auth layers use axios: go through HttpService.',
  },
  sql: {
    regex: '^(sql\\.js|@capacitor-community/sqlite|jeep-sqlite)(/|$)',
    message: 'Only src/shared/database touches an SQL engine.',
  },
  e2e: {
    regex: '(^|/)e2e(/|$)',
    message: 'The app never imports the browser tests or their platform.',
  },
};

// Ionic elements that only later screens use are bound in the kit, so that
// their code loads with those screens instead of joining the first bundle.
const lateIonicElements = {
  name: '@ionic/react',
  importNames: [
    'IonChip',
    'IonInput',
    'IonProgressBar',
    'IonRadio',
    'IonRadioGroup',
    'IonRefresher',
    'IonRefresherContent',
    'IonTextarea',
    'IonToggle',
  ],
  message: 'Take it from #/shared/widgets/ionic_elements: it loads with the screens that use it.',
};

// Screens call their icons by name from the app's table, which says what each
// one stands for; only the table's folder reads the icon set itself, its index
// or its SVG files.
const iconSet = {
  regex: '(^|/)ionicons(/|$)',
  message:
    'Call the icon by its name in #/shared/icons/icons (`import * as Icons`), adding the name there if it is missing.',
};

/** A dynamic import or an import.meta.glob of a restricted module. */
function dynamicImportSelectors(names) {
  return names.flatMap((name) => {
    const { regex, message } = restricted[name];
    const value = `/${regex.replaceAll('/', '\\/')}/`;
    return [
      { selector: `ImportExpression > Literal[value=${value}]`, message },
      {
        selector: `CallExpression[callee.object.meta.name="import"] > Literal[value=${value}]`,
        message,
      },
    ];
  });
}

// Ionic's scoped elements (ion-label, and ion-buttons, ion-header, ion-input…
// which hold elements, not text) replace the element's textContent setter
// with one that reads the text as HTML, and React writes a lone text child
// through textContent: a platform's text written straight into an IonLabel
// became live markup. A label's text goes inside an element of its own (a
// span), whose textContent is the browser's.
const textIntoIonLabel = {
  selector: 'JSXElement[openingElement.name.name="IonLabel"] > JSXExpressionContainer',
  message:
    'Ionic reads text written straight into a label as HTML: put it in a <span> (or another element) of its own.',
};

function layer(files, names, ignores = [], { readsIconSet = false } = {}) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [lateIonicElements],
          patterns: [
            ...names.map((name) => ({ ...restricted[name] })),
            ...(readsIconSet ? [] : [iconSet]),
          ],
        },
      ],
      'no-restricted-syntax': ['error', textIntoIonLabel, ...dynamicImportSelectors(names)],
    },
  };
}

function layerRules() {
  const all = (folder) => [`${folder}/**/*.{ts,tsx}`];
  return [
    layer(
      [...all('src/shared'), ...all('src/gen_l10n')],
      ['features', 'routes', 'axios', 'sql', 'e2e'],
      [
        ...all('src/shared/network'),
        ...all('src/shared/auth'),
        ...all('src/shared/database'),
        ...all('src/shared/icons'),
      ],
    ),
    layer(all('src/shared/icons'), ['features', 'routes', 'axios', 'sql', 'e2e'], [], {
      readsIconSet: true,
    }),
    layer(
      [...all('src/shared/network'), ...all('src/shared/auth')],
      ['features', 'routes', 'sql', 'e2e'],
    ),
    layer(all('src/shared/database'), ['features', 'routes', 'axios', 'e2e']),
    layer(all('src/features'), ['routes', 'axios', 'sql', 'e2e']),
    layer(
      ['src/**/*.{ts,tsx}'],
      ['axios', 'sql', 'e2e'],
      [...all('src/shared'), ...all('src/gen_l10n'), ...all('src/features')],
    ),
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      '.tools',
      'dist',
      'dist-*',
      'android',
      'coverage',
      'e2e/out',
      'bench/out',
      'mutation/out',
      'mutation/.stryker-tmp',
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
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  ...layerRules(),
  prettier,
);
