import { Injectable, inject } from '@angular/core';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';

const BACK_BUTTON_PRIORITY = 100;
const BACK_BUTTON_EVENT = 'ionBackButton';

/**
 * The hardware back button while the guard is installed: it goes back and asks modals to close, or, while a
 * dialog or modal is open, is swallowed.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonGuard {
  private readonly events = inject(EventsService);
  private blocked = false;
  private guard: (() => void) | undefined;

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

  /** A dialog or modal is opening: presses are swallowed, and the guard goes. */
  block(): void {
    this.blocked = true;
    this.removeGuard();
  }

  /** It has closed. */
  release(): void {
    this.blocked = false;
    this.removeGuard();
  }

  private removeGuard(): void {
    this.guard?.();
    this.guard = undefined;
  }
}
