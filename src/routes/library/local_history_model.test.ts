/*
 * Checks the filtering and the grouping by day of the local history on three fixed rows. The last
 * block repeats the grouping with Intl.DateTimeFormat replaced by one that does not know Basque
 * and Galician, to show that their day labels are still written in the right language.
 */
import { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';
import { filterHistory, groupHistoryByDay } from './local_history_model';

/**
 * The times carry no offset, so they are read as local time and fall on the same calendar day in
 * whatever time zone the tests run.
 */
function row(name: string, channel: string, watchedAt: string): LocalHistoryElementSQL {
  return new LocalHistoryElementSQL({
    videoUuid: `uuid-${name}`,
    host: 'video.example',
    name,
    duration: 60,
    channelDisplayName: channel,
    currentPosition: 0,
    watchedAt: new Date(watchedAt),
  });
}

/**
 * The order is neither ascending nor descending, so the grouping has to sort. "birds" stands once
 * in a title and once in a channel name, which covers both fields.
 */
const rows = [
  row('Morning Birds', 'Nature Films', '2026-03-02T09:00:00'),
  row('Sea Kayak', 'Outdoor Club', '2026-03-01T20:00:00'),
  row('Night Sky', 'Birds of Prey', '2026-03-02T22:00:00'),
];

describe('filterHistory', () => {
  it.each([
    ['', ['Morning Birds', 'Sea Kayak', 'Night Sky']],
    ['BIRDS', ['Morning Birds', 'Night Sky']],
    ['outdoor', ['Sea Kayak']],
    // Blanks are part of the text: " kayak" matches, " sky " does not.
    [' kayak', ['Sea Kayak']],
    [' sky ', []],
    ['nothing', []],
  ])('keeps for %j the rows %j', (search, names) => {
    expect(filterHistory(rows, search).map((r) => r.name)).toEqual(names);
  });
});

describe('groupHistoryByDay', () => {
  it('makes one group per day, the latest day and the latest row first', () => {
    const groups = groupHistoryByDay(rows, 'en');
    expect(groups.map((g) => g.label)).toEqual(['Monday, March 2, 2026', 'Sunday, March 1, 2026']);
    expect(groups.map((g) => g.rows.map((r) => r.name))).toEqual([
      ['Night Sky', 'Morning Birds'],
      ['Sea Kayak'],
    ]);
  });

  it.each([
    ['fr', 'lundi 2 mars 2026'],
    ['de', 'Montag, 2. März 2026'],
    // Thai's own default calendar would write the Buddhist year, 2569.
    ['th', 'วันจันทร์ที่ 2 มีนาคม 2026'],
  ])('writes the day in the language %s', (locale, label) => {
    expect(groupHistoryByDay(rows.slice(0, 1), locale)[0]?.label).toBe(label);
  });
});

describe('groupHistoryByDay in a web view whose locale data lacks Basque and Galician', () => {
  const engine = Intl.DateTimeFormat;
  const lacking = (locale: string) => ['eu', 'gl'].includes(new Intl.Locale(locale).language);
  beforeEach(() => {
    // As Chromium's own data does: no such locale, and its format falls back to English.
    function WebViewFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      // For 'eu' nothing is left, so 'en' is used; 'fr' passes unchanged.
      const known = [locales ?? []].flat().filter((l) => !lacking(l));
      // A constructor that returns an object yields that object, so callers get a real formatter.
      return new engine(known.length ? known : 'en', options);
    }
    WebViewFormat.supportedLocalesOf = (locales: string | string[]) =>
      engine.supportedLocalesOf(locales).filter((l) => !lacking(l));
    Intl.DateTimeFormat = WebViewFormat as unknown as typeof Intl.DateTimeFormat;
  });
  afterEach(() => {
    Intl.DateTimeFormat = engine;
  });

  it.each([
    ['eu', ['2026(e)ko martxoaren 2(a), astelehena', '2026(e)ko martxoaren 1(a), igandea']],
    ['gl', ['luns, 2 de marzo de 2026', 'domingo, 1 de marzo de 2026']],
    ['fr', ['lundi 2 mars 2026', 'dimanche 1 mars 2026']],
  ])('writes the days in %s', (locale, labels) => {
    expect(groupHistoryByDay(rows, locale).map((g) => g.label)).toEqual(labels);
  });
});
