import { EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type {
  AlertController,
  AlertOptions,
  LoadingController,
  ModalController,
  ToastController,
} from '@ionic/angular';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { NativeShell } from '../native/native-shell';
import { StatusBar } from '../native/status-bar';
import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';
import { reloadIfStale } from '../stale-build';

export const TOAST_MS = 3000;
export const MODAL_LOADING_MS = 1500;
export const LOAD_MESSAGE = 'Por favor, aguarde...';
export const MODAL_LOAD_MESSAGE = 'Por favor, espere...';
export const RESPONSE_ERROR_MESSAGE = 'Não foi possível finalizar. Por favor tente novamente mais tarde.';
const BACK_BUTTON_PRIORITY = 100;
const BACK_BUTTON_EVENT = 'ionBackButton';
const CONFIRM_ROLE = 'confirm';

type ToastPosition = 'top' | 'bottom';

/** Toasts, the loading indicator, dialogs and modals, alike on every screen. */
@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);
  private readonly shell = inject(NativeShell);
  private readonly statusBar = inject(StatusBar);
  private readonly environment = inject(EnvironmentInjector);

  private toast: HTMLIonToastElement | undefined;
  private loading: HTMLIonLoadingElement | undefined;
  private isLoading = false;
  private blocked = false;
  private guard: (() => void) | undefined;
  // Toast and loading requests run one after another, so a quick second request cannot slip in
  // beside the first (or a stopLoad before the indicator it should close).
  private toastQueue: Promise<void> = Promise.resolve();
  private loadingQueue: Promise<void> = Promise.resolve();
  private modals: EnvironmentInjector | undefined;

  toastTop(message: string, duration = TOAST_MS, color = 'primary'): Promise<void> {
    return this.showToast(message, duration, color, 'top');
  }

  toastBottom(message: string, duration = TOAST_MS, color = 'primary'): Promise<void> {
    return this.showToast(message, duration, color, 'bottom');
  }

  toastSuccessTop(message: string, duration = TOAST_MS): void {
    this.toastTop(message, duration, 'success');
  }

  toastErrorTop(message: string, duration = TOAST_MS): void {
    this.toastTop(message, duration, 'warning');
  }

  toastWarningTop(message: string, duration = TOAST_MS): void {
    this.toastTop(message, duration, 'warning');
  }

  toastSuccessBottom(message: string, duration = TOAST_MS): void {
    this.toastBottom(message, duration, 'success');
  }

  toastErrorBottom(message: string, duration = TOAST_MS): void {
    this.toastBottom(message, duration, 'warning');
  }

  toastWarningBottom(message: string, duration = TOAST_MS): void {
    this.toastBottom(message, duration, 'warning');
  }

  toastSalvo(): void {
    this.toastSuccessBottom('Salvo com sucesso!');
  }

  toastExcluido(): void {
    this.toastErrorBottom('Excluido com sucesso!');
  }

  toastCamposNaoPreenchidos(): void {
    this.toastErrorBottom('Um ou mais campos não foram preenchidos');
  }

  /** Shows the most specific text a failed request carries. */
  responseError(failure: unknown): void {
    const result = (failure as { error?: { result?: unknown } } | null | undefined)?.error?.result;
    const inner = (result as { message?: unknown } | null | undefined)?.message;
    const text = [inner, result].find((value) => typeof value === 'string' && value !== '') as string | undefined;
    this.toastErrorBottom(text ?? RESPONSE_ERROR_MESSAGE);
  }

  startLoad(message = LOAD_MESSAGE, duration = 0): Promise<void> {
    return this.queueLoading(async () => {
      await this.closeLoading();
      const loading = await (
        await this.loadingCtrl()
      ).create({
        message,
        spinner: 'circles',
        translucent: true,
        mode: 'ios',
        duration: duration > 0 ? duration : undefined,
      });
      this.loading = loading;
      this.isLoading = true;
      await loading.present();
    });
  }

  stopLoad(): Promise<void> {
    return this.queueLoading(() => this.closeLoading());
  }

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
    this.block();
    try {
      const dialog = await (await this.alertCtrl()).create({ ...options, backdropDismiss: false, mode: 'ios' });
      await dialog.present();
      return dialog;
    } catch (e) {
      this.release();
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
    if (loading) await this.startLoad(MODAL_LOAD_MESSAGE, MODAL_LOADING_MS);
    this.block();
    let modal: HTMLIonModalElement;
    try {
      const modalCtrl = await this.modalCtrl();
      modal = await modalCtrl.create({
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
      this.release();
      throw e;
    }
    const { data } = await modal.onDidDismiss<T>();
    this.release();
    return data;
  }

  /**
   * Closes a modal once the loading indicator has gone: when both close at the same moment the toolkit
   * can leave the whole app hidden from screen readers.
   */
  async closeModal(modal: { dismiss(): Promise<boolean> }): Promise<boolean> {
    const loading = await (await this.loadingCtrl()).getTop();
    if (loading) {
      const gone = loading.onDidDismiss();
      await loading.dismiss();
      await gone;
    }
    return modal.dismiss();
  }

  /** Lets the hardware back button ask open modals to close. */
  desbloquearModal(): void {
    this.bloquearModal();
    // The toolkit's own event, listened to here: its platform service would bring all of the toolkit's core
    // into the first load.
    const onBackButton = (event: Event): void =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (this.blocked) {
          this.events.publish(TopicoEnum.MODAL_CLOSE, false);
          return;
        }
        processNextHandler();
        this.events.publish(TopicoEnum.MODAL_CLOSE, true);
      });
    document.addEventListener(BACK_BUTTON_EVENT, onBackButton);
    this.guard = () => document.removeEventListener(BACK_BUTTON_EVENT, onBackButton);
  }

  bloquearModal(): void {
    this.guard?.();
    this.guard = undefined;
  }

  async changeStatusBarColor(color = '#EEEEEE'): Promise<void> {
    if (!this.shell.isNative()) return;
    await this.statusBar.setBackgroundColor(color).catch((e) => console.log(`changeStatusBarColor[${color}]:`, e));
  }

  // The overlays' code is fetched on first use, keeping it out of the first load: the first overlay
  // shows well after start-up.
  private async toastCtrl(): Promise<ToastController> {
    return this.injector.get((await reloadIfStale(import('@ionic/angular/toast-controller'))).ToastController);
  }

  private async loadingCtrl(): Promise<LoadingController> {
    return this.injector.get((await reloadIfStale(import('@ionic/angular/loading-controller'))).LoadingController);
  }

  private async alertCtrl(): Promise<AlertController> {
    return this.injector.get((await reloadIfStale(import('@ionic/angular/alert-controller'))).AlertController);
  }

  /** Provided here rather than app-wide, where the toolkit's provider would bring the modal into the first load. */
  private async modalCtrl(): Promise<ModalController> {
    const [{ ModalController }, { AngularDelegate }] = await reloadIfStale(
      Promise.all([import('@ionic/angular/modal-controller'), import('@ionic/angular/common')]),
    );
    this.modals ??= createEnvironmentInjector([AngularDelegate, ModalController], this.environment);
    return this.modals.get(ModalController);
  }

  private showToast(message: string, duration: number, color: string, position: ToastPosition): Promise<void> {
    const shown = this.toastQueue.then(async () => {
      try {
        await this.toast?.dismiss();
        // At the top, under the screen's title bar rather than over it.
        const positionAnchor = position === 'top' ? shownTitleBar() : undefined;
        this.toast = await (await this.toastCtrl()).create({ message, duration, color, position, positionAnchor });
        await this.toast.present();
      } catch (e) {
        console.log(`toast[${message}]:`, e);
      }
    });
    this.toastQueue = shown;
    return shown;
  }

  private queueLoading(step: () => Promise<void>): Promise<void> {
    const done = this.loadingQueue.then(step).catch((e) => console.log('loading[step]:', e));
    this.loadingQueue = done;
    return done;
  }

  private async closeLoading(): Promise<void> {
    const shown = this.isLoading;
    this.isLoading = false;
    if (shown) await this.loading?.dismiss();
  }

  /** Settles when the dialog has closed, by a button or otherwise; only the confirm button succeeds. */
  private async dialog(options: AlertOptions, rejectOtherwise = false): Promise<boolean> {
    this.block();
    let dialog: HTMLIonAlertElement;
    try {
      dialog = await (await this.alertCtrl()).create({ ...options, backdropDismiss: false, mode: 'ios' });
      await dialog.present();
    } catch (e) {
      this.release();
      throw e;
    }
    const { role } = await dialog.onDidDismiss();
    this.release();
    if (role !== CONFIRM_ROLE && rejectOtherwise) throw true;
    return true;
  }

  private block(): void {
    this.blocked = true;
    this.bloquearModal();
  }

  private release(): void {
    this.blocked = false;
    this.bloquearModal();
  }
}

/** The title bar of the screen in view: the last one drawn, as a modal's comes after the screens'. */
function shownTitleBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('ion-header')];
  return bars.reverse().find((bar) => !bar.closest('.ion-page-hidden') && bar.getClientRects().length > 0);
}
