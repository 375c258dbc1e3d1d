// Snack bars are queued and shown one at a time by the one `SnackbarHost` that
// the root view mounts; each one leaves after its duration, when swiped away
// sideways or when its close button is pressed, and the next one follows.

import { useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import * as Icons from '#/shared/icons/icons';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import './widgets.css';

/** The shared success-or-failure snack bar stays this long. */
export const customSnackbarDurationMs = 3000;
/** Every other snack bar stays this long unless its caller says otherwise. */
export const defaultSnackbarDurationMs = 4000;
/** The background of the snack bars that report a failure in the error colour. */
export const errorSnackbarBackground = 'var(--kv-color-error)';

export interface SnackbarOptions {
  message: ReactNode;
  durationMs?: number;
  backgroundColor?: string;
}

interface SnackbarEntry {
  readonly id: number;
  readonly durationMs: number;
  readonly render: () => ReactNode;
  readonly backgroundColor: string | undefined;
  readonly plain: boolean;
}

class SnackbarQueue {
  private current: SnackbarEntry | null = null;
  private waiting: SnackbarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;

  add(entry: Omit<SnackbarEntry, 'id'>): void {
    this.waiting.push({ ...entry, id: this.nextId++ });
    if (!this.current) this.showNext();
  }

  hideCurrent(): void {
    if (!this.current) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.showNext();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.current = null;
    this.emit();
  }

  private showNext() {
    const next = this.waiting.shift() ?? null;
    this.current = next;
    if (next) this.timer = setTimeout(() => this.hideCurrent(), next.durationMs);
    this.emit();
  }

  private emit() {
    for (const listener of this.listeners) listener();
  }
}

const snackbars = new SnackbarQueue();

/** Shows a snack bar after those already waiting. */
export function showSnackbar({ message, durationMs, backgroundColor }: SnackbarOptions): void {
  snackbars.add({
    durationMs: durationMs ?? defaultSnackbarDurationMs,
    render: () => <span className="kv-snackbar-message">{message}</span>,
    backgroundColor,
    plain: true,
  });
}

/** Hides the snack bar on screen at once; the next one waiting follows. */
export function hideCurrentSnackbar(): void {
  snackbars.hideCurrent();
}

/** Removes the snack bar on screen and every one waiting. */
export function clearSnackbars(): void {
  snackbars.clear();
}

function CustomSnackbarContent({ success, message }: { success: boolean; message: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="kv-custom-snackbar">
      <IonIcon
        className={success ? 'kv-snackbar-icon-success' : 'kv-snackbar-icon-error'}
        icon={success ? Icons.check : Icons.close}
        aria-hidden="true"
      />
      <div className="kv-custom-snackbar-texts">
        {/* Same words in every language. */}
        <span className="kv-text-title-medium">{success ? 'Success' : 'Error'}</span>
        <span className="kv-text-display-medium">{message}</span>
      </div>
      <IonButton
        fill="clear"
        className="kv-snackbar-close"
        aria-label={l10n.cancel}
        onClick={hideCurrentSnackbar}
      >
        <IonIcon slot="icon-only" icon={Icons.close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** The floating snack bar that reports a success or a failure. */
export const CustomSnackbar = {
  show(success: boolean, message: string): void {
    snackbars.add({
      durationMs: customSnackbarDurationMs,
      render: () => <CustomSnackbarContent success={success} message={message} />,
      backgroundColor: undefined,
      plain: false,
    });
  },
};

/** A sideways drag farther than this share of the snack bar's width dismisses it. */
const swipeDismissShare = 0.3;

export function isSwipeDismiss(deltaX: number, width: number): boolean {
  return width > 0 && Math.abs(deltaX) > width * swipeDismissShare;
}

/** Draws the snack bar on screen. Mount it once, inside the root view's providers. */
export function SnackbarHost() {
  const current = useSyncExternalStore(snackbars.subscribe, snackbars.snapshot);
  return (
    <div className="kv-snackbar-host" role="status" aria-live="polite">
      {current && <SnackbarView key={current.id} entry={current} />}
    </div>
  );
}

function SnackbarView({ entry }: { entry: SnackbarEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; pointer: number } | null>(null);

  const move = (dx: number) => {
    if (!ref.current) return;
    ref.current.style.transform = dx ? `translateX(${dx}px)` : '';
    ref.current.style.opacity = dx ? String(Math.max(0.2, 1 - Math.abs(dx) / 300)) : '';
  };
  const onPointerDown = (event: PointerEvent) => {
    if ((event.target as Element).closest('ion-button')) return;
    drag.current = { x: event.clientX, pointer: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current?.pointer === event.pointerId) move(event.clientX - drag.current.x);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = drag.current;
    if (start?.pointer !== event.pointerId) return;
    drag.current = null;
    const width = ref.current?.getBoundingClientRect().width ?? 0;
    if (isSwipeDismiss(event.clientX - start.x, width)) hideCurrentSnackbar();
    else move(0);
  };

  return (
    <div
      ref={ref}
      className={entry.plain ? 'kv-snackbar kv-snackbar-plain' : 'kv-snackbar'}
      style={entry.backgroundColor ? { background: entry.backgroundColor } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {entry.render()}
    </div>
  );
}
