// Ionic's React bindings under the unit tests must be their browser build: the
// server build renders the elements but gives them no properties and no events.
import { act, render } from '@testing-library/react';
// eslint-disable-next-line no-restricted-imports -- this checks @ionic/react's own bindings
import { IonInput } from '@ionic/react';

it('gives an Ionic input its properties and calls its event handlers', () => {
  const typed: unknown[] = [];
  render(<IonInput value="Kino" onIonInput={(event) => typed.push(event.detail.value)} />);
  const input = document.querySelector('ion-input')!;
  expect(input.value).toBe('Kino');
  act(() => {
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Kinovell' } }));
  });
  expect(typed).toEqual(['Kinovell']);
});
