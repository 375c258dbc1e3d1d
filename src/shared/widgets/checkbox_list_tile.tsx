import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonCheckbox } from '@ionic/react';
import './widgets.css';

export interface CustomCheckboxListTileProps {
  /** Taken once, when the tile is first shown; later changes are not followed. */
  initialValue: boolean;
  title: string;
  onChanged: (value: boolean) => void;
  secondary?: ReactNode;
  /** A row of a menu is a menu's checkbox item. */
  role?: 'checkbox' | 'menuitemcheckbox';
}

/** A checkbox row that keeps its own checked state. */
export function CustomCheckboxListTile({
  initialValue,
  title,
  onChanged,
  secondary,
  role = 'checkbox',
}: CustomCheckboxListTileProps) {
  const [isChecked, setIsChecked] = useState(initialValue);

  const toggle = () => {
    const next = !isChecked;
    setIsChecked(next);
    onChanged(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      toggle();
    }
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
      onKeyDown={onKeyDown}
    >
      {secondary !== undefined && <span className="kv-checkbox-tile-secondary">{secondary}</span>}
      <span className="kv-checkbox-tile-title">{title}</span>
      <span className="kv-checkbox-tile-box" aria-hidden="true" inert>
        <IonCheckbox checked={isChecked} />
      </span>
    </div>
  );
}
