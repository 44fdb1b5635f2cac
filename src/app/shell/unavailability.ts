import { DestroyRef, Injectable, Injector, inject, signal } from '@angular/core';
import { RadiosApiService } from '../api/radios-api.service';
import { SendGuard } from '../components/send-button/send-guard';
import { PlayerController } from '../player/player-controller';
import { NetworkStatus } from '../native/network-status';
import { isClientRecord } from '../station/client-record';
import { isOffered, isStation } from '../station/radio-station';
import { RadioService } from '../station/radio.service';
import { Timers } from '../utils/timers';

/** While no station is available the platform is asked again, after waits growing from this one… */
export const UNAVAILABLE_RETRY_MS = 5000;
/** …to this one, so a platform back on line is noticed within half a minute. */
export const UNAVAILABLE_MAX_RETRY_MS = 30_000;

/**
 * The time without a station: the player bar is out of the view, the screen says why, and the platform is asked
 * again (at once when the network returns) until it offers a station. The stored station is kept meanwhile: once
 * the platform offers one, a new bar plays it. While the device has no network the screen says so; the
 * unavailable notice is for a platform that answers without a station, or fails while the network is up.
 */
@Injectable()
export class Unavailability {
  private readonly radiosApi = inject(RadiosApiService);
  private readonly radioService = inject(RadioService);
  private readonly player = inject(PlayerController);
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkStatus);
  private readonly retries = new SendGuard();
  /** The one pending question to the platform. */
  private readonly askAgain = new Timers();
  private tries = 0;
  /** The shell and a failed return of the platform must not stack two notices. */
  private isOpenIndisponivel = false;

  /** Whether the player bar is in the view. */
  readonly isRadio = signal(true);
  /** The device has no network: the notice says so, and nothing of the platform. */
  private readonly offline = signal(false);

  constructor() {
    const changes = [
      this.network.onConnect().subscribe(() => this.askPlatformAgain()),
      this.network.onDisconnect().subscribe(() => void this.tell(false)),
    ];
    inject(DestroyRef).onDestroy(() => changes.forEach((change) => change.unsubscribe()));
  }

  /** A station was applied: a later time without one starts again from the shortest wait. */
  available(): void {
    this.tries = 0;
    this.isRadio.set(true);
  }

  unavailable(): void {
    this.isRadio.set(false);
    this.openIndisponivel();
    void this.tell();
    this.askPlatformAgainLater();
  }

  /** The listener's "Tentar novamente": the platform is asked now; taps meanwhile ask nothing more. */
  retry(): Promise<void> {
    return this.retries.run(() => this.askPlatformAgain());
  }

  /** What the notice says follows the network: never the platform's fault while the device is off line. */
  private async tell(connected?: boolean): Promise<void> {
    this.offline.set(!(connected ?? (await this.network.isConnected())));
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
    // The network may have come or gone meanwhile.
    await this.tell();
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
        this.injector.get(OverlayService).openModal(IndisponivelPage, {
          offline: this.offline.asReadonly(),
          trying: this.retries.busy,
          retry: () => this.retry(),
        }),
      )
      .catch((e) => console.log('setRadioAtiva[indisponivel]:', e))
      .finally(() => (this.isOpenIndisponivel = false));
  }
}
