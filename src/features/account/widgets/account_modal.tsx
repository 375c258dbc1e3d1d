// The account sheet: the current account's card, the other stored accounts,
// and the entries that switch, favour, log out, delete and add accounts.

import { useMemo, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonItem, IonList } from '@ionic/react';
import { MenuPopover } from '#/shared/widgets/menu_popover';
import { useAtomValue } from 'jotai';
import { useAppLocalizations, type AppLocalizations } from '#/gen_l10n/app_localizations';
import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { showCustomAlertDialog, showTitleContentDialog } from '#/shared/widgets/dialog';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import {
  addAnAccount,
  deleteOtherAccount,
  loginToCurrentPlatform,
  logOutCurrentAccount,
  openSettings,
  setFavoriteAccount,
  switchToAccount,
  type AccountSheetContext,
} from './account_modal_actions';
import {
  currentCardMenu,
  otherAccounts,
  otherRowMenu,
  showsLoginToPlatform,
  type CurrentCardEntry,
  type OtherRowEntry,
} from './account_modal_model';
import { AccountAvatar } from './app_bar';
import './account_modal.css';

// The same words in every language.
const SWITCH_TO_THIS_ACCOUNT = 'Switch to this account';

/** A menu button; each entry has a label and an icon. */
function SheetMenu<E extends string>({
  label,
  entries,
  looks,
  onSelect,
}: {
  label: string;
  /**
   * Each entry is also its React key, so the list must hold no duplicates.
   */
  entries: readonly E[];
  /**
   * Typed by `E`, so the compiler demands a look for every entry the menu could hold, also those
   * that `entries` leaves out for this account.
   */
  looks: Readonly<Record<E, readonly [label: string, icon: string]>>;
  /** `closeMenu` closes the menu if it is still shown. */
  onSelect: (entry: E, closeMenu: () => void) => void;
}) {
  // `event` is the native click that opened the menu, handed to the popover with the open state.
  // Closing replaces the whole object, so no stale click is kept.
  const [menu, setMenu] = useState<{ open: boolean; event?: Event }>({ open: false });
  // The updater form reads the state at the time of the call, which can come long after the click,
  // once an action has awaited a dialog or the account store. If the menu is already closed it
  // returns the same object, and React has nothing to change.
  const closeMenu = () => setMenu((m) => (m.open ? { open: false } : m));
  return (
    <div className="kv-sheet-menu" onClick={(event) => event.stopPropagation()}>
      <IonButton
        fill="clear"
        aria-label={label}
        aria-haspopup="menu"
        onClick={(event) => setMenu({ open: true, event: event.nativeEvent })}
      >
        <IonIcon slot="icon-only" icon={Icons.more} aria-hidden="true" />
      </IonButton>
      <MenuPopover
        isOpen={menu.open}
        event={menu.event}
        side="bottom"
        alignment="end"
        // Ionic marks the popover modal, which only a dialog may be: named
        // after the button that opens it.
        role="dialog"
        aria-label={label}
        onDidDismiss={() => setMenu({ open: false })}
      >
        <IonList role="menu" lines="none">
          {entries.map((entry) => (
            <IonItem
              key={entry}
              button
              detail={false}
              role="menuitem"
              data-value={entry}
              className="kv-sheet-menu-item"
              onClick={() => onSelect(entry, closeMenu)}
            >
              <IonIcon slot="start" icon={looks[entry][1]} aria-hidden="true" />
              {looks[entry][0]}
            </IonItem>
          ))}
        </IonList>
      </MenuPopover>
    </div>
  );
}

/**
 * Runs the hooks once for the whole sheet and returns a factory. Each action then gets its own
 * context with the `closeMenu` of the menu it was started from, while the store, texts, navigation
 * and `close` are shared. Buttons outside a menu pass a function that does nothing.
 */
function useSheetContext(close: () => void): (closeMenu: () => void) => AccountSheetContext {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  return (closeMenu) => ({
    store,
    l10n,
    go: (path) => navigation.go(path),
    push: (path) => navigation.push(path),
    closeMenu,
    closeSheet: close,
    // Passes the dialog's result on unchanged: the actions go ahead only on `true`, so `undefined`
    // counts as a refusal.
    confirm: (title, text) => showCustomAlertDialog({ title, content: text }),
    fail: (message) => CustomSnackbar.show(false, message),
  });
}

/**
 * The local account is shown under a fixed name from the translations, not its stored
 * `displayName`. The card and the rows both call this, so an account reads the same in either
 * place.
 */
function accountName(account: ConnectedAccountSQL, l10n: AppLocalizations): string {
  return account.isLocal ? l10n.orselTheCuttlefish : account.displayName;
}

/**
 * Being local comes before being the favourite: a local favourite gets the local icon, and its
 * favourite state is left to the texts beside it. A remote account that is not the favourite gives
 * `undefined`, for which the callers draw no icon.
 */
function accountMarker(account: ConnectedAccountSQL): string | undefined {
  if (account.isLocal) return Icons.localAccount;
  return account.isFavorite ? Icons.favourite : undefined;
}

/**
 * Shows the account in use with one control: the local account has a plain settings button, any
 * other a menu filled by `currentCardMenu`.
 */
function CurrentAccountCard({
  account,
  context,
}: {
  account: ConnectedAccountSQL;
  context: (closeMenu: () => void) => AccountSheetContext;
}) {
  const l10n = useAppLocalizations();
  const marker = accountMarker(account);
  const icons: Record<CurrentCardEntry, [string, string]> = {
    settings: [l10n.settings, Icons.settings],
    favorite: [l10n.setAsFavoriteAccount, Icons.favourite],
    logout: [l10n.logOut, Icons.logOut],
  };
  // `sheet` must carry this menu's own `closeMenu`, since the actions close the menu themselves,
  // each at a different moment.
  const run = (entry: CurrentCardEntry, sheet: AccountSheetContext) => {
    switch (entry) {
      case 'settings':
        // The sheet lies over every page, so it closes for the settings to show.
        sheet.closeSheet();
        // Closes the menu too and then pushes `/settings`, so the full order is sheet, menu, page.
        openSettings(sheet);
        return;
      case 'favorite':
        // Not awaited: a change that fails is caught inside and told to the user, with the menu
        // left open. After a success the account provider is rebuilt, which redraws this card as
        // the favourite.
        void setFavoriteAccount(sheet, account);
        return;
      case 'logout':
        // The menu stays open during the confirmation and closes only once the user confirms. The
        // account is replaced later, after the logout has succeeded.
        void logOutCurrentAccount(sheet, account);
        return;
    }
  };
  return (
    <div
      className={`kv-account-card${account.isFavorite ? ' kv-account-card-favorite' : ''}`}
      data-testid="current-account-card"
      data-account={`${account.username}@${account.host}`}
    >
      <div className="kv-account-card-avatar">
        <AccountAvatar account={account} name={account.username} size={60} radius={30} />
      </div>
      <div className="kv-account-card-action">
        {account.isLocal ? (
          <IonButton
            fill="clear"
            aria-label={l10n.accessAccountSettings}
            onClick={() => {
              // No menu is involved here, so `closeMenu` does nothing and the sheet is closed and
              // the page pushed directly.
              const sheet = context(() => undefined);
              sheet.closeSheet();
              sheet.push('/settings');
            }}
          >
            <IonIcon slot="icon-only" icon={Icons.settings} aria-hidden="true" />
          </IonButton>
        ) : (
          <SheetMenu
            label={l10n.manageAccounts}
            entries={currentCardMenu(account)}
            looks={icons}
            onSelect={(entry, closeMenu) => run(entry, context(closeMenu))}
          />
        )}
      </div>
      <div className="kv-account-card-name">
        {marker !== undefined && <IonIcon icon={marker} aria-hidden="true" />}
        <span dir="auto" className="kv-text-headline-large">
          {accountName(account, l10n)}
        </span>
      </div>
      {account.isLocal && <span className="kv-account-card-label">{l10n.localAccount}</span>}
      {!account.isLocal && account.isFavorite && (
        <span className="kv-account-card-label">{l10n.favoriteAccount}</span>
      )}
      {account.isFavorite && (
        <p className="kv-account-card-text">{l10n.favoriteAccountDescription}</p>
      )}
      <p className="kv-account-card-text">
        {account.isLocal
          ? l10n.localAccountShortDescription
          : l10n.linkedToThePlatform(account.host)}
      </p>
    </div>
  );
}

/**
 * Offers switching twice: a tap on the row and the menu's `switch` entry both end in
 * `switchToAccount`. The menu stands beside the main button, not within it, as HTML does not allow
 * nested buttons.
 */
function OtherAccountRow({
  account,
  context,
}: {
  account: ConnectedAccountSQL;
  context: (closeMenu: () => void) => AccountSheetContext;
}) {
  const l10n = useAppLocalizations();
  const marker = accountMarker(account);
  const labels: Record<OtherRowEntry, [string, string]> = {
    switch: [SWITCH_TO_THIS_ACCOUNT, Icons.switchAccount],
    favorite: [l10n.setAsFavoriteAccount, Icons.favourite],
    delete: [l10n.deleteAccount, Icons.deleteAccount],
  };
  const run = (entry: OtherRowEntry, sheet: AccountSheetContext) => {
    switch (entry) {
      case 'switch':
        // There is no promise to wait for: the account loads in the background while the router
        // already moves, and a failed load is told through `sheet.fail`.
        switchToAccount(sheet, account);
        return;
      case 'favorite':
        // On success this row's account becomes the current one, so `OtherAccounts` reads its list
        // again for the new `current`. On failure nothing is invalidated and the menu stays open.
        void setFavoriteAccount(sheet, account);
        return;
      case 'delete':
        // A refusal leaves menu and sheet as they are. After Confirm both close at once, although
        // the platform may still be answering; a late failure reaches the user as a message.
        void deleteOtherAccount(sheet, account);
        return;
    }
  };
  return (
    <div
      className="kv-account-row"
      role="listitem"
      data-account={`${account.username}@${account.host}`}
    >
      <button
        type="button"
        className="kv-plain-button kv-account-row-main"
        // Named by what it shows (name, labels, platform); what it does is its description.
        aria-description={SWITCH_TO_THIS_ACCOUNT}
        onClick={() =>
          switchToAccount(
            context(() => undefined),
            account,
          )
        }
      >
        <span className="kv-account-row-avatar">
          <AccountAvatar account={account} name={account.username} size={55} radius={28} />
          {marker !== undefined && (
            <span className="kv-account-row-badge" aria-hidden="true">
              <IonIcon icon={marker} />
            </span>
          )}
        </span>
        <span className="kv-account-row-texts">
          <span className="kv-account-row-name">{accountName(account, l10n)}</span>
          {account.isLocal && <span className="kv-account-row-label">{l10n.localAccount}</span>}
          {account.isFavorite && (
            <span className="kv-account-row-label">{l10n.favoriteAccount}</span>
          )}
          <span className="kv-account-row-subtitle">
            {account.isLocal ? l10n.linkedToThisDevice : l10n.linkedToThePlatform(account.host)}
          </span>
        </span>
      </button>
      <SheetMenu
        label={l10n.manageAccounts}
        entries={otherRowMenu(account)}
        looks={labels}
        onSelect={(entry, closeMenu) => run(entry, context(closeMenu))}
      />
    </div>
  );
}

function OtherAccounts({
  current,
  context,
}: {
  current: ConnectedAccountSQL;
  context: (closeMenu: () => void) => AccountSheetContext;
}) {
  // The promise has to stay the same object between renders, or the builder would be handed a new
  // future each time; hence the memo below. `current` is compared by reference, so a rebuilt
  // account object also triggers a read, even when it stands for the same account.
  const service = useAtomValue(connectedAccountServiceProvider);
  // Read again whenever the current account changes.
  const accounts = useMemo(
    () => service.listAllAccountsByLastAccess().then((all) => otherAccounts(all, current)),
    [service, current],
  );
  return (
    <CustomFutureBuilder
      future={accounts}
      builder={(others) => (
        <div className="kv-account-rows" role="list">
          {others.map((account) => (
            <OtherAccountRow key={account.id} account={account} context={context} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * Takes an account that has finished loading, and holds the one context factory that the card, the
 * rows and the buttons below all use.
 */
function SheetContent({ account, close }: { account: ConnectedAccountSQL; close: () => void }) {
  const l10n = useAppLocalizations();
  // Can be empty, so the login button needs both a platform and a yes from `showsLoginToPlatform`
  // for its host and the current account.
  const platform = useAtomValue(currentPlatformProvider);
  const context = useSheetContext(close);
  return (
    <div className="kv-account-sheet-content" data-testid="account-sheet">
      <div className="kv-account-sheet-title">
        <h2 className="kv-text-title-medium">{l10n.myAccounts}</h2>
        <IonButton
          fill="clear"
          className="kv-account-sheet-info"
          aria-label={l10n.showInformation}
          onClick={() =>
            void showTitleContentDialog({
              title: l10n.accountManagement,
              content: l10n.localAccountDescription,
              secondContent: l10n.accountsDescription,
            })
          }
        >
          <IonIcon slot="icon-only" icon={Icons.info} aria-hidden="true" />
        </IonButton>
      </div>
      <h3 className="kv-account-sheet-heading">{l10n.activeAccount}</h3>
      <CurrentAccountCard account={account} context={context} />
      <h3 className="kv-account-sheet-heading">{l10n.yourOtherAccounts}</h3>
      <CustomElevatedButton onPressed={() => addAnAccount(context(() => undefined))}>
        {l10n.addAnAccount}
      </CustomElevatedButton>
      {platform && showsLoginToPlatform(platform.host, account) && (
        <IonButton
          fill="outline"
          className="kv-account-sheet-login"
          onClick={() => loginToCurrentPlatform(context(() => undefined))}
        >
          {l10n.loginToPlatformName(platform.name)}
        </IonButton>
      )}
      <OtherAccounts current={account} context={context} />
    </div>
  );
}

/** The sheet's content; `close` dismisses the sheet. */
export function AccountModal({ close }: { close: () => void }) {
  // An async value: `SheetContent` is built only from the `data` callback and so has no case of
  // its own for loading or failure. When a switch or a logout changes the value, the new account
  // comes in as `current` and the whole sheet follows.
  const account = useAtomValue(currentConnectedAccountProvider);
  return (
    <IonContent className="kv-account-sheet-scroll">
      <AsyncValueWidget
        value={account}
        data={(current) => <SheetContent account={current} close={close} />}
      />
    </IonContent>
  );
}
