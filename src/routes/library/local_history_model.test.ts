import { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';
import { filterHistory, groupHistoryByDay } from './local_history_model';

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
