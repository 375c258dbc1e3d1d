// Dialogs are shown from anywhere with `showDialog(...)` and drawn by the one
// `DialogHost` that the root view mounts. A dialog answers with the value its
// content closes it with, or with undefined when it is dismissed (a tap outside,
// the system back action), once its closing animation has ended.

import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import * as Icons from '#/shared/icons/icons';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import { CustomCheckboxListTile } from './checkbox_list_tile';
import './widgets.css';

export interface ShowDialogOptions {
  /** Whether a tap outside the dialog dismisses it (true unless given). */
  barrierDismissible?: boolean;
  /**
   * Shown as a bottom sheet with this class (which sizes it) instead of a
   * card in the middle of the screen.
   */
  sheetClassName?: string;
}

interface DialogEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly sheetClassName: string | undefined;
  /** What the modal is told: false once the dialog is asked to close. */
  open: boolean;
  /** Whether its modal is in the document, so Ionic will present it. */
  mounted: boolean;
  /** Whether Ionic has finished presenting it. */
  presented: boolean;
  /** Whether it has been asked to close; `result` is then its answer. */
  closing: boolean;
  result: unknown;
  settled: boolean;
  /** Whether its content holds it open (a tap outside and back do nothing). */
  held: boolean;
  readonly resolve: (result: unknown) => void;
}

// Ionic lifts the app's `aria-hidden` only when the modal that leaves is the
// last one it still counts as shown, and it counts a modal as shown until its
// closing animation has ended. Two modals leaving at once each see the other
// and both leave the app hidden from screen readers. So the modals of the kit
// leave one at a time, and a dialog answers once its modal has gone.
class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** The dialog whose modal is leaving now. */
  private leaving: number | undefined;
  private waiting: (() => void)[] = [];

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
        sheetClassName: options.sheetClassName,
        open: true,
        mounted: false,
        presented: false,
        closing: false,
        result: undefined,
        settled: false,
        held: false,
        resolve: resolve as (result: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Closes the dialog; it answers `result` once its modal has left. */
  close(id: number, result: unknown): void {
    const entry = this.find(id);
    if (!entry || entry.closing || entry.settled) return;
    entry.closing = true;
    entry.result = result;
    if (!entry.mounted) {
      // No modal yet (no host, or not drawn yet): nothing has to leave.
      this.settle(entry);
      this.entries = this.entries.filter((e) => e !== entry);
      this.emit();
    } else if (entry.presented) {
      this.hide(entry);
    }
    // Otherwise Ionic is presenting it; it leaves once that has finished, as a
    // modal closed halfway through its entrance could never report leaving.
  }

  hold(id: number, held: boolean): void {
    const entry = this.find(id);
    if (entry) entry.held = held;
  }

  mountedChanged(id: number, mounted: boolean): void {
    const entry = this.find(id);
    if (!entry) return;
    entry.mounted = mounted;
    // The host went away with a dialog that was waiting to close: it never will.
    if (!mounted && entry.closing && !entry.settled) {
      this.settle(entry);
      this.entries = this.entries.filter((e) => e !== entry);
      this.emit();
    }
  }

  presentedChanged(id: number): void {
    const entry = this.find(id);
    if (!entry) return;
    entry.presented = true;
    if (entry.closing) this.hide(entry);
  }

  /**
   * Ionic asks this before any dismissal of a modal of the kit (its close,
   * a tap outside, the back action): it waits while another one is leaving.
   */
  async mayLeave(id: number): Promise<boolean> {
    const entry = this.find(id);
    // Ionic asks under the modal's own lock: a modal not presented yet has
    // nothing to dismiss, and taking the turn for it would never give it back.
    if (!entry || !entry.presented || entry.settled) return true;
    if (entry.held && !entry.closing) return false;
    while (this.leaving !== undefined && this.leaving !== id) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    this.leaving = id;
    return true;
  }

  /** The modal has gone, by whatever way: a dialog not closed by its content answers undefined. */
  dismissed(id: number): void {
    const entry = this.find(id);
    if (entry) {
      this.settle(entry);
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
    // Ionic marks the modal hidden right after this event, in the same task;
    // the next one in line resumes after that.
    this.endTurn(id);
  }

  /** Closes every dialog without a result; each leaves through its closing animation. */
  dismissAll(): void {
    for (const entry of this.entries) this.close(entry.id, undefined);
  }

  private find(id: number): DialogEntry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  private hide(entry: DialogEntry) {
    if (!entry.open) return;
    entry.open = false;
    this.entries = [...this.entries];
    this.emit();
  }

  private settle(entry: DialogEntry) {
    if (entry.settled) return;
    entry.settled = true;
    entry.resolve(entry.closing ? entry.result : undefined);
  }

  private endTurn(id: number) {
    if (this.leaving !== id) return;
    this.leaving = undefined;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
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

const DialogHoldContext = createContext<((held: boolean) => void) | null>(null);

/**
 * Keeps the dialog around the calling view open while `held`: a tap outside
 * and the back action leave it be, its content's own close still works. For
 * a dialog whose action has begun and must be seen to its end.
 */
export function useDialogHold(held: boolean): void {
  const hold = useContext(DialogHoldContext);
  useLayoutEffect(() => {
    hold?.(held);
  }, [hold, held]);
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
        <DialogModal key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/**
 * Names Ionic's dialog element after what the dialog shows (its label or its
 * first heading): the element sits in the modal's shadow root, out of reach
 * of a label set on the content.
 */
function nameDialog(modal: HTMLElement): boolean {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return false;
  const named = modal.querySelector('[aria-label], h1, h2, h3');
  const name = named?.getAttribute('aria-label') ?? named?.textContent?.trim();
  if (name) dialog.setAttribute('aria-label', name);
  return !!name;
}

/**
 * Names the dialog as soon as its content tells the name: Ionic may present
 * the modal before React has drawn the content into it (a busy phone).
 */
function nameDialogOnceDrawn(modal: HTMLElement): () => void {
  if (nameDialog(modal)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (nameDialog(modal)) observer.disconnect();
  });
  observer.observe(modal, { childList: true, subtree: true });
  return () => observer.disconnect();
}

// Open at full height, which the sheet's class sets to its content's; a drag
// down closes it.
const SHEET = { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };

function DialogModal({ entry }: { entry: DialogEntry }) {
  const { id, sheetClassName } = entry;
  const stopNaming = useRef<() => void>(() => undefined);
  const [hold] = useState(() => (held: boolean) => dialogStack.hold(id, held));
  // Before the frame in which Ionic starts presenting the modal.
  useLayoutEffect(() => {
    dialogStack.mountedChanged(id, true);
    return () => {
      stopNaming.current();
      dialogStack.mountedChanged(id, false);
    };
  }, [id]);
  return (
    <IonModal
      className={sheetClassName ?? 'kv-dialog'}
      {...(sheetClassName !== undefined && SHEET)}
      isOpen={entry.open}
      backdropDismiss={entry.barrierDismissible}
      canDismiss={() => dialogStack.mayLeave(id)}
      onWillPresent={(event) => {
        stopNaming.current();
        stopNaming.current = nameDialogOnceDrawn(event.target as HTMLElement);
      }}
      onDidPresent={(event) => {
        nameDialog(event.target as HTMLElement);
        dialogStack.presentedChanged(id);
      }}
      onDidDismiss={() => {
        stopNaming.current();
        dialogStack.dismissed(id);
      }}
    >
      <DialogScope close={(result) => dialogStack.close(id, result)}>
        <DialogHoldContext.Provider value={hold}>
          {sheetClassName === undefined ? (
            <div className="kv-dialog-scroll">{entry.build()}</div>
          ) : (
            entry.build()
          )}
        </DialogHoldContext.Provider>
      </DialogScope>
    </IonModal>
  );
}

/** The round close button of a dialog's top corner. */
export function CloseButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IonButton fill="clear" className="kv-dialog-close" aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={Icons.close} aria-hidden="true" />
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

  // The first answer counts: a second tap while the dialog leaves (Confirm
  // twice, or Confirm after Cancel) would run the action again or after all.
  const answered = useRef(false);
  const firstAnswer = () => !answered.current && (answered.current = true);
  const dismiss = () => {
    if (firstAnswer()) close(false);
  };
  const cancel = () => {
    if (!firstAnswer()) return;
    // Undoes the taps on the box: cancelling must leave the question as it was.
    showAgain?.onChanged(showAgain.value);
    close(false);
  };
  const confirm = () => {
    if (!firstAnswer()) return;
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
        <CloseButton label={cancelLabel ?? l10n.cancel} onClick={dismiss} />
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
