import { Injectable, inject } from '@angular/core';
import { NativeShell } from '../native/native-shell';
import { StatusBar } from '../native/status-bar';
import { queue } from '../utils/queue';
import { OverlayControllers } from './overlay-controllers';

export const TOAST_MS = 3000;
export const LOAD_MESSAGE = 'Por favor, aguarde...';
export const RESPONSE_ERROR_MESSAGE = 'Não foi possível finalizar. Por favor tente novamente mais tarde.';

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
  excluido: { position: 'bottom', color: 'warning', message: 'Excluído com sucesso!' },
  camposNaoPreenchidos: { position: 'bottom', color: 'warning', message: 'Um ou mais campos não foram preenchidos' },
} satisfies Record<string, ToastLook>;

export type ToastKind = keyof typeof TOASTS;

/** Feedback, alike on every screen: toasts and the loading indicator (dialogs and modals: `OverlayService`). */
@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly shell = inject(NativeShell);
  private readonly statusBar = inject(StatusBar);
  private readonly controllers = inject(OverlayControllers);

  private current: HTMLIonToastElement | undefined;
  private loading: HTMLIonLoadingElement | undefined;
  private isLoading = false;
  // Toast and loading requests each run one after another, so a quick second request cannot slip in
  // beside the first (or a stopLoad before the indicator it should close).
  private readonly toasts = queue();
  private readonly loadings = queue();

  /**
   * Fetches the files of a send's feedback while its form is on screen: a deploy meanwhile, on a host that deletes
   * the old build's files, would otherwise leave the reply of the send without a toast to show it.
   */
  prepare(): void {
    for (const kind of ['toast', 'loading'] as const) {
      this.controllers.get(kind).catch((e) => console.log(`InfoService.prepare[${kind}]:`, e));
    }
  }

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

  async changeStatusBarColor(color = '#EEEEEE'): Promise<void> {
    if (!this.shell.isNative()) return;
    await this.statusBar.setBackgroundColor(color).catch((e) => console.log(`changeStatusBarColor[${color}]:`, e));
  }

  private async closeLoading(): Promise<void> {
    const shown = this.isLoading;
    this.isLoading = false;
    if (shown) await this.loading?.dismiss();
  }
}

/** The title bar of the screen in view: the last one drawn, as a modal's comes after the screens'. */
function shownTitleBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('ion-header')];
  return bars.reverse().find((bar) => !bar.closest('.ion-page-hidden') && bar.getClientRects().length > 0);
}
