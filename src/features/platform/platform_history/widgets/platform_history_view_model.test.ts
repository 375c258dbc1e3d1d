/*
 * Tests the pure decisions behind the history strip and sheet: which row leads, how rows are
 * grouped, what a row's menu offers and who may add a platform. One `history` of five rows, two of
 * them pinned, feeds the carousel and grouping tests, and no test changes it. Expected values are
 * mostly lists of hosts, which `hosts` extracts so that order is checked too.
 */
import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import { AppLocalizationsFr } from '#/gen_l10n/app_localizations_fr';
import { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import type { ConfigServer } from '#/shared/config/config_models';
import {
  carouselEntries,
  groupHistory,
  historyMenuEntries,
  isCurrentRow,
  mayAddPlatform,
} from './platform_history_view_model';

/**
 * A higher id means an older visit, one minute per step: row 3 was visited two minutes after row
 * 5. The functions under test never sort by `lastAccess`, so fixtures must already be listed in
 * the store's order.
 */
const row = (id: number, host: string, bookmarked = false) =>
  new PlatformHistoryElementSQL({
    id,
    host,
    name: host.toUpperCase(),
    bookmarked,
    lastAccess: new Date(1_700_000_000_000 - id * 60_000),
    accountId: 1,
  });

// As the store lists them: pinned first, then the most recent.
const pinnedOld = row(1, 'pinned-old.test', true);
const pinned = row(2, 'pinned.test', true);
const recent = row(3, 'recent.test');
const current = row(4, 'current.test');
const older = row(5, 'older.test');
const history = [pinnedOld, pinned, recent, current, older];
const hosts = (rows: readonly PlatformHistoryElementSQL[]) => rows.map((r) => r.host);

describe('carouselEntries', () => {
  it('puts the current platform first even below pinned ones, and keeps the order of the rest', () => {
    const { current: first, others } = carouselEntries(history, 'current.test');
    expect(first).toBe(current);
    expect(hosts(others)).toEqual(['pinned-old.test', 'pinned.test', 'recent.test', 'older.test']);
  });

  it.each<[string, string | undefined]>([
    ['a host that is not in the list (just after an account change)', 'elsewhere.test'],
    ['no current platform', undefined],
  ])('has no current item for %s', (_case, host) => {
    const { current: first, others } = carouselEntries(history, host);
    expect(first).toBeUndefined();
    expect(others).toHaveLength(5);
  });

  it('knows the current host however it is written', () => {
    // Differs from the stored 'current.test' in letter case and by the explicit port 443;
    // `sameHost` has to see through both, or the current platform would appear among the others.
    const { current: first, others } = carouselEntries(history, 'Current.TEST:443');
    expect(first).toBe(current);
    expect(others).toHaveLength(4);
  });

  it('takes the first row of the current host and leaves out its duplicates', () => {
    // Rows 4 and 9 share a host. `find` takes row 4, while the filter drops both, leaving just
    // 'recent.test'. Row 9 is still not the current row, because `isCurrentRow` compares objects
    // and not hosts.
    const twice = [current, recent, row(9, 'current.test')];
    const { current: first, others } = carouselEntries(twice, 'current.test');
    expect(first).toBe(current);
    expect(hosts(others)).toEqual(['recent.test']);
    expect(isCurrentRow(twice[2]!, first)).toBe(false);
  });
});

describe('groupHistory', () => {
  it('groups pinned and other rows under their texts, sorted by text, in the list order', () => {
    const groups = groupHistory(history, new AppLocalizationsEn());
    // "B" sorts before "U", so the bookmarked group leads here because of its title, not because
    // it is pinned.
    expect(groups.map((g) => [g.title, hosts(g.rows)])).toEqual([
      ['Bookmarked platforms', ['pinned-old.test', 'pinned.test']],
      ['Unbookmarked platforms', ['recent.test', 'current.test', 'older.test']],
    ]);
  });

  it('sorts by the texts of the language in use', () => {
    const l10n = new AppLocalizationsFr();
    const titles = groupHistory(history, l10n).map((g) => g.title);
    // The expected order is computed from the French texts rather than written out, so the test
    // holds if a translation changes. It needs both groups to be present, which `history` ensures.
    expect(titles).toEqual([l10n.bookmarkedPlatforms, l10n.unbookmarkedPlatforms].sort());
  });

  it('shows only the groups that have rows', () => {
    expect(groupHistory([recent], new AppLocalizationsEn()).map((g) => g.title)).toEqual([
      'Unbookmarked platforms',
    ]);
    expect(groupHistory([], new AppLocalizationsEn())).toEqual([]);
  });
});

describe('row menu and the add button', () => {
  it.each([
    [true, ['pin']],
    [false, ['delete', 'pin']],
  ])('a row that is current (%s) has the entries %j', (isCurrent, entries) => {
    expect(historyMenuEntries(isCurrent)).toEqual(entries);
  });

  // The cast allows a configuration with just the branch `mayAddPlatform` reads; `anonymous` stays
  // false throughout, as it has no say in the result.
  const config = (users: boolean) =>
    ({ search: { remoteUri: { users, anonymous: false } } }) as unknown as ConfigServer;
  it.each<[string, boolean, ConfigServer | undefined, boolean]>([
    ['the local account', true, undefined, true],
    ['the local account, whatever a configuration says', true, config(false), true],
    ['a signed-in account whose platform allows remote content', false, config(true), true],
    ['a signed-in account whose platform refuses it', false, config(false), false],
    ['a signed-in account without a configuration', false, undefined, false],
  ])('%s may add: %s', (_case, isLocal, configuration, allowed) => {
    expect(mayAddPlatform({ isLocal }, configuration)).toBe(allowed);
  });
});
