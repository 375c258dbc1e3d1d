import { useCallback, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { fetchHistoryPage } from '#/features/video/history/history_datasource';
import { HistoryListView } from '#/features/video/history/history_list_view';
import { historyDatasourceProvider } from '#/features/video/history/history_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { BackHeader } from '#/shared/widgets/back_header';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { CustomTextFormField } from '#/shared/widgets/text_field';
import './library.css';

/** The signed-in account's history on its platform, searchable and emptied at once. */
export function MyHistoryScreen() {
  // Each opening starts with an empty search.
  return (
    <OpeningPage screen="MyHistoryScreen">
      <MyHistoryScreenContent />
    </OpeningPage>
  );
}

function MyHistoryScreenContent() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const account = useAtomValue(currentConnectedAccountProvider).value;
  const [view, setView] = useState({ search: '', refresh: 0 });
  const signedIn = account !== undefined && !account.isLocal;

  const fetchPage = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      fetchHistoryPage(store.get(historyDatasourceProvider), start, view.search, count, signal),
    [store, view.search],
  );

  const clearAll = async () => {
    try {
      await store.get(historyDatasourceProvider).clearHistory();
    } catch (error) {
      // The list and the search stay as they were, and the refusal is told.
      log.warning(`Clearing the history failed: ${errorText(error)}`);
      CustomSnackbar.show(false, errorText(error));
      return;
    }
    setView((current) => ({ search: '', refresh: current.refresh + 1 }));
  };
  const askClearAll = () =>
    void showCustomAlertDialog({
      title: l10n.deleteAll,
      content: l10n.deleteAllConfirmation,
      onConfirm: clearAll,
    });

  return (
    <>
      <BackHeader
        title={l10n.history}
        actions={
          // The local account has no history on a platform to empty: after a
          // logout elsewhere this page would ask a platform that isn't there.
          signedIn && (
            <IonButton aria-label={l10n.deleteAll} onClick={askClearAll}>
              <IonIcon slot="icon-only" icon={Icons.delete} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent>
        <div className="kv-library-search">
          <CustomTextFormField
            value={view.search}
            onChange={(search) => setView((current) => ({ ...current, search }))}
            label="Search"
            keyboardType="search"
            maxLines={1}
            isSearch
          />
        </div>
        {signedIn && (
          // Each keystroke, each clearing and another account start a new list.
          <HistoryListView
            key={`${account.id ?? ''}@${account.host}:${view.search}_${view.refresh}`}
            fetchPage={fetchPage}
          />
        )}
      </IonContent>
    </>
  );
}
