// How the local history screen shows the stored rows: filtered by the search
// text and cut into one group per day of `watchedAt`.

import type { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';

/**
 * The rows whose title or channel name holds `search`, ignoring case; the
 * text is not trimmed, so blanks take part. An empty text keeps every row.
 */
export function filterHistory(
  rows: readonly LocalHistoryElementSQL[],
  search: string,
): LocalHistoryElementSQL[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter(
    (row) =>
      row.name.toLowerCase().includes(needle) ||
      row.channelDisplayName.toLowerCase().includes(needle),
  );
}

export interface HistoryDayGroup {
  /** The day as weekday, day, month name and year in the application's language. */
  readonly label: string;
  readonly rows: readonly LocalHistoryElementSQL[];
}

function dayFormat(locale: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    // The year as every other language writes it, not in a language's own era.
    calendar: 'gregory',
  };
  try {
    return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/**
 * One group per day label, the most recent day first and, within a day, the
 * most recent row first, whatever order the rows come in.
 */
export function groupHistoryByDay(
  rows: readonly LocalHistoryElementSQL[],
  locale: string,
): HistoryDayGroup[] {
  const format = dayFormat(locale);
  const sorted = [...rows].sort((a, b) => b.watchedAt.getTime() - a.watchedAt.getTime());
  const groups = new Map<string, LocalHistoryElementSQL[]>();
  for (const row of sorted) {
    const label = format.format(row.watchedAt);
    const group = groups.get(label);
    if (group) group.push(row);
    else groups.set(label, [row]);
  }
  return [...groups].map(([label, groupRows]) => ({ label, rows: groupRows }));
}

/** One line of the history as it scrolls: a day's header, or a row under it. */
export type HistoryEntry =
  | { readonly kind: 'day'; readonly label: string }
  | { readonly kind: 'row'; readonly label: string; readonly row: LocalHistoryElementSQL };

/** The groups as one list to scroll, each day's header before its rows. */
export function historyEntries(groups: readonly HistoryDayGroup[]): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const { label, rows } of groups) {
    entries.push({ kind: 'day', label });
    for (const row of rows) entries.push({ kind: 'row', label, row });
  }
  return entries;
}
