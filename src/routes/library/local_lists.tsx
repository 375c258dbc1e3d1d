// What the local history and watch-later screens share: the app bar's editing
// actions, the question before emptying a list, and opening a stored video,
// which may belong to another platform than the current one.

import type { ReactNode } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { LocalVideoFields } from '#/features/account/local_account/local_account_models';
import { localVideoImageUrl } from '#/features/account/local_account/local_video_list_tile';
import {
  showPlatformNotRespondingDialog,
  tellFailedOpening,
} from '#/features/platform/platform_miniature';
import { useMounted } from '#/shared/widgets/use_mounted';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { notifierOf } from '#/shared/providers/notifier';
import { BackHeader } from '#/shared/widgets/back_header';
import { useAriaPressed } from '#/shared/widgets/button';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';

export interface LocalListActionsProps {
  isEditing: boolean;
  onToggleEditing: () => void;
  /** Empties the list once the user confirms. */
  onDeleteAll: () => void;
}

export interface LocalListPageProps extends LocalListActionsProps {
  title: string;
  /** Whether the page's content scrolls as a whole. */
  scrolls: boolean;
  children: ReactNode;
}

/**
 * The content of a local list's page, with the editing actions in its app
 * bar, under the screen's `OpeningPage`: each opening starts outside editing.
 */
export function LocalListPage({ title, scrolls, children, ...actions }: LocalListPageProps) {
  return (
    <>
      <BackHeader title={title} actions={<LocalListActions {...actions} />} />
      <IonContent scrollY={scrolls}>{children}</IonContent>
    </>
  );
}

/** While editing the delete-all button, then always the editing toggle. */
function LocalListActions({ isEditing, onToggleEditing, onDeleteAll }: LocalListActionsProps) {
  const l10n = useAppLocalizations();
  const editing = useAriaPressed(isEditing);
  const askDeleteAll = () =>
    void showCustomAlertDialog({
      title: l10n.deleteAll,
      content: l10n.deleteAllConfirmation,
      onConfirm: onDeleteAll,
    });
  return (
    <>
      {isEditing && (
        <IonButton aria-label={l10n.deleteAll} onClick={askDeleteAll}>
          <IonIcon slot="icon-only" icon={Icons.delete} aria-hidden="true" />
        </IonButton>
      )}
      <IonButton ref={editing} aria-label={l10n.edit} onClick={onToggleEditing}>
        <IonIcon slot="icon-only" icon={isEditing ? Icons.check : Icons.edit} aria-hidden="true" />
      </IonButton>
    </>
  );
}

/** The preview of a stored video, on the platform it was stored from. */
export function localRowImageUrl(row: LocalVideoFields): string {
  return localVideoImageUrl(row.host, row.previewPath);
}

/**
 * Opens a stored video: the local account first moves to the video's
 * platform; a platform that does not answer is said so and nothing opens, as
 * when the switch itself fails.
 */
export function useOpenLocalVideo(): (row: LocalVideoFields) => Promise<void> {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const open = async (row: LocalVideoFields) => {
    const switched = await notifierOf(store, currentPlatformProvider).loadPlatformFromLocalAccount(
      row.host,
    );
    if (!mounted()) return;
    if (switched) navigation.push(`/video/${row.videoUuid}`);
    else await showPlatformNotRespondingDialog(row.host);
  };
  return (row) => open(row).catch(tellFailedOpening);
}
