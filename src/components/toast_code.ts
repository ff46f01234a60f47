import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastCode } from './toast_on_demand';

/** Ionic's toast controller, with the element it creates defined. */
export function toastCode(): ToastCode {
  defineCustomElement();
  return toastController;
}
