// The account controls of the app bars: the account button that opens the
// account sheet, and the title naming the platform the current account talks to.

import { useState } from 'react';
import { IonIcon, IonModal, IonSpinner, useIonViewWillLeave } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { platformProvider } from '#/features/platform/joinkinovell/joinkinovell_providers';
import { useAtomPromise } from '#/shared/providers/use_atom_promise';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { AsyncValueWidget, errorViewText } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { sheetBreakpoints } from '#/shared/widgets/sheet';
import { AccountModal } from './account_modal';
import './app_bar.css';

export const LOCAL_ACCOUNT_AVATAR = `${import.meta.env.BASE_URL}assets/orsel/local_account_avatar.jpg`;

export interface AccountAvatarProps {
  account: ConnectedAccountSQL;
  size: number;
  radius: number;
  /** The name whose initials stand in for a missing image. */
  name?: string;
  borderWidth?: number;
}

/** The local account's illustration, or a signed-in account's avatar (initials without one). */
export function AccountAvatar({ account, size, radius, name, borderWidth }: AccountAvatarProps) {
  if (account.isLocal) {
    return (
      <img
        className="kv-local-account-avatar"
        src={LOCAL_ACCOUNT_AVATAR}
        alt=""
        width={size}
        height={size}
        style={{ borderRadius: radius }}
      />
    );
  }
  return (
    <AvatarBuilder
      url={account.avatarUrl}
      name={name ?? account.displayName}
      size={size}
      borderWidth={borderWidth ?? 0}
      radius={radius}
    />
  );
}

/** The account button at the end of an app bar; a tap opens the account sheet. */
export function AccountAction() {
  const l10n = useAppLocalizations();
  const account = useAtomValue(currentConnectedAccountProvider);
  const [open, setOpen] = useState(false);
  // The sheet belongs to its page: a switch that leads to another page (the
  // local account goes to Explore) must not leave it waiting there.
  useIonViewWillLeave(() => setOpen(false));
  return (
    <>
      <AsyncValueWidget
        value={account}
        data={(current) => (
          <button
            type="button"
            className="kv-plain-button kv-account-action"
            aria-label={l10n.manageAccounts}
            data-account={`${current.username}@${current.host}`}
            onClick={() => setOpen(true)}
          >
            <AccountAvatar account={current} size={36} radius={20} borderWidth={1.2} />
            <span className="kv-account-action-badge" aria-hidden="true">
              <IonIcon icon={Icons.chevronDown} />
            </span>
          </button>
        )}
      />
      {/* Outside the account's view: a switch shows the spinner, and the sheet stays open. */}
      <IonModal
        className="kv-account-sheet"
        isOpen={open}
        {...sheetBreakpoints([0, 0.75, 0.95])}
        initialBreakpoint={0.75}
        handle
        aria-label={l10n.myAccounts}
        onDidDismiss={() => setOpen(false)}
      >
        <AccountModal close={() => setOpen(false)} />
      </IonModal>
    </>
  );
}

function AccountPlatformTitle({ host }: { host: string }) {
  const platform = useAtomPromise(platformProvider(host));
  switch (platform.status) {
    case 'loading':
      return <IonSpinner name="circular" aria-hidden="true" />;
    case 'error':
      return <span>{errorViewText(platform.error)}</span>;
    case 'data':
      return (
        <span dir="auto" className="kv-contextual-title">
          {platform.data.name}
        </span>
      );
  }
}

function LocalAccountTitle() {
  // Read without failing: a page may show its app bar a moment before a platform is current.
  const name = useAtomValue(currentPlatformProvider)?.name ?? '';
  return <span className="kv-contextual-title">{name}</span>;
}

/**
 * The name of the platform the current account talks to: the current
 * platform for the local account, a signed-in account's own platform whatever
 * platform is current.
 */
export function ContextualAppBarTitle() {
  const account = useAtomValue(currentConnectedAccountProvider);
  return (
    <AsyncValueWidget
      value={account}
      data={(current) =>
        current.isLocal ? <LocalAccountTitle /> : <AccountPlatformTitle host={current.host} />
      }
    />
  );
}
