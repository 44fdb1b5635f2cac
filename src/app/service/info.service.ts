import { Injectable, Type, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { NativeShell } from '../native/native-shell';
import { StatusBar } from '../native/status-bar';
import { queue } from '../utils/queue';
import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';
import { OverlayControllers } from './overlay-controllers';

export const TOAST_MS = 3000;
export const MODAL_LOADING_MS = 1500;
export const LOAD_MESSAGE = 'Por favor, aguarde...';
export const MODAL_LOAD_MESSAGE = 'Por favor, espere...';
export const RESPONSE_ERROR_MESSAGE = 'Não foi possível finalizar. Por favor tente novamente mais tarde.';
const BACK_BUTTON_PRIORITY = 100;
const BACK_BUTTON_EVENT = 'ionBackButton';
const CONFIRM_ROLE = 'confirm';

interface ToastLook {
  position: 'top' | 'bottom';
  color: string;
  message?: string;
}

/** Where each kind of toast shows, in which colour, and the text of the kinds that always say the same. */
const TOASTS = {
  top: { position: 'top', color: 'primary' },
  bottom: { position: 'bottom', color: 'primary' },
  successTop: { position: 'top', color: 'success' },
  // Errors look like warnings: the app has no colour of its own for them.
  errorTop: { position: 'top', color: 'warning' },
  warningTop: { position: 'top', color: 'warning' },
  successBottom: { position: 'bottom', color: 'success' },
  errorBottom: { position: 'bottom', color: 'warning' },
  warningBottom: { position: 'bottom', color: 'warning' },
  salvo: { position: 'bottom', color: 'success', message: 'Salvo com sucesso!' },
  excluido: { position: 'bottom', color: 'warning', message: 'Excluido com sucesso!' },
  camposNaoPreenchidos: { position: 'bottom', color: 'warning', message: 'Um ou mais campos não foram preenchidos' },
} satisfies Record<string, ToastLook>;

export type ToastKind = keyof typeof TOASTS;

/** Toasts, the loading indicator, dialogs and modals, alike on every screen. */
@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly events = inject(EventsService);
  private readonly shell = inject(NativeShell);
  private readonly statusBar = inject(StatusBar);
  private readonly controllers = inject(OverlayControllers);

  private current: HTMLIonToastElement | undefined;
  private loading: HTMLIonLoadingElement | undefined;
  private isLoading = false;
  private blocked = false;
  private guard: (() => void) | undefined;
  // Toast and loading requests each run one after another, so a quick second request cannot slip in
  // beside the first (or a stopLoad before the indicator it should close).
  private readonly toasts = queue();
  private readonly loadings = queue();

  /** A toast of one of the kinds above; completes once it is on screen, and closes by itself after `duration`. */
  toast(kind: ToastKind, message?: string, duration = TOAST_MS, color?: string): Promise<void> {
    const look: ToastLook = TOASTS[kind];
    const text = message ?? look.message ?? '';
    return this.toasts(async () => {
      await this.current?.dismiss();
      this.current = await (
        await this.controllers.get('toast')
      ).create({
        message: text,
        duration,
        color: color ?? look.color,
        position: look.position,
        // At the top, under the screen's title bar rather than over it.
        positionAnchor: look.position === 'top' ? shownTitleBar() : undefined,
      });
      await this.current.present();
    }, `toast[${text}]`);
  }

  /** Shows the most specific text a failed request carries. */
  responseError(failure: unknown): void {
    const result = (failure as { error?: { result?: unknown } } | null | undefined)?.error?.result;
    const inner = (result as { message?: unknown } | null | undefined)?.message;
    const text = [inner, result].find((value) => typeof value === 'string' && value !== '') as string | undefined;
    void this.toast('errorBottom', text ?? RESPONSE_ERROR_MESSAGE);
  }

  startLoad(message = LOAD_MESSAGE, duration = 0): Promise<void> {
    return this.loadings(async () => {
      await this.closeLoading();
      const loading = await (
        await this.controllers.get('loading')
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
    }, 'loading[start]');
  }

  stopLoad(): Promise<void> {
    return this.loadings(() => this.closeLoading(), 'loading[stop]');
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
      const dialog = await (
        await this.controllers.get('alert')
      ).create({ ...options, backdropDismiss: false, mode: 'ios' });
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
    const loading = await (await this.controllers.get('loading')).getTop();
    if (loading) {
      const gone = loading.onDidDismiss();
      await loading.dismiss();
      await gone;
    }
    return modal.dismiss();
  }

  // These two read the other way round: "desbloquear" installs the guard and "bloquear" removes it.
  /** Lets the hardware back button ask open modals to close. */
  desbloquearModal(): void {
    this.removeGuard();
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
    this.removeGuard();
  }

  async changeStatusBarColor(color = '#EEEEEE'): Promise<void> {
    if (!this.shell.isNative()) return;
    await this.statusBar.setBackgroundColor(color).catch((e) => console.log(`changeStatusBarColor[${color}]:`, e));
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
      dialog = await (await this.controllers.get('alert')).create({ ...options, backdropDismiss: false, mode: 'ios' });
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
    this.removeGuard();
  }

  private release(): void {
    this.blocked = false;
    this.removeGuard();
  }

  private removeGuard(): void {
    this.guard?.();
    this.guard = undefined;
  }
}

/** The title bar of the screen in view: the last one drawn, as a modal's comes after the screens'. */
function shownTitleBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('ion-header')];
  return bars.reverse().find((bar) => !bar.closest('.ion-page-hidden') && bar.getClientRects().length > 0);
}
