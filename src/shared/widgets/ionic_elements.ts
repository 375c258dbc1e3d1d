// Ionic elements that only screens loaded later use (text inputs, the
// pull-to-refresh of lists, progress bars, switches, radios and chips), bound
// to React here rather than taken from `@ionic/react`. That package is one
// module: anything of it that a lazily loaded screen uses is pulled into the
// first bundle; bound here, their element code loads with the screens that use
// them. Lint sends every use here.

import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
/* eslint-disable no-restricted-imports -- the types of the bindings made here */
import type {
  IonChip as IonReactChip,
  IonInput as IonReactInput,
  IonProgressBar as IonReactProgressBar,
  IonRadio as IonReactRadio,
  IonRadioGroup as IonReactRadioGroup,
  IonRefresher as IonReactRefresher,
  IonRefresherContent as IonReactRefresherContent,
  IonTextarea as IonReactTextarea,
  IonToggle as IonReactToggle,
} from '@ionic/react';
/* eslint-enable no-restricted-imports */
import {
  IonChip as IonChipElement,
  defineCustomElement as defineChip,
} from '@ionic/core/components/ion-chip.js';
import {
  IonInput as IonInputElement,
  defineCustomElement as defineInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement as defineProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineToggle,
} from '@ionic/core/components/ion-toggle.js';

/**
 * The React binding of one element. The events are those that Ionic's own
 * bindings declare for it, so a binding made here behaves as theirs.
 */
function bind<T>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as typeof HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}

const focus = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

export const IonInput = /* @__PURE__ */ bind<typeof IonReactInput>(
  'ion-input',
  IonInputElement,
  defineInput,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    ...focus,
  },
);

export const IonTextarea = /* @__PURE__ */ bind<typeof IonReactTextarea>(
  'ion-textarea',
  IonTextareaElement,
  defineTextarea,
  { onIonChange: 'ionChange', onIonInput: 'ionInput', ...focus },
);

export const IonRefresher = /* @__PURE__ */ bind<typeof IonReactRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = /* @__PURE__ */ bind<typeof IonReactRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
);

export const IonProgressBar = /* @__PURE__ */ bind<typeof IonReactProgressBar>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineProgressBar,
);

export const IonToggle = /* @__PURE__ */ bind<typeof IonReactToggle>(
  'ion-toggle',
  IonToggleElement,
  defineToggle,
  {
    onIonChange: 'ionChange',
    ...focus,
  },
);

export const IonRadio = /* @__PURE__ */ bind<typeof IonReactRadio>(
  'ion-radio',
  IonRadioElement,
  defineRadio,
  focus,
);

export const IonRadioGroup = /* @__PURE__ */ bind<typeof IonReactRadioGroup>(
  'ion-radio-group',
  IonRadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

export const IonChip = /* @__PURE__ */ bind<typeof IonReactChip>(
  'ion-chip',
  IonChipElement,
  defineChip,
);
