// How the local history screen shows the stored rows: filtered by the search
// text and cut into one group per day of `watchedAt`.

import type { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';
import { fullDateFormat } from '#/shared/utils/format_helpers';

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

/**
 * One group per day label, the most recent day first and, within a day, the
 * most recent row first, whatever order the rows come in.
 */
export function groupHistoryByDay(
  rows: readonly LocalHistoryElementSQL[],
  locale: string,
): HistoryDayGroup[] {
  const format = fullDateFormat(locale);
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
