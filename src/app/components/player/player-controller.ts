import { DOCUMENT, Injectable, OnDestroy, computed, effect, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';
import { RadiosApiService } from '../../api/radios-api.service';
import {
  BroadcastListenerHandle,
  BroadcastReceiver,
  MEDIA_STREAMING_SERVICE,
  MediaStreamingEvent,
} from '../../native/broadcast-receiver';
import { MediaSessionAdapter, NowPlaying } from '../../native/media-session';
import { MediaStreamRecord, MediaStreamRequest } from '../../native/media-streaming';
import { NativeShell } from '../../native/native-shell';
import { NetworkStatus } from '../../native/network-status';
import { VideoPlayer } from '../../native/video-player';
import { AudioOutputEvent } from '../../service/audio/audio-output';
import { HtmlAudioService } from '../../service/audio/html-audio.service';
import { NO_RADIO } from '../../service/audio/no-radio';
import { NativeAudioPluginService } from '../../service/audio/native-audio-plugin.service';
import { NativeServerAudioService } from '../../service/audio/native-server-audio.service';
import { EventsService } from '../../service/events.service';
import { InfoService } from '../../service/info.service';
import { ClientRecord } from '../../service/client-record';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { splitSong } from '../../service/now-playing/song';
import { RadioStation, isOffered } from '../../service/radio-station';
import { RadioService } from '../../service/radio.service';
import { TopicoEnum } from '../../utils/topico.enum';
import * as Validacao from '../../utils/validacao';
import { Timers } from '../../utils/timers';
import { Series } from './series';

/** Retries allowed after the first attempt of a start. */
export const RETRIES = 10;
export const ERROR_MSG = 'Não foi possível executar o conteúdo do stream informado.';
export const VIDEO_ERROR_MSG = 'Não foi possível abrir o vídeo.';
/** Before retrying a station that cannot be played, and after a failed native start. */
export const RETRY_WAIT_MS = 5000;
/** After a failed start of the web output (which itself waits before playing). */
export const WEB_RETRY_WAIT_MS = 1500;
/** After each loss or return of connectivity, before the stream is restarted. */
export const NETWORK_SETTLE_WAIT_MS = 5000;
/** A lost stream is tried again at once, then after waits growing by this step… */
export const HEAL_WAIT_STEP_MS = 500;
/** …up to this one; */
export const HEAL_MAX_WAIT_MS = 10_000;
/** and given up when it has not come back after this long. */
export const HEAL_GIVE_UP_MS = 120_000;

/**
 * What the player bar shows, one row each (`loading`, `shouldShowPlayCtrl`, `infoMessage`: controls):
 * - idle (initially, after a stop, when the browser waits for a tap): false, false, empty: play
 * - starting (a start and its retries): true, false, empty: play with spinner
 * - playing (an output started, or "ACTIVE_PLAYBACK"): false, true, empty: stop
 * - reconnecting (buffering, a lost stream being started again, or "PLAYBACK_RETRY"): true, true, empty:
 *   stop with spinner
 * - paused (paused from outside the app, or the native service stopped on its own): as idle; nothing
 *   restarts by itself
 * - given-up (attempts exhausted, a lost stream that did not come back, or "PLAYBACK_ERROR" before a
 *   stream played): false, false, ERROR_MSG: play
 */
export type PlayerState = 'idle' | 'starting' | 'playing' | 'reconnecting' | 'paused' | 'given-up';

/**
 * The player bar's controller: the station directory, the choice of station, and playback that is watched
 * and healed. Provided by each player bar, so a new bar starts from a clean state and a removed one
 * releases everything.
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
  private readonly mediaSession = inject(MediaSessionAdapter);
  private readonly info = inject(InfoService);
  private readonly nowPlaying = inject(NowPlayingService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  private readonly state = signal<PlayerState>('idle');
  readonly playerState = this.state.asReadonly();
  readonly loading = computed(() => this.state() === 'starting' || this.state() === 'reconnecting');
  readonly shouldShowPlayCtrl = computed(() => this.state() === 'playing' || this.state() === 'reconnecting');
  readonly infoMessage = computed(() => (this.state() === 'given-up' ? ERROR_MSG : ''));
  readonly isPlayingVideo = signal(false);
  readonly isPlaylistOpened = signal(false);
  readonly listOfRadioStations = signal<RadioStation[]>([]);
  readonly currentRadioStation = signal<RadioStation | undefined>(undefined);
  readonly isVideoStream = computed(
    () => !Validacao.isEmpty(this.currentRadioStation()?.radio_configure?.link_streaming_video),
  );

  private retries = 0;
  /** On from a stream's first start until the listener stops it: only then is it restarted on its own. */
  private isMonitoringNetworkStatus = false;
  /** While a lost stream is being started again: since when, and how many tries so far. */
  private healing: { since: number; tries: number } | null = null;
  /** The stations of the last native media request, in the order its stream indexes count. */
  private requestedStations: RadioStation[] = [];
  private readonly series = new Series();
  private readonly stops = new Subject<void>();
  /** Each stop by the listener, after which nothing restarts on its own. */
  readonly listenerStops: Observable<void> = this.stops.asObservable();
  private readonly subscriptions: Subscription[] = [];
  /** What waits belongs to the series running now: a new series clears it. */
  private readonly waits = new Timers();
  /** Restarts after a change of connectivity: a start clears them, a lost stream's next try does not. */
  private readonly networkWaits = new Timers();
  private readonly broadcastHandle: Promise<BroadcastListenerHandle | undefined>;
  private readonly onVisible = () => this.document.visibilityState === 'visible' && this.resumeAfterOutage();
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
      this.htmlAudio.events.subscribe((event) => this.onOutputEvent(event)),
    );
    this.document.addEventListener('visibilitychange', this.onVisible);
    this.followInMediaSession();
    // The song is read only while a stream is heard.
    effect(() =>
      this.nowPlaying.follow(this.shouldShowPlayCtrl() ? this.currentRadioStation()?.streaming_audio : null),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.series.next();
    this.waits.clear();
    this.networkWaits.clear();
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.document.removeEventListener('visibilitychange', this.onVisible);
    void this.broadcastHandle.then((handle) => handle?.remove()).catch(() => undefined);
    this.stop();
    this.nowPlaying.follow(null);
    this.mediaSession.setNowPlaying(null);
    this.mediaSession.setPlaybackState('none');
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
      // Unavailable for now, with the stored client and station kept for when the platform answers again.
      await this.radioService.unavailable();
      return;
    }
    void this.filterRadioStations(cliente.radios ?? []);
  }

  async filterRadioStations(listOfRadios: RadioStation[]): Promise<void> {
    const offered = listOfRadios.filter(isOffered).map((radio) => ({
      ...radio,
      streaming_audio: this.normalizeMediaStreamUrl(radio.radio_configure?.link_streaming_audio),
    }));
    this.listOfRadioStations.set(offered);
    if (offered.length === 0) return this.clearStation();
    // The listener's last choice plays again while the build still offers it.
    const chosen = await this.radioService.chosenRadio();
    const station = offered.find((radio) => Number(radio.id) === Number(chosen?.id)) ?? offered[0];
    await this.selectRadioStation(station.id);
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

  /**
   * What the native service reports it plays, as a position among the streams of its media request;
   * nothing is persisted, announced or started.
   */
  selectRadioStationByIndex(index: number): void {
    const station = this.requestedStations[index];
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

  /** Starts the current station from a clean state: any state → starting. */
  execPlayAudio(): void {
    if (this.destroyed) return;
    this.reset();
    this.retries = 0;
    this.publishOpenState();
    void this.play();
  }

  /** The listener's stop, which always wins: any state → idle, and nothing restarts on its own. */
  stopPlayer(): void {
    this.silence();
    this.stops.next();
  }

  /** Stops every output without waiting for the native ones; their failures do not matter. */
  stop(): void {
    this.htmlAudio.stop();
    this.nativeServer.stop().catch(() => undefined);
    this.nativePlugin.stop().catch(() => undefined);
  }

  /** One attempt through the output that suits the shell. */
  async play(): Promise<void> {
    this.toStarting();
    this.stop();
    if (!this.isRadioStationValid(this.currentRadioStation())) {
      this.failed(RETRY_WAIT_MS, () => void this.play());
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
    const current = this.series.mark();
    const station = this.currentRadioStation();
    try {
      if (!station) throw NO_RADIO;
      await this.htmlAudio.play(station);
    } catch (e) {
      if (!current()) return;
      console.log('loadHtmlPlayer[play]:', e);
      if (isRefusedWithoutGesture(e)) {
        // Not a broken stream: the browser waits for a tap, which then plays.
        this.stop();
        this.toIdle();
        return;
      }
      this.failed(WEB_RETRY_WAIT_MS, () => {
        if (station?.radio_configure) {
          station.radio_configure.link_streaming_audio = this.normalizeMediaStreamUrl(
            station.radio_configure.link_streaming_audio,
          );
        }
        void this.play();
      });
      return;
    }
    if (current()) this.started();
  }

  /** Given up: the spinner goes, the message shows, with the play control. */
  loadMediaPlayerFallbackOnError(): void {
    this.healing = null;
    this.state.set('given-up');
  }

  // The transitions: the only writers of the state.

  /** → starting, or reconnecting while a lost stream heals. */
  private toStarting(): void {
    this.state.set(this.healing ? 'reconnecting' : 'starting');
  }

  /** → playing: audio is heard. */
  private toPlaying(): void {
    this.healing = null;
    this.state.set('playing');
  }

  /** → reconnecting: the stop control with its spinner while nothing is heard. */
  private toReconnecting(): void {
    this.state.set('reconnecting');
  }

  /** → paused: paused from outside the app, which is the listener's choice; what was pending is dropped. */
  private toPaused(): void {
    this.series.next();
    this.waits.clear();
    this.healing = null;
    this.state.set('paused');
  }

  /** → idle. */
  private toIdle(): void {
    this.healing = null;
    this.state.set('idle');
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
    let stations = listOfRadioStations.filter((radio) => this.isRadioStationValid(radio));
    if (stations.length === 0 && currentRadioStation && 'streaming_audio' in currentRadioStation) {
      stations = [currentRadioStation];
    }
    this.requestedStations = stations;
    // The native service reads the song itself; what is known here goes with the station it belongs to.
    const song = this.nowPlaying.song() ?? '';
    const mediaStreams = stations.map((radio) => streamRecord(radio, radio === currentRadioStation ? song : ''));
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

  /** Stops the audio and opens the full-screen video of the station shown; closing it starts the audio again. */
  async execPlayVideo(): Promise<void> {
    // Stopped as by the stop control, yet not the listener's stop: a sleep timer runs on through the video.
    this.silence();
    const current = this.series.mark();
    this.isPlayingVideo.set(true);
    this.retries = 0;
    const url = this.currentRadioStation()?.radio_configure?.link_streaming_video ?? '';
    this.videoPlayer.play(url, { shouldAutoClose: false, controls: true }).then(
      () => current() && this.execPlayAudio(),
      (e) => {
        console.log(`execPlayVideo[${url}]:`, e);
        if (!current()) return;
        void this.info.toast('warningBottom', VIDEO_ERROR_MSG);
        this.execPlayAudio();
      },
    );
    try {
      await this.router.navigateByUrl('/');
    } catch (e) {
      console.log('execPlayVideo[navigate]:', e);
    }
  }

  // Watching and healing

  /** What the web output reports of a started stream. */
  private onOutputEvent(event: AudioOutputEvent): void {
    const state = this.state();
    const live = this.shouldShowPlayCtrl();
    switch (event.type) {
      case 'buffering':
        if (state === 'playing') this.toReconnecting();
        break;
      case 'playing':
        if ((state === 'reconnecting' && !this.healing) || state === 'paused') this.toPlaying();
        break;
      case 'paused':
        if (live || state === 'starting') this.toPaused();
        break;
      default:
        console.log(`PlayerController[${event.type}]:`, this.currentRadioStation()?.streaming_audio);
        if (live) this.heal();
    }
  }

  /** The stream went away after it played: start it again, at once and then less and less often. */
  private heal(): void {
    this.healing ??= { since: Date.now(), tries: 0 };
    if (Date.now() - this.healing.since >= HEAL_GIVE_UP_MS) {
      this.stop();
      this.loadMediaPlayerFallbackOnError();
      return;
    }
    this.series.next();
    this.waits.clear();
    this.toReconnecting();
    const wait = Math.min(HEAL_MAX_WAIT_MS, HEAL_WAIT_STEP_MS * this.healing.tries++);
    this.waits.start(() => void this.play(), wait);
  }

  /** A stream given up while the listener wanted it comes back with the network or the page. */
  private resumeAfterOutage(): void {
    if (this.isMonitoringNetworkStatus && this.state() === 'given-up') this.execPlayAudio();
  }

  // Native broadcast and network

  private onMediaStreamingEvent(event: MediaStreamingEvent): void {
    try {
      const index = event?.currentWindowIndex;
      if (typeof index === 'number' && index > -1) this.selectRadioStationByIndex(index);
      const live = this.shouldShowPlayCtrl();
      switch (event?.data) {
        case 'ACTIVE_PLAYBACK':
          this.toPlaying();
          break;
        case 'PLAYBACK_ERROR':
          if (live && this.isMonitoringNetworkStatus) this.heal();
          else this.loadMediaPlayerFallbackOnError();
          break;
        case 'PLAYBACK_RETRY':
          if (live) this.toReconnecting();
          else this.toStarting();
          break;
        default:
          // Stopped by the service itself (its notification, another app): the listener's choice.
          if (live) this.toPaused();
          else this.toIdle();
      }
    } catch (e) {
      console.log(`PlayerController[${MEDIA_STREAMING_SERVICE}]:`, e);
    }
  }

  /** Only a stream the listener wants is restarted: one stopped, paused or never started stays quiet. */
  private restartAfterNetworkChange(): void {
    this.networkWaits.start(() => {
      if (!this.isMonitoringNetworkStatus || this.state() === 'paused') return;
      this.execPlayAudio();
    }, NETWORK_SETTLE_WAIT_MS);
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
    const current = this.series.mark();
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
      if (!current()) return;
      console.log(`${tag}[play]:`, e);
      this.failed(RETRY_WAIT_MS, again);
      return;
    }
    if (current()) this.started();
  }

  /** starting or reconnecting → playing; from now on the stream is kept alive. */
  private started(): void {
    this.toPlaying();
    this.isMonitoringNetworkStatus = true;
  }

  /** A failed attempt: a lost stream keeps healing; a start has one counter for every kind of failure. */
  private failed(waitMs: number, again: () => void): void {
    if (this.healing) {
      this.heal();
    } else if (this.retries < RETRIES) {
      this.retries++;
      this.waits.start(again, waitMs);
    } else {
      this.loadMediaPlayerFallbackOnError();
    }
  }

  /** Any state → idle, and nothing restarts on its own. */
  private silence(): void {
    this.isMonitoringNetworkStatus = false;
    this.reset();
    this.publishOpenState();
  }

  /** Any state → idle: whatever was pending belongs to the series that ends here. */
  private reset(): void {
    this.series.next();
    this.waits.clear();
    this.networkWaits.clear();
    this.isPlaylistOpened.set(false);
    this.isPlayingVideo.set(false);
    this.toIdle();
    this.stop();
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

  // Media Session

  private followInMediaSession(): void {
    this.mediaSession.setControl('play', () => this.execPlayAudio());
    this.mediaSession.setControl('pause', () => {
      this.htmlAudio.stop();
      this.toPaused();
    });
    this.mediaSession.setControl('stop', () => this.stopPlayer());
    effect(() => {
      const station = this.currentRadioStation();
      const song = this.nowPlaying.song();
      const client = this.radioService.getCliente()?.nome ?? '';
      this.mediaSession.setNowPlaying(station ? { ...heard(station, song, client), artwork: artwork(station) } : null);
    });
    effect(() => this.mediaSession.setPlaybackState(this.shouldShowPlayCtrl() ? 'playing' : 'paused'));
    effect(() => {
      const several = this.listOfRadioStations().length > 1;
      this.mediaSession.setControl('nexttrack', several ? () => this.selectNeighbour(1) : null);
      this.mediaSession.setControl('previoustrack', several ? () => this.selectNeighbour(-1) : null);
    });
  }

  private selectNeighbour(step: number): void {
    const list = this.listOfRadioStations();
    const at = list.indexOf(this.currentRadioStation() as RadioStation);
    void this.selectRadioStation(list[(at + step + list.length) % list.length]?.id);
  }

  private publishOpenState(): void {
    this.events.publish(TopicoEnum.PLAYER_OPEN, this.isPlaylistOpened());
    this.events.publish(TopicoEnum.VIDEO_OPEN, this.isPlayingVideo());
  }
}

function streamRecord(radio: RadioStation, description: string): MediaStreamRecord {
  return {
    uri: radio.radio_configure?.link_streaming_audio ?? '',
    identifier: radio.radio_configure?.bundle_id ?? '',
    title: radio.nome ?? '',
    description,
    cover: radio.radio_configure?.url_splash ?? '',
  };
}

/** The song, with its station as the album and, for a song without an artist, as the artist. */
function heard(station: RadioStation, song: string | null, client: string): Omit<NowPlaying, 'artwork'> {
  const name = station.nome ?? '';
  if (!song) return { title: name, artist: client };
  const { artist, title } = splitSong(song);
  return { title, artist: artist || name, album: name };
}

function artwork(station: RadioStation): { src: string; sizes: string }[] {
  const pictures = [
    { src: station.radio_configure?.url_icon, sizes: '512x512' },
    { src: station.radio_configure?.url_splash, sizes: '1080x1920' },
  ];
  return pictures.filter((picture): picture is { src: string; sizes: string } => !Validacao.isEmpty(picture.src));
}

/** A browser that allows audio only after a tap refuses `play()` with NotAllowedError. */
function isRefusedWithoutGesture(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotAllowedError';
}
