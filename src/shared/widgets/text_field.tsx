// The text field of every form and search box. Fields check themselves when
// their form is validated, like a form of the toolkit: a `CustomForm` gathers
// the fields inside it, and `controller.validate()` shows each field's error
// and tells whether all passed.

import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput, IonTextarea } from './ionic_elements';
import * as Icons from '#/shared/icons/icons';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import './widgets.css';

export type Validator = (text: string | null | undefined) => string | null | undefined;

/**
 * The error of a field: the required check first (blanks count as text), then
 * the field's own validator.
 */
export function validateFormField(
  text: string | null | undefined,
  isRequired: boolean,
  validator: Validator | undefined,
  fieldRequiredText: string,
): string | null {
  if (isRequired && (text === null || text === undefined || text === '')) return fieldRequiredText;
  return validator?.(text) ?? null;
}

type FieldCheck = () => boolean;

export class FormController {
  private readonly fields = new Set<FieldCheck>();

  /** @internal called by the fields of the form. */
  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Shows every field's error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

const FormContext = createContext<FormController | null>(null);

export interface CustomFormProps {
  controller: FormController;
  /** The keyboard's submit action; the caller validates as it needs. */
  onSubmit?: () => void;
  children: ReactNode;
}

export function CustomForm({ controller, onSubmit, children }: CustomFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form className="kv-form" noValidate onSubmit={submit}>
      <FormContext.Provider value={controller}>{children}</FormContext.Provider>
    </form>
  );
}

export type KeyboardType = 'text' | 'email' | 'url' | 'number' | 'phone' | 'search' | 'multiline';

export interface CustomTextFormFieldProps {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  hint?: string;
  helperText?: string;
  /** None: the field grows without limit; 1: a one-line field; more: that many lines high. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  isSearch?: boolean;
  obscureText?: boolean;
  isRequired?: boolean;
  validator?: Validator;
  /** The keyboard's done or search key. */
  onSubmitted?: (text: string) => void;
  autoFocus?: boolean;
}

const inputTypes: Record<KeyboardType, 'text' | 'email' | 'url' | 'number' | 'tel' | 'search'> = {
  text: 'text',
  email: 'email',
  url: 'url',
  number: 'number',
  phone: 'tel',
  search: 'search',
  multiline: 'text',
};

const inputModes: Record<KeyboardType, 'text' | 'email' | 'url' | 'numeric' | 'tel' | 'search'> = {
  text: 'text',
  email: 'email',
  url: 'url',
  number: 'numeric',
  phone: 'tel',
  search: 'search',
  multiline: 'text',
};

export function CustomTextFormField({
  value,
  onChange,
  label,
  hint,
  helperText,
  maxLines,
  keyboardType,
  isSearch = false,
  obscureText = false,
  isRequired = false,
  validator,
  onSubmitted,
  autoFocus,
}: CustomTextFormFieldProps) {
  const l10n = useAppLocalizations();
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, isRequired, validator, fieldRequired: l10n.fieldRequired });
  useEffect(() => {
    latest.current = { value, isRequired, validator, fieldRequired: l10n.fieldRequired };
  });
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const field = latest.current;
      const found = validateFormField(
        field.value,
        field.isRequired,
        field.validator,
        field.fieldRequired,
      );
      setError(found);
      return found === null;
    });
  }, [form]);

  const className = [
    'kv-text-field',
    isSearch ? 'kv-text-field-search' : 'kv-text-field-plain',
    error !== null ? 'ion-invalid ion-touched' : '',
  ].join(' ');
  const common = {
    className,
    label,
    // A floating label hides the hint until the field has the focus; without a
    // label there is nothing to float and the hint must show.
    labelPlacement: label === undefined ? undefined : ('floating' as const),
    fill: 'outline' as const,
    placeholder: hint,
    // Ionic's empty label wins over the placeholder: without a label of its
    // own, a screen reader would find the field nameless.
    'aria-label': label === undefined ? hint : undefined,
    value,
    // What is typed or pasted takes the direction of its first letters (Ionic
    // hands the attribute to its input): a search in Arabic or Hebrew reads
    // from the right, its end marks where its writer put them.
    dir: 'auto',
    autofocus: autoFocus,
    'aria-invalid': error !== null,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // While a keyboard composes a word, Enter and Escape are its own: they end
    // or drop the word. Neither submits, nor reaches the sheet around the field,
    // which Escape would close with what was typed.
    if (event.nativeEvent.isComposing) {
      event.stopPropagation();
      return;
    }
    if (event.key === 'Enter' && onSubmitted) {
      event.preventDefault();
      onSubmitted(value);
    }
  };
  const singleLine = obscureText || maxLines === 1;

  return (
    <div className="kv-text-field-box">
      {singleLine ? (
        <IonInput
          {...common}
          type={obscureText ? 'password' : inputTypes[keyboardType ?? 'text']}
          // Ionic empties a password field at the first key after it gets the
          // focus back, as iOS does; a refused password is then lost when the
          // user only meant to mend a letter of it.
          clearOnEdit={false}
          enterkeyhint={isSearch ? 'search' : undefined}
          onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
          onKeyDown={onKeyDown}
        >
          {isSearch && <IonIcon slot="start" icon={Icons.search} aria-hidden="true" />}
        </IonInput>
      ) : (
        <IonTextarea
          {...common}
          rows={maxLines ?? 1}
          autoGrow={maxLines === undefined}
          inputmode={inputModes[keyboardType ?? 'multiline']}
          onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
          onKeyDown={onKeyDown}
        >
          {isSearch && <IonIcon slot="start" icon={Icons.search} aria-hidden="true" />}
        </IonTextarea>
      )}
      {error !== null ? (
        <div className="kv-text-field-note kv-text-field-error" role="alert">
          {error}
        </div>
      ) : (
        helperText !== undefined && <div className="kv-text-field-note">{helperText}</div>
      )}
    </div>
  );
}
