/*
 * Pins the language and category tables: how many entries they hold, in which order, and the
 * English names looked up through them. Both groups share one English localizations object, so the
 * expected names are its English texts.
 */
import { lookupAppLocalizations } from '#/gen_l10n/app_localizations';
import { categoryIds, getCategoryString } from './category_table';
import { getLanguageString, languageTable, selectableLanguageCodes } from './language_table';

const en = lookupAppLocalizations('en');

describe('language table', () => {
  it('offers 204 of its 205 codes, Afar left out, in table order', () => {
    expect(languageTable).toHaveLength(205);
    // Afar is missing from the choices only; its name still resolves, as the 'aa' case below
    // checks.
    expect(selectableLanguageCodes).toHaveLength(204);
    expect(selectableLanguageCodes).not.toContain('aa');
    expect(selectableLanguageCodes.slice(0, 3)).toEqual(['_unknown', 'ab', 'af']);
    expect(selectableLanguageCodes.slice(-6)).toEqual([
      'tok',
      'pt-PT',
      'es-419',
      'zh-Hans',
      'zh-Hant',
      'ca-valencia',
    ]);
  });

  it.each([
    ['_unknown', 'Unknown language'],
    ['aa', 'Afar'],
    ['zxx', 'No linguistic content'],
    ['pt', 'Portuguese (Brazilian)'],
    ['pt-PT', 'Portuguese (Portugal)'],
    ['es-419', 'Spanish (Latin America)'],
    ['ms', 'Malay (macrolanguage)'],
    ['ca-valencia', 'Valencian'],
    // Codes are matched exactly: anything else names itself.
    ['FR', 'FR'],
    ['pt-pt', 'pt-pt'],
    ['', ''],
  ])('names %j "%s" in English', (code, name) => {
    expect(getLanguageString(en, code)).toBe(name);
  });
});

describe('category table', () => {
  it('holds the ids 1 to 18 in order', () => {
    // The ids are strings, so index 0 must give '1' and index 17 '18'; numbers in the table would
    // fail this comparison.
    expect(categoryIds).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
  });

  it.each([
    ['1', 'Music'],
    ['11', 'News & Politics'],
    ['15', 'Science & Technology'],
    ['18', 'Food'],
  ] as const)('names %s "%s" in English', (id, name) => {
    expect(getCategoryString(en, id)).toBe(name);
  });
});
