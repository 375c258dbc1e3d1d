// The strip of visited platforms at the top of the platform home: the current
// platform first, the others dimmed; a tap switches at once.

import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import {
  PLATFORM_HOME,
  showPlatformNotRespondingDialog,
} from '#/features/platform/platform_miniature';
import { useMounted } from '#/shared/widgets/use_mounted';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { configServerProvider } from '#/shared/config/config_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppStore } from '#/shared/providers/hooks';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { showDialog, TitleContentDialog } from '#/shared/widgets/dialog';
import {
  reportVisitedSwitchFailure,
  rereadHistory,
  switchToVisitedPlatform,
} from './platform_history_actions';
import { PlatformHistoryCarouselItem } from './platform_history_carousel_item';
import { PlatformHistoryModal } from './platform_history_modal';
import { carouselEntries, mayAddPlatform } from './platform_history_view_model';
import './platform_history.css';

/**
 * A component of its own because the localizations come from a hook, which can run only while
 * something renders; the add button's handler passes it to the dialog as a render function.
 */
function RemoteContentRefusedDialog() {
  const l10n = useAppLocalizations();
  return (
    <TitleContentDialog
      title={l10n.unauthorizedAction}
      content={l10n.platformDoesNotAllowRemoteContent}
      secondContent={l10n.pleaseContactYourPlatformAdministrator}
    />
  );
}

/** Whether the current account may open the directory (its platform's configuration decides). */
async function currentAccountMayAdd(store: AppStore): Promise<boolean | 'unreachable'> {
  // Waiting on the future lets a tap made while the account is still loading get an answer. This
  // read stands outside the try, so its failure rejects to the caller and is logged instead of
  // being shown as an unreachable platform.
  const account = await store.get(currentConnectedAccountProvider.future);
  if (account.isLocal) return true;
  try {
    // The configuration asked for is that of the account's own host, which can differ from the
    // platform now being browsed.
    return mayAddPlatform(account, await store.get(configServerProvider(account.host)));
  } catch {
    // A failed read is kept apart from a refusal: false leads to the dialog about remote content,
    // this value to the "not responding" one.
    return 'unreachable';
  }
}

/**
 * Draws the strip from the history and the current host, and owns the open state of the
 * full-history sheet. Switching and adding are asynchronous, so both check that the component is
 * still mounted before they navigate or open a dialog.
 */
export function PlatformHistoryCarousel() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const history = useAtomValue(platformHistoryProvider);
  const currentHost = useAtomValue(currentPlatformProvider)?.host;
  const [sheetOpen, setSheetOpen] = useState(false);

  const switchTo = async (row: PlatformHistoryElementSQL) => {
    const outcome = await switchToVisitedPlatform(store, row.host);
    // Without a settled account nothing happens and nothing is reported. The mounted check keeps a
    // slow answer from replacing whatever page the user has moved to meanwhile; the platform
    // itself may already have been switched by then.
    if (outcome === 'noAccount' || !mounted()) return;
    if (outcome === 'switched') {
      rereadHistory(store);
      // Replacing instead of pushing puts the new platform's home in place of this page, so going
      // back does not return to the home of the previous platform.
      navigation.replace(PLATFORM_HOME);
    } else {
      await showPlatformNotRespondingDialog(row.name);
    }
  };

  const add = async () => {
    const allowed = await currentAccountMayAdd(store);
    if (!mounted()) return;
    // The comparisons with true and false must stay strict: 'unreachable' is a non-empty string
    // and therefore truthy, so a plain test would open the directory.
    if (allowed === true) navigation.push('/explore/platforms');
    else if (allowed === false) await showDialog(() => <RemoteContentRefusedDialog />);
    else {
      // The account's own platform did not answer: it cannot tell, so say so.
      const account = await store.get(currentConnectedAccountProvider.future);
      // The name shown is the host of the account's platform, since no history row is involved
      // here.
      await showPlatformNotRespondingDialog(account.host);
    }
  };

  const data = (rows: PlatformHistoryElementSQL[]) => {
    // An empty history hides the whole strip, the add and history buttons included.
    if (rows.length === 0) return null;
    // The current row is drawn apart from the others and gets no tap handler, so tapping it does
    // nothing. When there is no current row, the strip holds just the others.
    const { current, others } = carouselEntries(rows, currentHost);
    return (
      <div className="kv-history-strip">
        <div className="kv-history-list" role="list">
          {current && (
            <div role="listitem">
              <PlatformHistoryCarouselItem
                host={current.host}
                name={current.name}
                isCurrentPlatform
                isBookmarked={current.bookmarked}
                avatarUrl={current.avatarUrl}
                tapHint={l10n.pin}
              />
            </div>
          )}
          {others.map((row) => (
            <div role="listitem" key={row.id ?? row.host} className="kv-history-item-dimmed">
              <PlatformHistoryCarouselItem
                host={row.host}
                name={row.name}
                isCurrentPlatform={false}
                isBookmarked={row.bookmarked}
                avatarUrl={row.avatarUrl}
                tapHint={l10n.switchToPlatformInstanceName(row.name)}
                onTap={() =>
                  void switchTo(row).catch((error: unknown) =>
                    reportVisitedSwitchFailure(row.host, error),
                  )
                }
              />
            </div>
          ))}
        </div>
        <IonButton
          fill="outline"
          className="kv-history-add"
          aria-label={l10n.addAPlatform}
          onClick={() =>
            void add().catch((error: unknown) =>
              log.severe(`Opening the directory failed: ${errorText(error)}`, error),
            )
          }
        >
          <IonIcon slot="icon-only" icon={Icons.add} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          className="kv-history-open"
          aria-label={l10n.showFullHistory}
          onClick={() => setSheetOpen(true)}
        >
          <IonIcon slot="icon-only" icon={Icons.history} aria-hidden="true" />
        </IonButton>
      </div>
    );
  };

  // The sheet is a sibling of the async widget, not part of its data, so a history that reloads or
  // becomes empty does not unmount it while it is open.
  return (
    <div className="kv-history-carousel">
      <AsyncValueWidget value={history} data={data} />
      <PlatformHistoryModal isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
