import { Component, DestroyRef, Signal, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EventsService } from '../../service/events.service';
import { OverlayService } from '../../service/overlay.service';
import { Timers } from '../../utils/timers';
import { TopicoEnum } from '../../utils/topico.enum';
import { OfflineNoticeComponent } from './offline-notice.component';

/** Wait between a request to close modals and the notice closing. */
export const CLOSE_WAIT_MS = 250;

/**
 * Full-screen notice shown while no station can be played; closes itself when the shell asks modals to close.
 * While the device has no network it says that instead, with a control to try again.
 */
@Component({
  selector: 'app-indisponivel',
  imports: [IonContent, OfflineNoticeComponent],
  templateUrl: './indisponivel.page.html',
  styleUrl: './indisponivel.page.scss',
})
export class IndisponivelPage {
  // The modal this notice lives in; absent when it is shown as a route, where there is nothing to close.
  private readonly container = inject(IonModalToken, { optional: true });
  private readonly overlays = inject(OverlayService);
  private readonly timers = new Timers();
  private readonly closeRequests: Subscription;
  private closing = false;

  protected readonly versao = environment.versao;

  // Given by whoever opens the notice.
  /** The device has no network now. */
  offline: Signal<boolean> = signal(false);
  /** A try of the listener's is under way. */
  trying: Signal<boolean> = signal(false);
  retry: () => unknown = () => undefined;

  constructor() {
    this.closeRequests = inject(EventsService).subscribe(TopicoEnum.MODAL_CLOSE, () => this.closeSoon());
    this.container?.onWillDismiss().then(() => this.stopListening());
    inject(DestroyRef).onDestroy(() => this.stopListening());
  }

  /** Keeps listening until the notice has really closed, so a refused close is tried again on the next request. */
  private closeSoon(): void {
    this.timers.start(async () => {
      if (this.closing || !this.container) return;
      this.closing = true;
      try {
        this.closing = await this.overlays.closeModal(this.container);
      } catch (e) {
        this.closing = false;
        console.log('IndisponivelPage[dismiss]:', e);
      }
    }, CLOSE_WAIT_MS);
  }

  private stopListening(): void {
    this.closeRequests.unsubscribe();
    this.timers.clear();
  }
}
