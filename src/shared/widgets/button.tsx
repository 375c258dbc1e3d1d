import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import './widgets.css';

/**
 * The pressed state of a toggle `IonButton`, given through this ref. The
 * button hands its host's aria attributes to the native button inside it, and
 * follows later changes of the attribute only; React sets `aria-pressed` on
 * it as a property, so screen readers kept hearing the first state.
 */
export function useAriaPressed(pressed: boolean): RefObject<HTMLIonButtonElement | null> {
  const ref = useRef<HTMLIonButtonElement>(null);
  useLayoutEffect(() => {
    ref.current?.setAttribute('aria-pressed', String(pressed));
  }, [pressed]);
  return ref;
}

export interface CustomElevatedButtonProps {
  /** None makes the button disabled. */
  onPressed?: (() => void) | null;
  children: ReactNode;
}

/** The primary button: 95 % of the screen width, 60 high. */
export function CustomElevatedButton({ onPressed, children }: CustomElevatedButtonProps) {
  const disabled = !onPressed;
  return (
    <IonButton className="kv-elevated-button" disabled={disabled} onClick={() => onPressed?.()}>
      {children}
    </IonButton>
  );
}

/**
 * The primary button, or while its action runs, a spinner named `busyLabel`
 * in its place, 60 high like the button (20 across when `smallSpinner`).
 */
export function BusyElevatedButton({
  busy,
  busyLabel,
  smallSpinner = false,
  onPressed,
  children,
}: CustomElevatedButtonProps & { busy: boolean; busyLabel: string; smallSpinner?: boolean }) {
  if (!busy) return <CustomElevatedButton onPressed={onPressed}>{children}</CustomElevatedButton>;
  return (
    <div
      className={`kv-elevated-button-busy${smallSpinner ? ' kv-elevated-button-busy-small' : ''}`}
    >
      <IonSpinner name="circular" aria-label={busyLabel} />
    </div>
  );
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Flex placement of an alignment inside its box. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = alignment.endsWith('Left')
    ? 'flex-start'
    : alignment.endsWith('Right')
      ? 'flex-end'
      : 'center';
  return { alignItems: vertical, justifyContent: horizontal };
}

export interface UnderlinedTextButtonProps {
  onTap: () => void;
  text: string;
  style?: CSSProperties;
  alignment?: Alignment;
}

/**
 * A tappable text over an underline. The glyphs are transparent and what shows
 * is their shadow 4 higher, which leaves a gap between the text and the line.
 */
export function UnderlinedTextButton({
  onTap,
  text,
  style,
  alignment = 'center',
}: UnderlinedTextButtonProps) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-underlined-text-button"
      style={alignmentStyle(alignment)}
      onClick={onTap}
    >
      <span className="kv-underlined-text" style={style}>
        {text}
      </span>
    </button>
  );
}
