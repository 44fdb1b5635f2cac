import { Injectable, computed, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { isRecord } from '../utils/is-record';
import { SessaoEnum } from '../utils/sessao.enum';
import * as Validacao from '../utils/validacao';
import { ClientRecord } from './client-record';
import { RadioStation, isStation, stationRecord } from './radio-station';
import { SessionService } from '../service/session.service';

// A station without colours of its own takes the build's, which the first frame shows too.
export const COLOR_1 = environment.primaryColor;
export const COLOR_2 = environment.secondaryColor;
export const COLOR_3 = '#2d3343';

/**
 * The active station and its client, restored at start and persisted on every change, and the station shown in the
 * player bar: the one owner of both, which every reader asks.
 */
@Injectable({ providedIn: 'root' })
export class RadioService {
  private readonly session = inject(SessionService);
  private readonly activeRadio = signal<RadioStation | null | undefined>(undefined);
  private readonly activeCliente = signal<ClientRecord | null | undefined>(undefined);
  /**
   * The active station, which the shell and the views follow; nothing yet until the restore has ended, null
   * when there is none.
   */
  readonly radio = this.activeRadio.asReadonly();
  /** The client of the active station. */
  readonly cliente = this.activeCliente.asReadonly();
  private readonly shownRadio = signal<RadioStation | undefined>(undefined);
  /** The station shown in the bar and played: set by the directory, always a station of its list, the very record. */
  readonly currentRadioStation = this.shownRadio.asReadonly();
  /**
   * The station the app is about: the shown one, and before the directory has answered, the one restored from the
   * last run.
   */
  readonly currentOrRestoredStation = computed<RadioStation | undefined>(() => {
    const shown = this.currentRadioStation();
    if (shown) return shown;
    const restored = this.radio();
    return isStation(restored) ? restored : undefined;
  });
  private restoreDone!: () => void;
  /** Settles when `start` has restored what the device stored, whatever it found. */
  private readonly restored = new Promise<void>((resolve) => (this.restoreDone = resolve));

  async start(): Promise<void> {
    try {
      this.activeCliente.set(await this.session.get<ClientRecord>(SessaoEnum.CLIENTE));
      const stored = await this.session.get<RadioStation>(SessaoEnum.RADIOATIVO);
      this.activeRadio.set(isRecord(stored) ? stationRecord(stored) : stored);
    } catch (e) {
      console.log('RadioService.start[restore]:', e);
    }
    // A failed restore still tells the shell whether a station is available.
    if (this.activeRadio() === undefined) this.activeRadio.set(null);
    this.restoreDone();
  }

  set(radio: RadioStation | null): Promise<RadioStation | null> {
    this.activeRadio.set(radio);
    return this.persist(SessaoEnum.RADIOATIVO, radio);
  }

  /** Shows `radio` in the bar, without persisting it or making it active. */
  show(radio: RadioStation): void {
    this.shownRadio.set(radio);
  }

  setCliente(cliente: ClientRecord | null): Promise<ClientRecord | null> {
    this.activeCliente.set(cliente);
    return this.persist(SessaoEnum.CLIENTE, cliente);
  }

  /**
   * Shown as unavailable (the platform cannot be reached) without forgetting the stored client and
   * station: the next answer of the platform, or the next start, finds them again.
   */
  async unavailable(): Promise<void> {
    // After the restore, which would otherwise put the stored station over this.
    await this.restored;
    this.activeRadio.set(null);
    this.activeCliente.set(null);
  }

  /** The listener's last choice: the active station, or while unavailable the stored one. */
  async chosenRadio(): Promise<RadioStation | null> {
    await this.restored;
    const radio = this.radio();
    if (!Validacao.isEmpty(radio)) return radio as RadioStation;
    return this.session.get<RadioStation>(SessaoEnum.RADIOATIVO);
  }

  get(): RadioStation | null | undefined {
    return this.radio();
  }

  getCliente(): ClientRecord | null | undefined {
    return this.cliente();
  }

  getColor1(): string {
    return this.configured(this.radio()?.radio_configure?.primary_color, COLOR_1);
  }

  getColor2(): string {
    return this.configured(this.radio()?.radio_configure?.secondary_color, COLOR_2);
  }

  getColor3(): string {
    return this.configured(this.radio()?.cor3, COLOR_3);
  }

  getThema(): 'dark-theme' | 'light-theme' {
    const estilo = this.configured(this.radio()?.estilo, 'preto');
    return estilo === 'preto' ? 'dark-theme' : 'light-theme';
  }

  private configured(value: string | undefined, fallback: string): string {
    return Validacao.isEmpty(this.radio()) || Validacao.isEmpty(value) ? fallback : (value as string);
  }

  /** Resolves with `value` once written; rejects with it when the store fails, the change held all the same. */
  private async persist<T>(key: SessaoEnum, value: T): Promise<T> {
    try {
      await this.session.set(key, value);
    } catch {
      throw value;
    }
    return value;
  }
}
