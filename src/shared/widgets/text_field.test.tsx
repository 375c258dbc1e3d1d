/*
 * Exercises the field check as a plain function first, then the rendered field in three settings:
 * inside a form, on Ionic's own elements, and under key events. In the form cases the controller
 * runs the checks that the fields registered when they mounted, and the resulting errors are read
 * back from the DOM. The other cases dispatch DOM events on the Ionic element and collect what the
 * callbacks receive in arrays, so each expectation covers both the values and how often they came.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  CustomForm,
  CustomTextFormField,
  useFormController,
  validateFormField,
  type FormController,
  type Validator,
} from './text_field';

/**
 * A missing text counts as length 0 and would give 'Too short', so the row with null also proves
 * that the required check answers first.
 */
const tooShort: Validator = (text) => ((text ?? '').length < 3 ? 'Too short' : null);

describe('validateFormField', () => {
  // Two blanks have length 2, below the 3 that the validator wants, so they fail there and not at
  // the required check; three blanks without a validator pass.
  it.each([
    ['required and empty', '', true, undefined, 'This field is required'],
    ['required and none', null, true, tooShort, 'This field is required'],
    ['required, blanks only, no validator', '   ', true, undefined, null],
    ['required, blanks go to the validator', '  ', true, tooShort, 'Too short'],
    ['not required and empty, no validator', '', false, undefined, null],
    ['not required, the validator decides', 'ab', false, tooShort, 'Too short'],
    ['passes the validator', 'abc', true, tooShort, null],
  ])('%s', (_name, text, isRequired, validator, expected) => {
    expect(validateFormField(text, isRequired, validator, 'This field is required')).toBe(expected);
  });
});

describe('CustomTextFormField in a form', () => {
  // Set while Fixture renders, so a test must render it before it uses the controller.
  let form!: FormController;
  function Fixture({ initial, validator }: { initial: string; validator?: Validator }) {
    const controller = useFormController();
    form = controller;
    const [name, setName] = useState(initial);
    const [note, setNote] = useState('');
    return (
      <CustomForm controller={controller}>
        <CustomTextFormField
          value={name}
          onChange={setName}
          label="Name"
          isRequired
          validator={validator}
        />
        <CustomTextFormField
          value={note}
          onChange={setNote}
          hint="Note"
          helperText="Optional"
          maxLines={3}
        />
      </CustomForm>
    );
  }

  it('shows the required error in English when validated empty, and the helper otherwise', () => {
    render(<Fixture initial="" />);
    expect(screen.getByText('Optional')).toBeInTheDocument();
    // Starts as the opposite of the expected result, so the test cannot pass on a value that
    // validate never assigned.
    let valid = true;
    // validate sets state in the fields; act applies those updates before the DOM is read.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // getByRole throws on more than one match, so this also shows that the optional note field
    // raised no error.
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
    expect(screen.getByText('Optional')).toBeInTheDocument();
  });

  it('passes a field of blanks to its validator', () => {
    render(<Fixture initial="  " validator={tooShort} />);
    act(() => void form.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('validates the whole form as passed when every field passes', () => {
    render(<Fixture initial="Kinovell" validator={tooShort} />);
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("CustomTextFormField on Ionic's elements", () => {
  it.each([
    ['a one-line field', 'ion-input', 1],
    ['a field of several lines', 'ion-textarea', 3],
  ])('%s hands its text to the element and reports what is typed', (_name, tag, maxLines) => {
    const typed: string[] = [];
    render(
      <CustomTextFormField value="Kino" onChange={(t) => typed.push(t)} maxLines={maxLines} />,
    );
    const element = document.querySelector(tag) as HTMLElement & { value?: string | null };
    expect(element.value).toBe('Kino');
    act(() => {
      // The handler reads detail.value. The value prop stays 'Kino', since nothing here feeds the
      // typed text back.
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Kinovell' } }));
    });
    expect(typed).toEqual(['Kinovell']);
  });
});

describe('CustomTextFormField and the keys of a keyboard that composes words', () => {
  // What reaches the document is what Ionic's open sheet hears: Escape closes it.
  function press(tag: string, key: string, isComposing: boolean) {
    const submitted: string[] = [];
    const heard: string[] = [];
    const hear = (event: KeyboardEvent) => heard.push(event.key);
    // React handles the key at its root container, below the document, so a key the field stops
    // never gets here.
    document.addEventListener('keydown', hear);
    const { unmount } = render(
      <CustomTextFormField
        value="kino"
        onChange={() => undefined}
        maxLines={tag === 'ion-input' ? 1 : 3}
        onSubmitted={(text) => submitted.push(text)}
      />,
    );
    // Without bubbling, neither React's root nor the document would hear the key.
    const event = new KeyboardEvent('keydown', { key, isComposing, bubbles: true });
    act(() => {
      document.querySelector(tag)!.dispatchEvent(event);
    });
    unmount();
    document.removeEventListener('keydown', hear);
    return { submitted, heard };
  }

  // A plain Enter submits 'kino' and is still heard outside, because the field prevents only its
  // default action.
  it.each([
    ['Enter that ends a word', 'ion-input', 'Enter', true, [], []],
    ['Escape that drops a word', 'ion-input', 'Escape', true, [], []],
    ['Escape that drops a word of a comment', 'ion-textarea', 'Escape', true, [], []],
    ['Enter after the word', 'ion-input', 'Enter', false, ['kino'], ['Enter']],
    ['Escape after the word', 'ion-textarea', 'Escape', false, [], ['Escape']],
  ])(
    '%s: submitted %j, heard around the field %j',
    (_name, tag, key, composing, submitted, heard) => {
      const result = press(tag, key, composing);
      expect(result.submitted).toEqual(submitted);
      expect(result.heard).toEqual(heard);
    },
  );
});
