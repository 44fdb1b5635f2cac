import { Injectable, Type, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { BackButtonGuard } from './back-button-guard';
import { InfoService } from './info.service';
import { OverlayControllers } from './overlay-controllers';

export const MODAL_LOADING_MS = 1500;
export const MODAL_LOAD_MESSAGE = 'Por favor, espere...';
const CONFIRM_ROLE = 'confirm';

/** Dialogs and modals, alike on every screen; while one is open the back-button guard swallows presses. */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly info = inject(InfoService);
  private readonly guard = inject(BackButtonGuard);
  private readonly controllers = inject(OverlayControllers);

  alert(title: string, message: string, button = 'Ok'): Promise<boolean> {
    return this.dialog({ header: title, subHeader: '', message, buttons: [{ text: button, role: CONFIRM_ROLE }] });
  }

  /** Resolves with true on the confirm button; rejects with true on the cancel button. */
  confirm(
    title: string,
    message: string,
    confirmText = 'Sim',
    cancelText = 'Não',
    cssClass?: string,
  ): Promise<boolean> {
    return this.dialog(
      {
        header: title,
        subHeader: '',
        message,
        cssClass,
        buttons: [
          { text: cancelText, role: 'cancel' },
          { text: confirmText, role: CONFIRM_ROLE },
        ],
      },
      true,
    );
  }

  /** The caller's own button handlers read the inputs and close the dialog, so the block stays set. */
  async prompt(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.guard.block();
    try {
      const dialog = await (
        await this.controllers.get('alert')
      ).create({ ...options, backdropDismiss: false, mode: 'ios' });
      await dialog.present();
      return dialog;
    } catch (e) {
      this.guard.release();
      throw e;
    }
  }

  /** Completes when the modal has closed, with the data it was closed with. */
  async openModal<T = unknown>(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    cssClass = 'modal_fullscreen',
    loading = true,
  ): Promise<T | undefined> {
    if (loading) await this.info.startLoad(MODAL_LOAD_MESSAGE, MODAL_LOADING_MS);
    this.guard.block();
    let modal: HTMLIonModalElement;
    try {
      modal = await (
        await this.controllers.get('modal')
      ).create({
        component,
        componentProps,
        cssClass,
        backdropDismiss: true,
        mode: 'ios',
        // Screen readers announce a modal by its name; every modal here is a full screen of the app.
        htmlAttributes: { 'aria-label': environment.appName },
      });
      await modal.present();
    } catch (e) {
      this.guard.release();
      throw e;
    }
    const { data } = await modal.onDidDismiss<T>();
    this.guard.release();
    return data;
  }

  /**
   * Closes a modal once the loading indicator has gone: when both close at the same moment the toolkit
   * can leave the whole app hidden from screen readers.
   */
  async closeModal(modal: { dismiss(): Promise<boolean> }): Promise<boolean> {
    const loading = await (await this.controllers.get('loading')).getTop();
    if (loading) {
      const gone = loading.onDidDismiss();
      await loading.dismiss();
      await gone;
    }
    return modal.dismiss();
  }

  /** Settles when the dialog has closed, by a button or otherwise; only the confirm button succeeds. */
  private async dialog(options: AlertOptions, rejectOtherwise = false): Promise<boolean> {
    this.guard.block();
    let dialog: HTMLIonAlertElement;
    try {
      dialog = await (await this.controllers.get('alert')).create({ ...options, backdropDismiss: false, mode: 'ios' });
      await dialog.present();
    } catch (e) {
      this.guard.release();
      throw e;
    }
    const { role } = await dialog.onDidDismiss();
    this.guard.release();
    if (role !== CONFIRM_ROLE && rejectOtherwise) throw true;
    return true;
  }
}
