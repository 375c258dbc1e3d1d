// Ionic's text inputs, bound to React here rather than taken from
// `@ionic/react`. That package is one module: anything of it that a lazily
// loaded screen uses is pulled into the first bundle. The text fields are only
// used by screens that load later, so their element code loads with them.

import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonInput as IonReactInput, IonTextarea as IonReactTextarea } from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement as defineInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';

// The events are those that Ionic's own bindings declare for these elements.
export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineInput,
}) as unknown as typeof IonReactInput;

export const IonTextarea = createComponent({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineTextarea,
}) as unknown as typeof IonReactTextarea;
