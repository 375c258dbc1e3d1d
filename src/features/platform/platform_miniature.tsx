// The one way to another platform from a card, the directory or an address:
// the version check, the confirmation the user can turn off, the switch for the
// current account, then the platform's home or the "not responding" dialog.
// The history strip and sheet skip the first two (those platforms were reached
// before) and call the switch and `showPlatformNotRespondingDialog` themselves.
// The small directory card of Explore's strip is here too.

import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { log } from '#/shared/logger/custom_logger';
import { preferenceStateProvider } from '#/shared/preferences/shared_utility';
import type { AsyncValue } from '#/shared/providers/async_value';
import { notifierOf } from '#/shared/providers/notifier';
import { useAppStore } from '#/shared/providers/hooks';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import * as Icons from '#/shared/icons/icons';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount } from '#/shared/utils/format_helpers';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import { CustomCheckboxListTile } from '#/shared/widgets/checkbox_list_tile';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { useMounted } from '#/shared/widgets/use_mounted';
import {
  showDialog,
  TitleContentDialog,
  useDialogClose,
  useDialogHold,
} from '#/shared/widgets/dialog';
import './platform_miniature.css';

/** Whether going to a platform asks first; true until the user turns it off. */
export const showDialogGoPlatformProvider = preferenceStateProvider(
  'showDialogGoPlatformProvider',
  (utility) => utility.showDialogGoPlatform ?? true,
  (utility, value) => utility.setShowDialogGoPlatform(value),
);

/** Only the first character is tested: "60" passes like "6.0". */
export function isSupportedServerVersion(serverVersion: string): boolean {
  return serverVersion.startsWith('6') || serverVersion.startsWith('7');
}

export type GoToPlatformStep = 'versionTooOld' | 'confirm' | 'switch';

/** What a tap on a platform does first. */
export function goToPlatformStep(serverVersion: string, askFirst: boolean): GoToPlatformStep {
  if (!isSupportedServerVersion(serverVersion)) return 'versionTooOld';
  return askFirst ? 'confirm' : 'switch';
}

/**
 * The account to switch for: none while the current account loads (a switch
 * of account is under way) or when it failed.
 */
export function settledAccount(
  value: AsyncValue<ConnectedAccountSQL>,
): ConnectedAccountSQL | undefined {
  if (value.isLoading || value.hasError) return undefined;
  return value.value;
}

/** The platform's home page. */
export const PLATFORM_HOME = '/platform';

/** What the flow needs of the view that started it. */
export interface PlatformFlowContext {
  readonly store: AppStore;
  /** Whether the view is still on screen. */
  readonly mounted: () => boolean;
  /** Opens an address in place of the whole navigation stack. */
  readonly go: (href: string) => void;
}

/** Switches the current account to the platform and goes to its home; true when it is current. */
export async function handlePlatformUpdate(
  context: PlatformFlowContext,
  host: string,
  name: string,
): Promise<boolean> {
  const account = settledAccount(context.store.get(currentConnectedAccountProvider));
  let switched = false;
  if (account) {
    if (!context.mounted()) return true;
    switched = await notifierOf(context.store, currentPlatformProvider).updateCurrentPlatform(
      host,
      account,
      { lastAccount: account },
    );
  }
  if (context.mounted()) {
    // The platform's home: where "/" redirects now that a platform is current.
    if (switched) context.go(PLATFORM_HOME);
    else await showPlatformNotRespondingDialog(name);
  }
  return switched;
}

/** The whole flow for a platform offered to the user; settles when its dialogs have closed. */
export async function onTapPlatform(
  context: PlatformFlowContext,
  host: string,
  name: string,
  serverVersion: string,
): Promise<void> {
  const askFirst = context.store.get(showDialogGoPlatformProvider);
  switch (goToPlatformStep(serverVersion, askFirst)) {
    case 'versionTooOld':
      await showDialog(() => <VersionTooOldDialog />);
      return;
    case 'confirm':
      await showDialog<boolean>(() => <PlatformDialog name={name} host={host} context={context} />);
      return;
    case 'switch':
      await handlePlatformUpdate(context, host, name);
      return;
  }
}

function VersionTooOldDialog() {
  const l10n = useAppLocalizations();
  return <TitleContentDialog title={l10n.unableToConnect} content={l10n.versionTooOld} />;
}

function NotRespondingDialog({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <TitleContentDialog title={l10n.unableToConnect} content={l10n.platformIsNotResponding(name)} />
  );
}

/** Tells that a platform did not answer; settles when the user has closed it. */
export async function showPlatformNotRespondingDialog(name: string): Promise<void> {
  await showDialog(() => <NotRespondingDialog name={name} />);
}

/**
 * A switch to a stored or listed video's platform that failed (not one that
 * found the platform silent) before the video could open: said in the snack bar.
 */
export function tellFailedOpening(error: unknown): void {
  log.warning(`Opening a video on its platform failed: ${errorText(error)}`);
  CustomSnackbar.show(false, errorText(error));
}

/**
 * The end of a flow that failed otherwise than by an unreachable platform:
 * there is no dialog for it, so it goes to the log and the crash reports.
 */
export function reportPlatformFlowFailure(host: string, error: unknown): void {
  log.severe(`Going to the platform ${host} failed: ${errorText(error)}`, error);
}

/** Runs the flow from a tap, which nothing awaits. */
export function tapPlatform(
  context: PlatformFlowContext,
  host: string,
  name: string,
  serverVersion: string,
): void {
  onTapPlatform(context, host, name, serverVersion).catch((error: unknown) =>
    reportPlatformFlowFailure(host, error),
  );
}

/** The flow's context of the calling view. */
export function usePlatformFlowContext(): PlatformFlowContext {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  return { store, mounted, go: (href) => navigation.go(href) };
}

export interface PlatformDialogProps {
  name: string;
  host: string;
  /** The flow's context; the dialog puts its own on-screen test in its place. */
  context: PlatformFlowContext;
}

/** The confirmation before going to a platform, with the "Show me this again" box. */
export function PlatformDialog({ name, host, context }: PlatformDialogProps) {
  const l10n = useAppLocalizations();
  const store = context.store;
  const close = useDialogClose<boolean>();
  const mounted = useMounted();
  const [valueOnOpening] = useState(() => store.get(showDialogGoPlatformProvider));
  const [busy, setBusy] = useState(false);
  // Once confirmed, the switch runs to its end in sight: leaving the dialog
  // then would let it finish unseen, with no way to the platform's page.
  useDialogHold(busy);

  const cancel = () => {
    if (busy) return;
    void store.set(showDialogGoPlatformProvider, valueOnOpening);
    close(false);
  };
  const confirm = async () => {
    setBusy(true);
    let result = false;
    try {
      result = await handlePlatformUpdate({ ...context, mounted }, host, name);
    } catch (error) {
      // Not a platform that failed to answer: no dialog, the log reports it.
      reportPlatformFlowFailure(host, error);
    }
    if (mounted()) close(result);
  };

  return (
    <div className="kv-alert-dialog" role="alertdialog" aria-label={l10n.redirection(name)}>
      <div className="kv-alert-dialog-body kv-platform-dialog-body">
        <h2 className="kv-text-headline-medium">{l10n.redirection(name)}</h2>
        <div className="kv-alert-dialog-content">
          <p>{l10n.redirectionPlatform(name)}</p>
        </div>
      </div>
      <div className="kv-alert-dialog-actions">
        <CustomCheckboxListTile
          initialValue={valueOnOpening}
          title="Show me this again"
          onChanged={(value) => void store.set(showDialogGoPlatformProvider, value)}
        />
        <div className="kv-alert-dialog-buttons">
          <IonButton fill="clear" className="kv-text-button" disabled={busy} onClick={cancel}>
            {l10n.cancel}
          </IonButton>
          <IonButton
            fill="clear"
            className="kv-text-button"
            disabled={busy}
            onClick={() => void confirm()}
          >
            {l10n.confirm}
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** The small card of a directory platform in Explore's strip. */
export function PlatformMiniature({ platform }: { platform: PlatformKVD }) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const context = usePlatformFlowContext();
  const banner = platform.banners[0]?.url;
  const videos = l10n.totalVideos(formatCount(platform.totalLocalVideos, locale));
  const users = l10n.totalUsers(formatCount(platform.totalUsers, locale));
  return (
    <button
      type="button"
      className="kv-platform-card kv-platform-miniature"
      // Named by the words it shows (name, description, counts), so that a
      // voice command saying what is written there finds it.
      aria-description={l10n.goToThisPlatform}
      data-host={platform.host}
      onClick={() => tapPlatform(context, platform.host, platform.name, platform.version)}
    >
      {banner !== undefined && (
        <span className="kv-platform-card-banner kv-platform-miniature-banner">
          <CustomCachedNetworkImage url={banner} />
        </span>
      )}
      <span className="kv-platform-miniature-body">
        <span dir="auto" className="kv-platform-miniature-name kv-text-headline-small">
          {platform.name}
        </span>
        <span dir="auto" className="kv-platform-miniature-description">
          {platform.shortDescription ?? ''}
        </span>
        <span className="kv-platform-miniature-count">
          <IonIcon icon={Icons.videos} aria-hidden="true" />
          <span className="kv-platform-miniature-count-text">{videos}</span>
        </span>
        <span className="kv-platform-miniature-count">
          <IonIcon icon={Icons.followers} aria-hidden="true" />
          <span className="kv-platform-miniature-count-text">{users}</span>
        </span>
      </span>
    </button>
  );
}
