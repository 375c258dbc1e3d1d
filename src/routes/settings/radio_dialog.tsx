/*
 * Offers one choice among string values and keeps no state of its own. The ticked row follows
 * `selected`, and a change of the group goes straight to `onSelected`, where the caller stores the
 * value and closes the dialog.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { IonRadio, IonRadioGroup } from '#/shared/widgets/ionic_elements';
import type { ReactNode } from 'react';
import './settings_screens.css';

/**
 * The values must differ within one dialog: each is both the key of its row and what the radio
 * group reports.
 */
export interface RadioOption<T extends string> {
  readonly value: T;
  readonly label: ReactNode;
  /** A view around the option's row (the language dialog's scope per option). */
  readonly wrap?: (row: ReactNode) => ReactNode;
}

/** A dialog's title over a column of radio rows; choosing a row reports its value. */
export function RadioDialog<T extends string>({
  title,
  options,
  selected,
  onSelected,
}: {
  title: string;
  options: readonly RadioOption<T>[];
  selected: T;
  onSelected: (value: T) => void;
}) {
  return (
    <div className="kv-radio-dialog">
      <h2 className="kv-text-headline-large">{title}</h2>
      <IonList lines="none" role="presentation">
        <IonRadioGroup
          value={selected}
          onIonChange={(event) => onSelected(event.detail.value as T)}
        >
          {options.map((option) => {
            const row = (
              <IonItem key={option.value}>
                <IonRadio value={option.value} labelPlacement="end" justify="start">
                  <IonLabel>
                    <span>{option.label}</span>
                  </IonLabel>
                </IonRadio>
              </IonItem>
            );
            // React reads the key from the outermost element of each entry, so a wrapped row needs
            // a keyed span around it.
            return option.wrap ? <span key={option.value}>{option.wrap(row)}</span> : row;
          })}
        </IonRadioGroup>
      </IonList>
    </div>
  );
}
