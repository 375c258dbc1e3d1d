import type { ReactNode } from 'react';
import { IonChip } from '#/shared/widgets/ionic_elements';
import { onToggleKey } from './checkbox_list_tile';
import './widgets.css';

export interface SelectableChipProps {
  selected: boolean;
  onTap: () => void;
  /** "radio" in a row where one chip is chosen, "checkbox" where several are. */
  role?: 'radio' | 'checkbox';
  children: ReactNode;
}

/** A chip that shows whether it is chosen; its label turns black while selected. */
export function SelectableChip({ selected, onTap, role = 'radio', children }: SelectableChipProps) {
  return (
    <IonChip
      role={role}
      aria-checked={selected ? 'true' : 'false'}
      className={selected ? 'kv-chip-selected' : undefined}
      // Ionic's chip takes no focus of its own: a hardware keyboard reaches it
      // by Tab and presses it with Space or Enter, as a tap does.
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onToggleKey(onTap)}
    >
      {children}
    </IonChip>
  );
}

/** One row of chips 48 high that scrolls sideways. */
export function ChipRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div className="kv-chip-row" role="group" aria-label={label}>
      {children}
    </div>
  );
}
