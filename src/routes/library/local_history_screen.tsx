/*
 * Lists the watched videos by day, with a search field, an editing mode and deletion of one row or
 * of all. The stored rows come from the history provider; they are filtered, grouped and flattened
 * into one list of day headers and rows, of which a virtualizer builds just the part near the
 * visible area. The built lines are then gathered by day again for the markup. Deletions go back
 * through the provider's notifier, and the list follows from the provider's value.
 */
import { useMemo, useRef, useState } from 'react';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';
import { localHistoryProvider } from '#/features/account/local_account/local_account_providers';
import { LocalVideoListTile } from '#/features/account/local_account/local_video_list_tile';
import { useNotifier } from '#/shared/providers/hooks';
import { localeProvider } from '#/shared/themes/theme_provider';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { keepsPlaceWhileHidden } from '#/shared/widgets/paged_list/paged_list';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import {
  filterHistory,
  groupHistoryByDay,
  historyEntries,
  type HistoryEntry,
} from './local_history_model';
import { LocalListPage, localRowImageUrl, useOpenLocalVideo } from './local_lists';
import './library.css';

/** The videos the local account watched on this device, by day. */
export function LocalHistoryScreen() {
  // Each opening starts with an empty search, outside editing.
  return (
    <OpeningPage screen="LocalHistoryScreen">
      <LocalHistoryScreenContent />
    </OpeningPage>
  );
}

function LocalHistoryScreenContent() {
  const l10n = useAppLocalizations();
  const history = useAtomValue(localHistoryProvider);
  const notifier = useNotifier(localHistoryProvider);
  const [isEditing, setEditing] = useState(false);
  const [search, setSearch] = useState('');

  // The page itself must not scroll, because the list below has its own scrolling element and the
  // virtualizer takes its offset from that one.
  return (
    <LocalListPage
      title={l10n.history}
      isEditing={isEditing}
      onToggleEditing={() => setEditing((editing) => !editing)}
      onDeleteAll={() => void notifier.clearHistory()}
      scrolls={false}
    >
      <div className="kv-library-local-list">
        <AsyncValueWidget
          value={history}
          data={(rows) => (
            <>
              <div className="kv-library-search">
                <CustomTextFormField
                  value={search}
                  onChange={setSearch}
                  label="Search"
                  keyboardType="search"
                  maxLines={1}
                  isSearch
                />
              </div>
              <HistoryGroups
                rows={rows}
                search={search}
                isEditing={isEditing}
                onDelete={(row) => void notifier.removeFromHistory(row)}
              />
            </>
          )}
        />
      </div>
    </LocalListPage>
  );
}

// Rough heights before a line is laid out: a day's header, a row of one-line texts.
const DAY_ESTIMATE = 64;
/**
 * Used until a line is measured: a day with two rows counts as 64 + 72 + 72 = 208 pixels at first,
 * and measureElement then puts in the real heights.
 */
const ROW_ESTIMATE = 72;

/**
 * The prefixes keep a day label and a row id from ever being equal. Keys that follow the row and
 * not its index let a measured height stay with its row when a search or a deletion shifts the
 * lines. A row without an id is known by its video's uuid.
 */
function entryKey(entry: HistoryEntry): string {
  return entry.kind === 'day' ? `day:${entry.label}` : `row:${entry.row.id ?? entry.row.videoUuid}`;
}

/**
 * The rows by day. Only the lines near the screen are built, so a history of
 * thousands of rows opens, filters and scrolls as quickly as a short one.
 */
function HistoryGroups({
  rows,
  search,
  isEditing,
  onDelete,
}: {
  rows: readonly LocalHistoryElementSQL[];
  search: string;
  isEditing: boolean;
  onDelete: (row: LocalHistoryElementSQL) => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const open = useOpenLocalVideo();
  // Two rows of one day and one of the day before give five entries: header, row, row, header,
  // row. The memo spares the sorting and date formatting on renders caused by scrolling.
  const entries = useMemo(
    () => historyEntries(groupHistoryByDay(filterHistory(rows, search), locale)),
    [rows, search, locale],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: entries.length,
    // Asked for through a function, as the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (entries[index]!.kind === 'day' ? DAY_ESTIMATE : ROW_ESTIMATE),
    getItemKey: (index) => entryKey(entries[index]!),
    overscan: 6,
    ...keepsPlaceWhileHidden,
  });
  // Placed after the hooks, which must run in the same number at each render. A search without a
  // match ends here as well as an empty history.
  if (entries.length === 0) {
    return <p className="kv-library-empty">{l10n.noVideosInHistoryYet}</p>;
  }
  const askDelete = (row: LocalHistoryElementSQL) =>
    void showCustomAlertDialog({
      title: l10n.deleteElement(row.name),
      content: l10n.deleteElementConfirmation,
      // The row is removed from this callback alone, so cancelling the dialog leaves the history
      // as it was.
      onConfirm: () => onDelete(row),
    });

  // The lines built, in runs of one day each, so that each day stays a region.
  const built = virtualizer.getVirtualItems();
  // Comparing with the last run is enough, because the built lines come in index order and the
  // entries of a day are adjacent. If a row of Monday, another of Monday and Sunday's header are
  // built, two runs result, the first without its header; this works because rows carry their
  // day's label too.
  const days: { label: string; lines: VirtualItem[] }[] = [];
  for (const line of built) {
    const label = entries[line.index]!.label;
    const last = days.at(-1);
    if (last?.label === label) last.lines.push(line);
    else days.push({ label, lines: [line] });
  }
  // The day of the line at the top stays pinned while its rows scroll under it.
  const top = virtualizer.scrollOffset ?? 0;
  // Lines are also built above the visible area, so the first built one is not always the top one.
  // With a header of 64 and a row of 72 pixels, an offset of 100 passes over the header, which
  // ends at 64, and finds the row, which ends at 136.
  const topLine = built.find((line) => line.end > top);
  // Undefined while no line is built, and the pinned bar is then left out.
  const pinned = topLine ? entries[topLine.index]!.label : undefined;

  // The inner element has the height of all lines together, so the scroll range is right though
  // few are built; each line is moved to its start by a transform. The data-index attribute is how
  // measureElement knows which line it measures. The pinned bar is hidden from assistive
  // technology, since the sections already carry the day as their label.
  return (
    <div ref={scroller} className="kv-library-scroll">
      {pinned !== undefined && (
        <div className="kv-library-day-pinned" aria-hidden="true">
          <p className="kv-library-day-bar kv-text-display-large">{l10n.onDate(pinned)}</p>
        </div>
      )}
      <div className="kv-library-days" style={{ height: virtualizer.getTotalSize() }}>
        {days.map(({ label, lines }) => (
          <section key={label} className="kv-library-day" aria-label={label}>
            {lines.map((line) => {
              const entry = entries[line.index]!;
              return (
                <div
                  key={line.key}
                  data-index={line.index}
                  ref={virtualizer.measureElement}
                  className="kv-library-line"
                  style={{ transform: `translateY(${line.start}px)` }}
                >
                  {entry.kind === 'day' ? (
                    <h2 className="kv-library-day-header kv-library-day-bar kv-text-display-large">
                      {l10n.onDate(entry.label)}
                    </h2>
                  ) : (
                    <LocalVideoListTile
                      imageUrl={localRowImageUrl(entry.row)}
                      title={entry.row.name}
                      subtitle={entry.row.channelDisplayName}
                      isEditing={isEditing}
                      onDelete={() => askDelete(entry.row)}
                      onTap={() => void open(entry.row)}
                    />
                  )}
                </div>
              );
            })}
          </section>
        ))}
      </div>
    </div>
  );
}
