import { Injectable, computed, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { RadiosApiService } from '../api/radios-api.service';
import * as Validacao from '../utils/validacao';
import { ClientRecord, isClientRecord } from './client-record';
import { RadioStation, isOffered, stationRecord } from './radio-station';
import { RadioService } from './radio.service';
import { choose } from './station-choice.mjs';

/** The stations the build offers and the listener's choice among them, shown and made active through `RadioService`. */
@Injectable({ providedIn: 'root' })
export class StationDirectoryService {
  private readonly radiosApi = inject(RadiosApiService);
  private readonly radioService = inject(RadioService);
  private unlistedTold = false;

  readonly listOfRadioStations = signal<RadioStation[]>([]);
  readonly isPlaylistOpened = signal(false);
  readonly isVideoStream = computed(
    () => !Validacao.isEmpty(this.radioService.currentRadioStation()?.radio_configure?.link_streaming_video),
  );

  /** Resolves with the station chosen to play, made active; none when the build offers nothing now. */
  async loadRadioStations(): Promise<RadioStation | undefined> {
    this.listOfRadioStations.set([]);
    let cliente: ClientRecord;
    try {
      const reply = await this.radiosApi.list();
      if (Validacao.isEmpty(reply?.result) || !isClientRecord(reply.result)) throw reply;
      cliente = reply.result;
      await this.radioService.setCliente(cliente);
    } catch (e) {
      console.log('loadRadioStations[list]:', e);
      // Unavailable for now, with the stored client and station kept for when the platform answers again.
      await this.radioService.unavailable();
      return undefined;
    }
    return this.filterRadioStations(cliente.radios ?? []);
  }

  async filterRadioStations(listOfRadios: RadioStation[]): Promise<RadioStation | undefined> {
    const offered = listOfRadios.filter(isOffered).map((radio) => ({
      ...stationRecord(radio),
      streaming_audio: this.normalizeMediaStreamUrl(radio.radio_configure?.link_streaming_audio),
    }));
    this.listOfRadioStations.set(offered);
    if (offered.length === 0) {
      this.tellUnlistedStation(listOfRadios);
      await this.clearStation();
      return undefined;
    }
    // The listener's last choice plays again while the build still offers it.
    const chosen = await this.radioService.chosenRadio();
    return this.selectRadioStation(choose(offered, chosen?.id)!.id);
  }

  /**
   * A single-station build whose station the client's directory does not list is a mistake of its build profile:
   * the listener sees the unavailable notice, and the integrator this, once.
   */
  private tellUnlistedStation(listOfRadios: RadioStation[]): void {
    const { multiradio, cliente_id, radio_id } = environment;
    if (Number(multiradio) !== 0 || this.unlistedTold) return;
    if (listOfRadios.some((radio) => Number(radio.id) === Number(radio_id))) return;
    this.unlistedTold = true;
    console.warn(
      `loadRadioStations[${radio_id}]:`,
      `the directory of client ${cliente_id} does not list station ${radio_id}; check radio_id in the build profile`,
    );
  }

  normalizeMediaStreamUrl(url: unknown): string {
    const address = typeof url === 'string' ? url : '';
    const at = address.indexOf('/;');
    if (at >= 0) return address.slice(0, at) + address.slice(at + 2);
    return address.endsWith('/') ? address.slice(0, -1) : address;
  }

  /** Makes the listed station current and active, persisted or not; resolves with it, none when not listed. */
  async selectRadioStation(radioId: number | string): Promise<RadioStation | undefined> {
    const station = this.listOfRadioStations().find((radio) => Number(radio.id) === Number(radioId));
    if (!station) {
      console.log(`selectRadioStation[${radioId}]:`, 'not in the list');
      return undefined;
    }
    this.radioService.show(station);
    try {
      await this.radioService.set(station);
    } catch (e) {
      console.log(`selectRadioStation[${radioId}]:`, e);
    }
    return station;
  }

  /** What an output reports it plays on its own: shown, without persisting it or making it active. */
  showPlaying(station: RadioStation): void {
    if (this.listOfRadioStations().includes(station)) this.radioService.show(station);
  }

  /** The station `step` places from the current one, round the list. */
  neighbour(step: number): RadioStation | undefined {
    const list = this.listOfRadioStations();
    const at = list.indexOf(this.radioService.currentRadioStation() as RadioStation);
    return list[(at + step + list.length) % list.length];
  }

  isRadioStationValid(radioStation: RadioStation | null | undefined): boolean {
    return !!radioStation && 'streaming_audio' in radioStation && !Validacao.isEmpty(radioStation.streaming_audio);
  }

  openPlaylist(): void {
    this.isPlaylistOpened.set(this.listOfRadioStations().length > 1 && !this.isPlaylistOpened());
  }

  closeStationList(): void {
    this.isPlaylistOpened.set(false);
  }

  /** The platform answered without a station for this build: nothing is offered any more. */
  private async clearStation(): Promise<void> {
    try {
      await this.radioService.setCliente(null);
    } catch (e) {
      console.log('loadRadioStations[setCliente]:', e);
    }
    try {
      await this.radioService.set(null);
    } catch (e) {
      console.log('loadRadioStations[set]:', e);
    }
  }
}
