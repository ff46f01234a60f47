// Stand-ins for the toolkit's fields, switch, sheet and dialog in screen tests: under Node their
// web components do not run. Plain elements raise the same events with the same details.

import { createElement, type ReactElement } from 'react';

type Props = Record<string, unknown> & { children?: unknown };

export interface ShownDialog {
  header?: string;
  message?: string;
  onDidDismiss?: (event: CustomEvent) => void;
}

/** Every dialog the screen asked for, in order. */
export const dialogs: ShownDialog[] = [];

/** The pull-to-refresh handler of the list on show: the gesture itself does not run under Node. */
export const refresher: { pull?: (event: CustomEvent) => void } = {};

/** Pulls the list down; resolves when the screen ends the pull. */
export function pull(): Promise<void> {
  return new Promise((complete) => refresher.pull?.(new CustomEvent('ionRefresh', { detail: { complete } })));
}

/** Closes the last dialog as if the button of `role` had been pressed. */
export function dismissDialog(role: string): void {
  dialogs.at(-1)!.onDidDismiss?.(new CustomEvent('dismiss', { detail: { role } }));
}

const field =
  (tag: 'input' | 'textarea') =>
  ({
    label,
    value,
    onIonInput,
    placeholder,
    inputmode,
    maxlength,
    className,
    ...rest
  }: Props): ReactElement =>
    createElement(tag, {
      'aria-label': rest['aria-label'] ?? label,
      value,
      placeholder,
      inputMode: inputmode,
      maxLength: maxlength,
      className,
      onChange: (event: { target: { value: string } }) =>
        (onIonInput as (e: unknown) => void)({ detail: { value: event.target.value } }),
    });

/** The overrides of `@ionic/react` for a `vi.mock` of it. */
export const ionicDoubles = {
  IonInput: field('input'),
  IonTextarea: field('textarea'),
  IonToggle: ({ checked, onIonChange, 'aria-label': label }: Props) =>
    createElement('input', {
      type: 'checkbox',
      role: 'switch',
      'aria-label': label,
      checked,
      onChange: (event: { target: { checked: boolean } }) =>
        (onIonChange as (e: unknown) => void)({ detail: { checked: event.target.checked } }),
    }),
  IonModal: ({ isOpen, children }: Props) =>
    isOpen === true ? createElement('div', { role: 'dialog' }, children as never) : null,
  IonRefresher: ({ onIonRefresh }: Props) => {
    refresher.pull = onIonRefresh as (event: CustomEvent) => void;
    return null;
  },
  IonRefresherContent: () => null,
  useIonAlert: () => [
    (options: ShownDialog) => {
      dialogs.push(options);
      return Promise.resolve();
    },
    () => undefined,
  ],
};

/** Every text the screen's toasts showed, in order. */
export const toasts: string[] = [];

/** A toast that only notes its text, for screens whose messages are toasts of their own. */
export const toastDoubles = {
  useIonToast: () => [
    (options: { message: string }) => {
      toasts.push(options.message);
      return Promise.resolve();
    },
    () => Promise.resolve(true),
  ],
};
