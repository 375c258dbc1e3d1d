import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonCheckbox } from '@ionic/react';
import './widgets.css';

export interface CustomCheckboxListTileProps {
  /** Taken once, when the tile is first shown; later changes are not followed. */
  initialValue: boolean;
  /** When given, the box shows it and the tile keeps no state of its own. */
  value?: boolean;
  title: string;
  /** A line below the title. */
  subtitle?: string;
  onChanged: (value: boolean) => void;
  secondary?: ReactNode;
  /** A row of a menu is a menu's checkbox item. */
  role?: 'checkbox' | 'menuitemcheckbox';
}

/** The keys that work a checkbox row as a tap does: Space and Enter. */
export function onToggleKey(toggle: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      toggle();
    }
  };
}

/** A checkbox row that keeps its own checked state. */
export function CustomCheckboxListTile({
  initialValue,
  value,
  title,
  subtitle,
  onChanged,
  secondary,
  role = 'checkbox',
}: CustomCheckboxListTileProps) {
  const [own, setIsChecked] = useState(initialValue);
  const isChecked = value ?? own;

  const toggle = () => {
    const next = !isChecked;
    setIsChecked(next);
    onChanged(next);
  };

  // The row is the one control; the Ionic checkbox only draws the box (inert,
  // so that it can't take the focus or toggle itself behind the row's back).
  return (
    <div
      className="kv-checkbox-tile"
      role={role}
      aria-checked={isChecked}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={onToggleKey(toggle)}
    >
      {secondary !== undefined && <span className="kv-checkbox-tile-secondary">{secondary}</span>}
      {subtitle === undefined ? (
        <span className="kv-checkbox-tile-title">{title}</span>
      ) : (
        <span className="kv-checkbox-tile-title kv-checkbox-tile-texts">
          <span>{title}</span>
          <span className="kv-checkbox-tile-subtitle kv-text-display-small">{subtitle}</span>
        </span>
      )}
      <span className="kv-checkbox-tile-box" aria-hidden="true" inert>
        <IonCheckbox checked={isChecked} />
      </span>
    </div>
  );
}
