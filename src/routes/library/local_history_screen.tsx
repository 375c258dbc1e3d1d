import { useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { LocalHistoryElementSQL } from '#/features/account/local_account/local_account_models';
import { localHistoryProvider } from '#/features/account/local_account/local_account_providers';
import { LocalVideoListTile } from '#/features/account/local_account/local_video_list_tile';
import { useNotifier } from '#/shared/providers/hooks';
import { localeProvider } from '#/shared/themes/theme_provider';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import { filterHistory, groupHistoryByDay } from './local_history_model';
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
  const groups = useMemo(
    () => groupHistoryByDay(filterHistory(rows, search), locale),
    [rows, search, locale],
  );
  if (groups.length === 0) {
    return <p className="kv-library-empty">{l10n.noVideosInHistoryYet}</p>;
  }
  const askDelete = (row: LocalHistoryElementSQL) =>
    void showCustomAlertDialog({
      title: l10n.deleteElement(row.name),
      content: l10n.deleteElementConfirmation,
      onConfirm: () => onDelete(row),
    });
  return (
    <div className="kv-library-scroll">
      {groups.map((group) => (
        <section key={group.label} className="kv-library-day" aria-label={group.label}>
          <h2 className="kv-library-day-header kv-text-display-large">
            {l10n.onDate(group.label)}
          </h2>
          {group.rows.map((row) => (
            <LocalVideoListTile
              key={row.id ?? row.videoUuid}
              imageUrl={localRowImageUrl(row)}
              title={row.name}
              subtitle={row.channelDisplayName}
              isEditing={isEditing}
              onDelete={() => askDelete(row)}
              onTap={() => void open(row)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
