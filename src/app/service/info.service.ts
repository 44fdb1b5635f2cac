import { Injectable, Type } from '@angular/core';

/** Toasts, the loading indicator, dialogs and modals, alike on every screen. */
@Injectable({ providedIn: 'root' })
export class InfoService {
  toastSuccessTop(message: string, duration = 3000): void {
    console.log(message, duration);
  }

  toastErrorTop(message: string, duration = 3000): void {
    console.log(message, duration);
  }

  async openModal(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    cssClass = 'modal_fullscreen',
    loading = true,
  ): Promise<unknown> {
    return { component, componentProps, cssClass, loading };
  }
}
