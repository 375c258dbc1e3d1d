// The duration picker: hours, minutes and seconds in a dialog, which gives the
// chosen duration, or none when it is closed without a choice.

import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { showDialog, useDialogClose } from './dialog';
import './widgets.css';

/** The parts of a duration in milliseconds, seconds rounded down. */
export function durationParts(milliseconds: number): [number, number, number] {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  return [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60];
}

/** Milliseconds of hours, minutes and seconds; a field that is no whole number counts 0. */
export function durationOf(hours: string, minutes: string, seconds: string): number {
  const part = (text: string) => {
    const n = Number(text);
    return Number.isInteger(n) && n >= 0 ? n : 0;
  };
  return ((part(hours) * 60 + part(minutes)) * 60 + part(seconds)) * 1000;
}

function DurationPicker({ initial }: { initial: number }) {
  const close = useDialogClose<number>();
  const l10n = useAppLocalizations();
  const [parts, setParts] = useState(() => durationParts(initial).map(String));
  const field = (index: number, label: string, max?: number) => (
    <label className="kv-duration-picker-field">
      <input
        type="number"
        inputMode="numeric"
        min={0}
        max={max}
        aria-label={label}
        value={parts[index]}
        onChange={(e) =>
          setParts((current) => current.map((p, i) => (i === index ? e.target.value : p)))
        }
      />
      <span aria-hidden="true">{label}</span>
    </label>
  );
  return (
    <div className="kv-duration-picker" role="dialog" aria-label="Duration">
      <div className="kv-duration-picker-fields">
        {field(0, 'h')}
        {field(1, 'min', 59)}
        {field(2, 's', 59)}
      </div>
      <div className="kv-alert-dialog-buttons">
        <IonButton fill="clear" className="kv-text-button" onClick={() => close()}>
          {l10n.cancel}
        </IonButton>
        <IonButton
          fill="clear"
          className="kv-text-button"
          onClick={() => close(durationOf(parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''))}
        >
          {l10n.confirm}
        </IonButton>
      </div>
    </div>
  );
}

/** The duration chosen, in milliseconds, starting at `initial`; none when closed without a choice. */
export function showDurationPicker(initial: number): Promise<number | undefined> {
  return showDialog<number>(() => <DurationPicker initial={initial} />);
}
