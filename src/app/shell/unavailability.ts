import { DestroyRef, Injectable, Injector, inject, signal } from '@angular/core';
import { RadiosApiService } from '../api/radios-api.service';
import { PlayerController } from '../player/player-controller';
import { NetworkStatus } from '../native/network-status';
import { isClientRecord } from '../service/client-record';
import { isOffered, isStation } from '../service/radio-station';
import { RadioService } from '../service/radio.service';
import { Timers } from '../utils/timers';

/** While no station is available the platform is asked again, after waits growing from this one… */
export const UNAVAILABLE_RETRY_MS = 5000;
/** …to this one, so a platform back on line is noticed within half a minute. */
export const UNAVAILABLE_MAX_RETRY_MS = 30_000;

/**
 * The time without a station: the player bar is out of the view, the notice is open, and the platform is asked
 * again (at once when the network returns) until it offers a station. The stored station is kept meanwhile: once
 * the platform offers one, a new bar plays it.
 */
@Injectable()
export class Unavailability {
  private readonly radiosApi = inject(RadiosApiService);
  private readonly radioService = inject(RadioService);
  private readonly player = inject(PlayerController);
  private readonly injector = inject(Injector);
  /** The one pending question to the platform. */
  private readonly askAgain = new Timers();
  private tries = 0;
  /** The shell and a failed return of the platform must not stack two notices. */
  private isOpenIndisponivel = false;

  /** Whether the player bar is in the view. */
  readonly isRadio = signal(true);

  constructor() {
    const connected = inject(NetworkStatus)
      .onConnect()
      .subscribe(() => this.askPlatformAgain());
    inject(DestroyRef).onDestroy(() => connected.unsubscribe());
  }

  /** A station was applied: a later time without one starts again from the shortest wait. */
  available(): void {
    this.tries = 0;
    this.isRadio.set(true);
  }

  unavailable(): void {
    this.isRadio.set(false);
    this.openIndisponivel();
    this.askPlatformAgainLater();
  }

  private async askPlatformAgain(): Promise<void> {
    if (this.isRadio()) return;
    this.askAgain.clear();
    try {
      const reply = await this.radiosApi.list();
      const radios = isClientRecord(reply?.result) ? reply.result.radios : undefined;
      if (Array.isArray(radios) && radios.some(isOffered) && !this.isRadio()) {
        this.isRadio.set(true);
        // The controller outlives the bar: the new bar's stations are asked for again.
        await this.player.loadRadioStations();
        // Still no station (the directory failed after all) is no change of it: the time without one goes on.
        if (!isStation(this.radioService.radio())) this.unavailable();
        return;
      }
    } catch (e) {
      console.log('setRadioAtiva[directory]:', e);
    }
    this.askPlatformAgainLater();
  }

  private askPlatformAgainLater(): void {
    if (this.isRadio()) return;
    this.askAgain.clear();
    const wait = Math.min(UNAVAILABLE_MAX_RETRY_MS, UNAVAILABLE_RETRY_MS * 1.5 ** this.tries++);
    this.askAgain.start(() => this.askPlatformAgain(), wait);
  }

  private openIndisponivel(): void {
    if (this.isOpenIndisponivel) return;
    this.isOpenIndisponivel = true;
    // The notice and the overlays that show it come with the first time without a station.
    Promise.all([import('../modal/indisponivel/indisponivel.page'), import('../service/overlay.service')])
      .then(([{ IndisponivelPage }, { OverlayService }]) =>
        this.injector.get(OverlayService).openModal(IndisponivelPage),
      )
      .catch((e) => console.log('setRadioAtiva[indisponivel]:', e))
      .finally(() => (this.isOpenIndisponivel = false));
  }
}
