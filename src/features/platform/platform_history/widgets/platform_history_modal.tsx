// The whole history of visited platforms in a bottom sheet, pinned and other
// platforms apart; a tap switches at once and closes the sheet.

import { useEffect, useState } from 'react';
import { IonModal } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { showPlatformNotRespondingDialog } from '#/features/platform/platform_miniature';
import { useMounted } from '#/shared/widgets/use_mounted';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { useAppStore } from '#/shared/providers/hooks';
import type { AppStore } from '#/shared/providers/store';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { sheetBreakpoints } from '#/shared/widgets/sheet';
import {
  reportVisitedSwitchFailure,
  rereadHistory,
  switchToVisitedPlatform,
} from './platform_history_actions';
import { PlatformHistoryModalItem } from './platform_history_modal_items';
import { carouselEntries, groupHistory, isCurrentRow } from './platform_history_view_model';
import './platform_history.css';

/** The account as it was when the sheet opened (not followed afterwards). */
function useAccountOnOpening(store: AppStore): AsyncValue<ConnectedAccountSQL> {
  // Starts as loading, so the first render has a valid state before the effect has run.
  const [value, setValue] = useState<AsyncValue<ConnectedAccountSQL>>(() => AsyncValue.loading());
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a late result or error be dropped once the
    // sheet's content is gone or the store has changed.
    let live = true;
    store.get(currentConnectedAccountProvider.future).then(
      (account) => live && setValue(AsyncValue.data(account)),
      (error: unknown) => live && setValue(AsyncValue.error(error)),
    );
    return () => {
      live = false;
    };
  }, [store]);
  return value;
}

/**
 * Joins three sources: the account read once, and the history and current host, which are followed
 * live. Pinning, removing or switching therefore redraws the rows while the sheet is open.
 */
function HistorySheetContent({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const mounted = useMounted();
  const account = useAccountOnOpening(store);
  const history = useAtomValue(platformHistoryProvider);
  const currentHost = useAtomValue(currentPlatformProvider)?.host;

  const tap = async (row: PlatformHistoryElementSQL, isCurrent: boolean) => {
    // The running platform needs no switch, so a tap on it merely closes the sheet, with no
    // request and no new read of the history.
    if (isCurrent) {
      onClose();
      return;
    }
    const outcome = await switchToVisitedPlatform(store, row.host);
    // Without a settled account the sheet stays open and silent. If the content was unmounted
    // during the wait, closing or showing a dialog would come too late.
    if (outcome === 'noAccount' || !mounted()) return;
    if (outcome === 'switched') {
      rereadHistory(store);
      // The platform home beneath follows the new current platform.
      onClose();
    } else {
      // The sheet stays open beneath the dialog, so the user can choose another platform
      // afterwards.
      await showPlatformNotRespondingDialog(row.name);
    }
  };

  const list = (rows: PlatformHistoryElementSQL[]) => {
    // The current row is found in the full list before grouping, because it may end up in either
    // group. Each row is then compared with that single result.
    const { current } = carouselEntries(rows, currentHost);
    return (
      <div className="kv-history-groups">
        {groupHistory(rows, l10n).map((group) => (
          <section key={group.title} aria-label={group.title}>
            <h3 className="kv-history-group-header">{group.title}</h3>
            <div role="list">
              {group.rows.map((row) => {
                // Computed once per row and used for both the marking and the tap, so a row shown
                // as running is also the one whose tap only closes.
                const isCurrent = isCurrentRow(row, current);
                return (
                  <PlatformHistoryModalItem
                    key={row.id ?? row.host}
                    platform={row}
                    isCurrentPlatform={isCurrent}
                    onTap={() =>
                      void tap(row, isCurrent).catch((error: unknown) =>
                        reportVisitedSwitchFailure(row.host, error),
                      )
                    }
                  />
                );
              })}
            </div>
          </section>
        ))}
      </div>
    );
  };

  // Account and history have separate async widgets, so a slow or failed account read does not
  // hold back the list.
  return (
    <div className="kv-history-sheet">
      <h2 className="kv-history-sheet-title">{l10n.plateformsHistory}</h2>
      <div className="kv-history-sheet-account">
        <AsyncValueWidget
          value={account}
          data={(a) => <p>{l10n.linkedToAccountAccountName(a.displayName)}</p>}
        />
      </div>
      <div className="kv-history-sheet-list">
        <AsyncValueWidget value={history} data={list} />
      </div>
    </div>
  );
}

export interface PlatformHistoryModalProps {
  isOpen: boolean;
  /**
   * May be called twice for one closing: a tap calls it, the parent then sets isOpen to false, and
   * the finished dismissal calls it again. It must therefore be harmless to repeat, as setting a
   * flag to false is.
   */
  onClose: () => void;
}

/** The sheet of the whole history: opens at 90 % of the screen's height and stays there. */
export function PlatformHistoryModal({ isOpen, onClose }: PlatformHistoryModalProps) {
  // The breakpoint 0 lets the sheet be dragged down until it is dismissed. In that case
  // onDidDismiss is what tells the parent; without it isOpen would remain true and the next press
  // of the open button would change nothing.
  const l10n = useAppLocalizations();
  return (
    <IonModal
      isOpen={isOpen}
      className="kv-history-modal"
      {...sheetBreakpoints([0, 0.9])}
      initialBreakpoint={0.9}
      handle
      aria-label={l10n.plateformsHistory}
      onDidDismiss={onClose}
    >
      <HistorySheetContent onClose={onClose} />
    </IonModal>
  );
}
