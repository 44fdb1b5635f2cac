import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PluginListenerHandle } from '@capacitor/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RadiosApiService } from '../../api/radios-api.service';
import { BroadcastReceiver, MEDIA_STREAMING_SERVICE, MediaStreamingEvent } from '../../native/broadcast-receiver';
import { MediaStreamRecord, MediaStreamRequest } from '../../native/media-streaming';
import { NativeShell } from '../../native/native-shell';
import { NetworkStatus } from '../../native/network-status';
import { VideoPlayer } from '../../native/video-player';
import { HtmlAudioService } from '../../service/audio/html-audio.service';
import { NativeAudioPluginService } from '../../service/audio/native-audio-plugin.service';
import { NativeServerAudioService } from '../../service/audio/native-server-audio.service';
import { EventsService } from '../../service/events.service';
import { ClientRecord, RadioStation } from '../../service/radio-station';
import { RadioService } from '../../service/radio.service';
import { TopicoEnum } from '../../utils/topico.enum';
import { Validacao } from '../../utils/validacao';

/** Retries allowed after the first attempt of a start. */
export const RETRIES = 10;
export const ERROR_MSG = 'Não foi possível executar o conteúdo do stream informado.';
/** Before retrying a station that cannot be played, and after a failed native start. */
export const RETRY_WAIT_MS = 5000;
/** After a failed start of the web output (which itself waits before playing). */
export const WEB_RETRY_WAIT_MS = 1500;
/** After each loss or return of connectivity, before the stream is restarted. */
export const NETWORK_SETTLE_WAIT_MS = 5000;

/**
 * The player bar's controller: the station directory, the choice of station and the playback states.
 *
 * - idle: loading false, play control (initially, after a stop, after a browser refused audio without a tap)
 * - starting/retrying: loading true, play control with spinner (play, selection, retry waits)
 * - playing: play control replaced by stop (an output started, or "ACTIVE_PLAYBACK")
 * - reconnecting: stop control with spinner ("PLAYBACK_RETRY")
 * - given up: ERROR_MSG in the title (attempts exhausted, or "PLAYBACK_ERROR")
 *
 * Provided by each player bar, so a new bar starts from a clean state and a removed one releases everything.
 */
@Injectable()
export class PlayerController implements OnDestroy {
  private readonly radiosApi = inject(RadiosApiService);
  private readonly radioService = inject(RadioService);
  private readonly events = inject(EventsService);
  private readonly shell = inject(NativeShell);
  private readonly htmlAudio = inject(HtmlAudioService);
  private readonly nativeServer = inject(NativeServerAudioService);
  private readonly nativePlugin = inject(NativeAudioPluginService);
  private readonly videoPlayer = inject(VideoPlayer);
  private readonly broadcast = inject(BroadcastReceiver);
  private readonly network = inject(NetworkStatus);
  private readonly router = inject(Router);

  readonly loading = signal(false);
  readonly shouldShowPlayCtrl = signal(false);
  readonly infoMessage = signal('');
  readonly isPlayingVideo = signal(false);
  readonly isPlaylistOpened = signal(false);
  readonly listOfRadioStations = signal<RadioStation[]>([]);
  readonly currentRadioStation = signal<RadioStation | undefined>(undefined);
  readonly isVideoStream = computed(
    () => !Validacao.isEmpty(this.currentRadioStation()?.radio_configure?.link_streaming_video),
  );

  retries = 0;
  isMonitoringNetworkStatus = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private readonly broadcastHandle: Promise<PluginListenerHandle | undefined>;
  /** Bumped by every stop: what an earlier series of attempts reports later is stale and ignored. */
  private series = 0;
  private destroyed = false;

  constructor() {
    void this.loadRadioStations();
    this.broadcastHandle = this.broadcast
      .addListener(MEDIA_STREAMING_SERVICE, (event) => this.onMediaStreamingEvent(event))
      .catch((e) => {
        console.log(`PlayerController[${MEDIA_STREAMING_SERVICE}]:`, e);
        return undefined;
      });
    this.subscriptions.push(
      this.events.subscribe(TopicoEnum.PLAYER_AUTOPLAY, () => this.execPlayAudio()),
      this.network.onDisconnect().subscribe(() => this.restartAfterNetworkChange()),
      this.network.onConnect().subscribe(() => this.restartAfterNetworkChange()),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.series++;
    this.cancelWaits();
    this.subscriptions.forEach((s) => s.unsubscribe());
    void this.broadcastHandle.then((handle) => handle?.remove()).catch(() => undefined);
    this.stop();
  }

  // Directory and selection

  async loadRadioStations(): Promise<void> {
    this.listOfRadioStations.set([]);
    let cliente: ClientRecord;
    try {
      const reply = await this.radiosApi.list();
      if (Validacao.isEmpty(reply?.result)) throw reply;
      cliente = reply.result as ClientRecord;
      await this.radioService.setCliente(cliente);
    } catch (e) {
      console.log('loadRadioStations[list]:', e);
      await this.clearStation();
      return;
    }
    void this.filterRadioStations(cliente.radios ?? []);
  }

  async filterRadioStations(listOfRadios: RadioStation[]): Promise<void> {
    const single = Number(environment.multiradio) === 0;
    const offered = listOfRadios
      .filter((radio) => Number(radio.status) === 1)
      .filter((radio) => !single || Number(radio.id) === Number(environment.radio_id))
      .map((radio) => ({
        ...radio,
        streaming_audio: this.normalizeMediaStreamUrl(radio.radio_configure?.link_streaming_audio),
      }));
    this.listOfRadioStations.set(offered);
    if (offered.length > 0) await this.selectRadioStation(offered[0].id);
    else await this.clearStation();
  }

  normalizeMediaStreamUrl(url: unknown): string {
    const address = typeof url === 'string' ? url : '';
    const at = address.indexOf('/;');
    if (at >= 0) return address.slice(0, at) + address.slice(at + 2);
    return address.endsWith('/') ? address.slice(0, -1) : address;
  }

  /** With an empty id it only closes the list; the stream, if any, plays on. */
  async selectRadioStation(radioId: number | string | null | undefined): Promise<void> {
    if (Validacao.isEmpty(radioId)) {
      this.isPlaylistOpened.set(false);
      this.events.publish(TopicoEnum.PLAYER_OPEN, false);
      return;
    }
    const station = this.listOfRadioStations().find((radio) => Number(radio.id) === Number(radioId));
    if (!station) {
      console.log(`selectRadioStation[${radioId}]:`, 'not in the list');
      return;
    }
    this.currentRadioStation.set(station);
    try {
      await this.radioService.set(station);
    } catch (e) {
      console.log(`selectRadioStation[${radioId}]:`, e);
    }
    this.execPlayAudio();
  }

  /** What the native service reports it plays; nothing is persisted, announced or started. */
  selectRadioStationByIndex(index: number): void {
    const station = this.listOfRadioStations()[index];
    if (station) this.currentRadioStation.set(station);
  }

  isRadioStationValid(radioStation: RadioStation | null | undefined): boolean {
    return !!radioStation && 'streaming_audio' in radioStation && !Validacao.isEmpty(radioStation.streaming_audio);
  }

  openPlaylist(): void {
    this.isPlaylistOpened.set(this.listOfRadioStations().length > 1 && !this.isPlaylistOpened());
    this.events.publish(TopicoEnum.PLAYER_OPEN, this.isPlaylistOpened());
  }

  // Playback

  /** Starts the current station from a clean state: idle → starting. */
  execPlayAudio(): void {
    if (this.destroyed) return;
    this.stopPlayer();
    this.retries = 0;
    this.infoMessage.set('');
    this.publishOpenState();
    void this.play();
  }

  /** Any state → idle; pending retries and restarts die with the stopped series. */
  stopPlayer(): void {
    this.series++;
    this.cancelWaits();
    this.isPlaylistOpened.set(false);
    this.isPlayingVideo.set(false);
    this.shouldShowPlayCtrl.set(false);
    this.loading.set(false);
    this.stop();
    this.publishOpenState();
  }

  /** Stops every output without waiting for the native ones; their failures do not matter. */
  stop(): void {
    this.isMonitoringNetworkStatus = false;
    this.htmlAudio.stop();
    this.nativeServer.stop().catch(() => undefined);
    this.nativePlugin.stop().catch(() => undefined);
  }

  /** One attempt through the output that suits the shell. */
  async play(): Promise<void> {
    this.loading.set(true);
    this.stop();
    if (!this.isRadioStationValid(this.currentRadioStation())) {
      this.retryOrGiveUp(RETRY_WAIT_MS, () => void this.play());
      return;
    }
    if (this.shell.isAndroid()) return this.loadNativeServerPlayer();
    if (this.shell.isNative()) return this.loadNativePluginPlayer();
    return this.loadHtmlPlayer();
  }

  loadNativeServerPlayer(): Promise<void> {
    return this.startNative(
      'loadNativeServerPlayer',
      () => {
        this.nativeServer.setRadio(this.getMediaStreamRequest());
        return this.nativeServer.play();
      },
      // The request is sent again as it is: the outputs are not stopped in between.
      () => void this.loadNativeServerPlayer(),
    );
  }

  async loadHtmlPlayer(): Promise<void> {
    const series = this.series;
    const station = this.currentRadioStation();
    try {
      this.htmlAudio.setRadio(station ?? null);
      await this.htmlAudio.play();
    } catch (e) {
      if (series !== this.series) return;
      console.log('loadHtmlPlayer[play]:', e);
      if (isRefusedWithoutGesture(e)) {
        // Not a broken stream: the browser waits for a tap, which then plays.
        this.stop();
        this.loading.set(false);
        this.shouldShowPlayCtrl.set(false);
        return;
      }
      this.retryOrGiveUp(WEB_RETRY_WAIT_MS, () => {
        if (station?.radio_configure) {
          station.radio_configure.link_streaming_audio = this.normalizeMediaStreamUrl(
            station.radio_configure.link_streaming_audio,
          );
        }
        this.loading.set(true);
        void this.play();
      });
      return;
    }
    if (series === this.series) this.started();
  }

  /** Given up: the spinner goes, the message shows; the play or stop control stays as it was. */
  loadMediaPlayerFallbackOnError(): void {
    this.loading.set(false);
    this.infoMessage.set(ERROR_MSG);
  }

  getMediaStreamRequest(): MediaStreamRequest {
    return this.getMediaStream(this.radioService.getCliente(), this.listOfRadioStations(), this.currentRadioStation());
  }

  /** Throws without a client: the native start then gives up at once. */
  getMediaStream(
    client: ClientRecord | null | undefined,
    listOfRadioStations: RadioStation[],
    currentRadioStation: RadioStation | null | undefined,
  ): MediaStreamRequest {
    if (!client) throw new TypeError('no client record');
    let mediaStreams = listOfRadioStations.filter((radio) => this.isRadioStationValid(radio)).map(streamRecord);
    if (mediaStreams.length === 0 && currentRadioStation && 'streaming_audio' in currentRadioStation) {
      mediaStreams = [streamRecord(currentRadioStation)];
    }
    const bundleId = currentRadioStation?.radio_configure?.bundle_id;
    return {
      channelId: client.identificacao ?? '',
      channelName: client.nome ?? '',
      notificationId: client.id === undefined || client.id === null ? '' : String(client.id),
      mediaStreams,
      selectedIndex: String(mediaStreams.findIndex((stream) => stream.identifier === bundleId)),
    };
  }

  // Video

  /** Stops the audio and opens the full-screen video; closing it normally starts the audio again. */
  async execPlayVideo(): Promise<void> {
    this.stopPlayer();
    const series = this.series;
    this.isPlayingVideo.set(true);
    this.retries = 0;
    this.infoMessage.set('');
    const url = this.radioService.get()?.radio_configure?.link_streaming_video ?? '';
    this.videoPlayer.play(url, { shouldAutoClose: false, controls: true }).then(
      () => {
        if (series === this.series) this.execPlayAudio();
      },
      (e) => console.log(`execPlayVideo[${url}]:`, e),
    );
    try {
      await this.router.navigateByUrl('/');
    } catch (e) {
      console.log('execPlayVideo[navigate]:', e);
    }
  }

  // Native broadcast and network

  private onMediaStreamingEvent(event: MediaStreamingEvent): void {
    try {
      const index = event?.currentWindowIndex;
      if (typeof index === 'number' && index > -1) this.selectRadioStationByIndex(index);
      switch (event?.data) {
        case 'ACTIVE_PLAYBACK':
          this.infoMessage.set('');
          this.loading.set(false);
          this.shouldShowPlayCtrl.set(true);
          break;
        case 'PLAYBACK_ERROR':
          this.loadMediaPlayerFallbackOnError();
          break;
        case 'PLAYBACK_RETRY':
          this.loading.set(true);
          break;
        default:
          this.loading.set(false);
          this.shouldShowPlayCtrl.set(false);
      }
    } catch (e) {
      console.log(`PlayerController[${MEDIA_STREAMING_SERVICE}]:`, e);
    }
  }

  /** Only a stream that was playing is restarted: one stopped or never started stays quiet. */
  private restartAfterNetworkChange(): void {
    this.wait(NETWORK_SETTLE_WAIT_MS, () => {
      if (!this.isMonitoringNetworkStatus) return;
      this.retries = 0;
      this.execPlayAudio();
    });
  }

  private loadNativePluginPlayer(): Promise<void> {
    return this.startNative(
      'loadNativePluginPlayer',
      () => {
        this.nativePlugin.setRadio(this.currentRadioStation() ?? null);
        return this.nativePlugin.play();
      },
      () => void this.play(),
    );
  }

  /** A request the native output refuses gives up at once; a start that fails later tries `again`. */
  private async startNative(tag: string, request: () => Promise<unknown>, again: () => void): Promise<void> {
    const series = this.series;
    let started: Promise<unknown>;
    try {
      started = request();
    } catch (e) {
      console.log(`${tag}[request]:`, e);
      this.loadMediaPlayerFallbackOnError();
      return;
    }
    try {
      await started;
    } catch (e) {
      if (series !== this.series) return;
      console.log(`${tag}[play]:`, e);
      this.retryOrGiveUp(RETRY_WAIT_MS, again);
      return;
    }
    if (series === this.series) this.started();
  }

  /** starting → playing; from now on a network change restarts the stream. */
  private started(): void {
    this.loading.set(false);
    this.shouldShowPlayCtrl.set(true);
    this.isMonitoringNetworkStatus = true;
  }

  /** One counter for every kind of failure: the 11th failure since the last start gives up. */
  private retryOrGiveUp(waitMs: number, attempt: () => void): void {
    if (this.retries < RETRIES) {
      this.retries++;
      this.wait(waitMs, attempt);
    } else {
      this.loadMediaPlayerFallbackOnError();
    }
  }

  private wait(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this.waits.delete(timer);
      then();
    }, ms);
    this.waits.add(timer);
  }

  private cancelWaits(): void {
    this.waits.forEach(clearTimeout);
    this.waits.clear();
  }

  private publishOpenState(): void {
    this.events.publish(TopicoEnum.PLAYER_OPEN, this.isPlaylistOpened());
    this.events.publish(TopicoEnum.VIDEO_OPEN, this.isPlayingVideo());
  }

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

function streamRecord(radio: RadioStation): MediaStreamRecord {
  return {
    uri: radio.radio_configure?.link_streaming_audio ?? '',
    identifier: radio.radio_configure?.bundle_id ?? '',
    title: radio.nome ?? '',
    description: '',
    cover: radio.radio_configure?.url_splash ?? '',
  };
}

/** A browser that allows audio only after a tap refuses `play()` with NotAllowedError. */
function isRefusedWithoutGesture(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotAllowedError';
}
