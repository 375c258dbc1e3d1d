// @vitest-environment node
// The layer rules of eslint.config.js, run by ESLint itself on small sources
// placed where the rule must hold: each violation is rejected, and the same
// import in the layer that owns it passes.

import { ESLint } from 'eslint';

/**
 * Built without options, it looks up the project's own configuration, so the samples meet the
 * rules as they are in force. One instance serves every test here.
 */
const eslint = new ESLint();

// The first lint loads the parser and the plugins, which takes a while on a busy machine.
beforeAll(async () => {
  // The result is dropped, since only the loading matters. The source is passed as a string, and
  // the path decides which configuration entries apply to it.
  await eslint.lintText('export {};\n', { filePath: 'src/shared/warm_up.ts' });
}, 60_000);

/**
 * Lints the code as if it stood at the given path and returns only the messages of the two rules
 * that carry the layer limits; complaints of other rules, such as an unused import, do not count.
 * Both ids are needed because import() and import.meta.glob() are expressions, not import
 * declarations. A syntax error carries no rule id and is filtered out too, so a sample must parse
 * for an empty list to mean that it is allowed.
 */
async function layerFailures(filePath: string, code: string): Promise<string[]> {
  // The added export makes a module of a sample that has no import or export statement, such as a
  // bare import() call.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the layer rules', () => {
  // Each row holds a path, a source and a piece of the expected message. The sources vary the form
  // of the import as well as the layer: type-only, re-exported, dynamic, relative or by alias, and
  // from test files.
  it.each([
    ['src/shared/auth/a.ts', "import { A } from '#/features/account/a';", 'knows no feature'],
    [
      'src/shared/widgets/a.tsx',
      "import type { A } from '../../features/platform/a';",
      'knows no feature',
    ],
    ['src/shared/utils/a.ts', "export { A } from '#/features/video/a';", 'knows no feature'],
    ['src/shared/utils/a.ts', "void import('#/features/video/a');", 'knows no feature'],
    ['src/gen_l10n/a.ts', "import { A } from '#/features/video/a';", 'knows no feature'],
    [
      'src/shared/widgets/a.test.tsx',
      "import { A } from '#/features/video/a';",
      'knows no feature',
    ],
    ['src/shared/widgets/a.tsx', "import { A } from '#/routes/router/a';", 'know routes'],
    [
      'src/features/video/a.tsx',
      "import { useAppNavigation } from '#/routes/router/app_navigation';",
      'know routes',
    ],
    ['src/features/video/a.test.tsx', "import { A } from '../../routes/router/a';", 'know routes'],
    ['src/features/video/a.ts', "import type { AxiosInstance } from 'axios';", 'use axios'],
    ['src/shared/config/a.ts', "import axios from 'axios';", 'use axios'],
    ['src/routes/a.ts', "import { AxiosError } from 'axios';", 'use axios'],
    ['src/shared/database/a.ts', "import type { AxiosResponse } from 'axios';", 'use axios'],
    ['src/shared/utils/a.ts', "import initSqlJs from 'sql.js';", 'SQL engine'],
    [
      'src/features/video/a.ts',
      "import { CapacitorSQLite } from '@capacitor-community/sqlite';",
      'SQL engine',
    ],
    ['src/shared/network/a.ts', "void import('jeep-sqlite/loader');", 'SQL engine'],
    [
      'src/features/video/a.test.ts',
      "import { startPlatform } from '../../../e2e/platform/server';",
      'browser tests',
    ],
    [
      'src/shared/utils/a.ts',
      "void import.meta.glob('../../../e2e/platform/server.ts');",
      'browser tests',
    ],
    ['src/shared/icons/a.ts', "import { A } from '#/features/video/a';", 'knows no feature'],
    ['src/features/video/a.tsx', "import { pin } from 'ionicons/icons';", 'by its name'],
    ['src/routes/a.tsx', "import { arrowBack } from 'ionicons/icons';", 'by its name'],
    ['src/shared/widgets/a.ts', "export { close } from 'ionicons/icons';", 'by its name'],
    ['src/shared/themes/a.test.ts', "import { checkmark } from 'ionicons/icons';", 'by its name'],
    [
      'src/routes/playlists/a.tsx',
      "import svg from '/node_modules/ionicons/dist/svg/caret-down.svg?raw';",
      'by its name',
    ],
  ])('%s rejects %s', async (filePath, code, message) => {
    const failures = await layerFailures(filePath, code);
    // The list must hold exactly one message, so a sample that breaks two rules at once, or the
    // same one twice, fails here even if the wording matches.
    expect(failures).toEqual([expect.stringContaining(message)]);
  });

  // Counterparts of the rows above: axios is refused in src/shared/config but passes in
  // src/shared/network, and sql.js is refused in src/shared/utils but passes in
  // src/shared/database. The browser tests may import the app, though not the reverse.
  it.each([
    ['src/shared/network/a.ts', "import axios from 'axios';"],
    ['src/shared/auth/a.ts', "import { isAxiosError } from 'axios';"],
    ['src/shared/database/a.ts', "import initSqlJs from 'sql.js';"],
    ['src/shared/database/a.ts', "import { CapacitorSQLite } from '@capacitor-community/sqlite';"],
    [
      'src/features/video/a.tsx',
      "import { useAppNavigation } from '#/shared/navigation/app_navigation';",
    ],
    ['src/routes/router/a.ts', "import { A } from '#/features/video/a';"],
    ['src/app/a.tsx', "import { A } from '#/routes/router/a';"],
    ['e2e/a.e2e.ts', "import { A } from '#/shared/utils/a';"],
    ['src/shared/icons/a.ts', "export { pin } from 'ionicons/icons';"],
    ['src/shared/icons/a.ts', "import svg from '/node_modules/ionicons/dist/svg/pin.svg?raw';"],
  ])('%s allows %s', async (filePath, code) => {
    expect(await layerFailures(filePath, code)).toEqual([]);
  });
});

// Ionic reads a label's lone text child as HTML, so a label's text stands in
// an element of its own, wherever the label is.
describe('the rule on text in labels', () => {
  // The children are pasted in as JSX source, so '{t}' becomes a label whose only child is the
  // expression t.
  const label = (children: string) =>
    `import { IonLabel } from '@ionic/react';\nexport const A = ({ t }: { t: string }) => <IonLabel>${children}</IonLabel>;`;

  // Covers a lone expression, text mixed with one, and a template literal. The last stands in
  // single quotes, so its placeholder belongs to the sample and is not filled in here.
  it.each([
    ['src/routes/platform/a.tsx', '{t}'],
    ['src/features/video/a.tsx', 'Hi {t}'],
    ['src/shared/widgets/a.tsx', '{`${t}!`}'],
  ])('%s rejects %s in a label', async (filePath, children) => {
    // One message exactly, so the sample's own import of IonLabel must not break a layer rule at
    // these paths.
    expect(await layerFailures(filePath, label(children))).toEqual([
      expect.stringContaining('put it in a <span>'),
    ]);
  });

  // In the first row the label's child is an element, with the expression inside it; in the second
  // the text is written out in the source and holds no expression.
  it.each([
    ['src/routes/platform/a.tsx', '<span>{t}</span>'],
    ['src/shared/widgets/a.tsx', 'Fixed text'],
  ])('%s allows %s in a label', async (filePath, children) => {
    expect(await layerFailures(filePath, label(children))).toEqual([]);
  });
});
