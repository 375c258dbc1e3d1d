// Dialogs are shown from anywhere with `showDialog(...)` and drawn by the one
// `DialogHost` that the root view mounts. A dialog answers with the value its
// content closes it with, or with undefined when it is dismissed (a tap outside,
// the system back action).

import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { iconFor } from '#/shared/icons/icon_font';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import { CustomCheckboxListTile } from './checkbox_list_tile';
import './widgets.css';

export interface ShowDialogOptions {
  /** Whether a tap outside the dialog dismisses it (true unless given). */
  barrierDismissible?: boolean;
}

interface DialogEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  open: boolean;
  presented: boolean;
  settled: boolean;
  readonly resolve: (result: unknown) => void;
}

class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.entries;

  push<T>(build: () => ReactNode, options: ShowDialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        build,
        barrierDismissible: options.barrierDismissible ?? true,
        open: true,
        presented: false,
        settled: false,
        resolve: resolve as (result: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Answers the dialog at once; its closing animation runs afterwards. */
  close(id: number, result: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.settled) return;
    entry.settled = true;
    entry.resolve(result);
    this.hide([entry]);
  }

  presented(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) entry.presented = true;
  }

  // A modal on screen leaves through its closing animation and is dropped when
  // it reports its dismissal; one not presented yet would never report it.
  private hide(entries: readonly DialogEntry[]) {
    for (const entry of entries) entry.open = false;
    this.entries = this.entries.filter((e) => e.open || e.presented);
    this.emit();
  }

  /** The modal has gone, by whatever way: a dialog not answered yet answers undefined. */
  dismissed(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    if (!entry.settled) {
      entry.settled = true;
      entry.resolve(undefined);
    }
    entry.open = false;
    // Ionic is still inside its own dismissal; unmounting the modal now would
    // pull its nodes from under it.
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    });
    this.entries = [...this.entries];
    this.emit();
  }

  /** Closes every dialog without a result; each leaves through its closing animation. */
  dismissAll(): void {
    for (const entry of this.entries) {
      if (!entry.settled) {
        entry.settled = true;
        entry.resolve(undefined);
      }
    }
    this.hide(this.entries);
  }

  private emit() {
    for (const listener of this.listeners) listener();
  }
}

const dialogStack = new DialogStack();

/**
 * Shows a modal dialog built by `build` (rendered inside the `DialogHost`, so it
 * sees the root view's providers, not the caller's). Content closes it with
 * `useDialogClose()`; the promise gives that value, or undefined on dismissal.
 */
export function showDialog<T = void>(
  build: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return dialogStack.push<T>(build, options);
}

/** Closes every open dialog without a result (for example on logout, and between tests). */
export function dismissAllDialogs(): void {
  dialogStack.dismissAll();
}

type CloseDialog = (result?: unknown) => void;

const DialogCloseContext = createContext<CloseDialog | null>(null);

/** Provides the close function to dialog content rendered outside the host. */
export function DialogScope({ close, children }: { close: CloseDialog; children: ReactNode }) {
  return <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>;
}

/** The function that closes the dialog around the calling view with a result. */
export function useDialogClose<T = void>(): (result?: T) => void {
  const close = useContext(DialogCloseContext);
  return close ?? warnNoDialog;
}

function warnNoDialog() {
  log.warning('A dialog view tried to close outside of any dialog');
}

/** Draws the open dialogs. Mount it once, inside the root view's providers and router. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogStack.subscribe, dialogStack.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <IonModal
          key={entry.id}
          className="kv-dialog"
          isOpen={entry.open}
          backdropDismiss={entry.barrierDismissible}
          onDidPresent={() => dialogStack.presented(entry.id)}
          onDidDismiss={() => dialogStack.dismissed(entry.id)}
        >
          <DialogScope close={(result) => dialogStack.close(entry.id, result)}>
            <div className="kv-dialog-scroll">{entry.build()}</div>
          </DialogScope>
        </IonModal>
      ))}
    </>
  );
}

function CloseButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IonButton fill="clear" className="kv-dialog-close" aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={iconFor(62878)} aria-hidden="true" />
    </IonButton>
  );
}

/** A rounded dialog around any content, with a close button that gives no result. */
export function CustomDialog({ children }: { children: ReactNode }) {
  const close = useDialogClose();
  const l10n = useAppLocalizations();
  return (
    <div className="kv-custom-dialog">
      <div className="kv-custom-dialog-child">{children}</div>
      <CloseButton label={l10n.cancel} onClick={() => close()} />
    </div>
  );
}

export interface TitleContentDialogProps {
  title: string;
  content: string;
  secondContent?: string;
}

export function TitleContentDialog({ title, content, secondContent }: TitleContentDialogProps) {
  return (
    <CustomDialog>
      <div className="kv-title-content">
        <h2 className="kv-text-headline-medium">{title}</h2>
        <p>{content}</p>
        {secondContent !== undefined && <p>{secondContent}</p>}
      </div>
    </CustomDialog>
  );
}

/** Shows a `TitleContentDialog`; settles when the user has closed it. */
export async function showTitleContentDialog(props: TitleContentDialogProps): Promise<void> {
  await showDialog(() => <TitleContentDialog {...props} />);
}

export interface CustomAlertDialogProps {
  title: string;
  content: ReactNode;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Runs on Confirm, not awaited, before the dialog closes with true. */
  onConfirm?: () => unknown;
  /** With `onShowAgainChanged`: the "Show me this again" box and its first state. */
  showAgainValue?: boolean;
  onShowAgainChanged?: (value: boolean) => void;
}

/** A question with Cancel (false) and Confirm (true); dismissing it gives undefined. */
export function CustomAlertDialog({
  title,
  content,
  cancelLabel,
  confirmLabel,
  onConfirm,
  showAgainValue,
  onShowAgainChanged,
}: CustomAlertDialogProps) {
  const close = useDialogClose<boolean>();
  const l10n = useAppLocalizations();
  const showAgain =
    showAgainValue !== undefined && onShowAgainChanged !== undefined
      ? { value: showAgainValue, onChanged: onShowAgainChanged }
      : undefined;

  const cancel = () => {
    // Undoes the taps on the box: cancelling must leave the question as it was.
    showAgain?.onChanged(showAgain.value);
    close(false);
  };
  const confirm = () => {
    try {
      const outcome = onConfirm?.();
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) =>
          log.severe(`Confirm action failed: ${errorText(error)}`, error),
        );
      }
    } catch (error) {
      log.severe(`Confirm action failed: ${errorText(error)}`, error);
    }
    close(true);
  };

  return (
    <div className="kv-alert-dialog" role="alertdialog" aria-label={title}>
      <div className="kv-alert-dialog-top">
        <CloseButton label={cancelLabel ?? l10n.cancel} onClick={() => close(false)} />
      </div>
      <div className="kv-alert-dialog-body">
        <h2 className="kv-text-headline-medium">{title}</h2>
        <div className="kv-alert-dialog-content">{content}</div>
      </div>
      <div className="kv-alert-dialog-actions">
        {showAgain && (
          <CustomCheckboxListTile
            initialValue={showAgain.value}
            title="Show me this again"
            onChanged={showAgain.onChanged}
          />
        )}
        <div className="kv-alert-dialog-buttons">
          <IonButton fill="clear" className="kv-text-button" onClick={cancel}>
            {cancelLabel ?? l10n.cancel}
          </IonButton>
          <IonButton fill="clear" className="kv-text-button" onClick={confirm}>
            {confirmLabel ?? l10n.confirm}
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** Shows a `CustomAlertDialog`: true on Confirm, false on Cancel or close, undefined when dismissed. */
export function showCustomAlertDialog(props: CustomAlertDialogProps): Promise<boolean | undefined> {
  return showDialog<boolean>(() => <CustomAlertDialog {...props} />);
}
