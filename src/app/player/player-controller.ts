import { Injectable, Injector, OnDestroy, computed, inject, signal } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { NetworkStatus } from '../native/network-status';
import { AUDIO_OUTPUT, AudioOutputEvent } from './output/audio-output';
import { RadioService } from '../station/radio.service';
import { StationDirectoryService } from '../station/station-directory.service';
import { Latest } from '../utils/latest';
import { Timers } from '../utils/timers';
import * as Validacao from '../utils/validacao';
import { Healing } from './healing';
import { PlayerMediaSession } from './player-media-session';
import { PlayerSongReading } from './player-song-reading';
import type { PlayerState } from './player-state';
import { ERROR_MSG, NETWORK_SETTLE_WAIT_MS, RETRIES, RETRY_WAIT_MS, START_GIVE_UP_MS, stepFor } from './player-state';
import { openVideo } from './video-opening';

/**
 * The player's state machine: starts, retries, watches and heals the stream of the station shown, through
 * the output of the platform. The directory, the video, the lock screen and the song are pieces of their own.
 */
@Injectable()
export class PlayerController implements OnDestroy {
  private readonly output = inject(AUDIO_OUTPUT);
  private readonly directory = inject(StationDirectoryService);
  private readonly radioService = inject(RadioService);
  private readonly network = inject(NetworkStatus);
  private readonly injector = inject(Injector);

  private readonly state = signal<PlayerState>('idle');
  readonly playerState = this.state.asReadonly();
  readonly loading = computed(() => this.state() === 'starting' || this.state() === 'reconnecting');
  readonly shouldShowPlayCtrl = computed(() => ['playing', 'reconnecting', 'outage'].includes(this.state()));
  readonly infoMessage = computed(() => (['given-up', 'outage'].includes(this.state()) ? ERROR_MSG : ''));
  readonly isPlayingVideo = signal(false);
  readonly isPlaylistOpened = this.directory.isPlaylistOpened.asReadonly();
  readonly listOfRadioStations = this.directory.listOfRadioStations.asReadonly();
  readonly currentRadioStation = this.radioService.currentRadioStation;
  readonly currentOrRestoredStation = this.radioService.currentOrRestoredStation;
  readonly isVideoStream = this.directory.isVideoStream;
  readonly audioRoute = this.output.route;

  private retries = 0;
  /** On from a stream's first start until the listener stops it: only then is it restarted on its own. */
  private isMonitoringNetworkStatus = false;
  /** While a lost stream is being started again. */
  private healing: Healing | null = null;
  private readonly latest = new Latest();
  private readonly stops = new Subject<void>();
  /** Each stop by the listener, after which nothing restarts on its own. */
  readonly listenerStops: Observable<void> = this.stops.asObservable();
  private readonly subscriptions: Subscription[] = [];
  /** The waits of the attempt running now: a new start, a stop or a pause clears them. */
  private readonly waits = new Timers();
  private readonly networkWaits = new Timers();
  private readonly startDeadline = new Timers();
  /** While a lost stream heals: the moment the bar says it failed. */
  private readonly outageNotice = new Timers();
  private destroyed = false;

  constructor() {
    void this.loadRadioStations();
    this.subscriptions.push(
      this.output.events.subscribe((event) => this.onOutputEvent(event)),
      this.network.onDisconnect().subscribe(() => this.restartAfterNetworkChange()),
      this.network.onConnect().subscribe(() => this.restartAfterNetworkChange()),
    );
    new PlayerMediaSession(this);
    new PlayerSongReading(this);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelPending();
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.output.stop();
  }

  /**
   * The directory, and then the station it settles on plays, unless the output still plays one of its stations
   * from an earlier run of the app: that one is shown as it plays, not started again.
   */
  async loadRadioStations(): Promise<void> {
    const station = await this.directory.loadRadioStations();
    // A car follows the directory the app loaded last: none after a failure, as the app itself shows none.
    this.output.setStations?.(this.listOfRadioStations());
    if (!station) return;
    const current = this.latest.mark();
    const resumed = await this.output.resume(this.listOfRadioStations());
    if (!current() || this.destroyed) return;
    if (!resumed) return this.execPlayAudio();
    // As a stream this run started: kept alive, its buffering and healing followed.
    this.started();
    this.onOutputEvent(resumed);
  }

  // The listener's controls

  /** Starts the current station from a clean state: any state → starting. */
  execPlayAudio(): void {
    if (this.destroyed) return;
    this.reset();
    this.retries = 0;
    this.startDeadline.start(() => this.startOverdue(), START_GIVE_UP_MS);
    void this.play();
  }

  /** The listener's stop, which always wins: any state → idle, and nothing restarts on its own. */
  stopPlayer(): void {
    this.silence();
    this.stops.next();
  }

  /** The listener's pause (lock screen, headset), which wins as the stop does: any state → paused. */
  pause(): void {
    this.silence();
    this.state.set('paused');
  }

  /** The station that plays already only closes the list; with an empty id the list closes too. */
  async selectRadioStation(radioId: number | string | null | undefined): Promise<void> {
    const current = this.currentRadioStation();
    if (
      Validacao.isEmpty(radioId) ||
      (Number(current?.id) === Number(radioId) && (this.loading() || this.shouldShowPlayCtrl()))
    ) {
      this.directory.closeStationList();
      return;
    }
    const station = await this.directory.selectRadioStation(radioId as number | string);
    if (station) this.execPlayAudio();
  }

  selectNeighbour(step: number): void {
    void this.selectRadioStation(this.directory.neighbour(step)?.id);
  }

  openPlaylist(): void {
    this.directory.openPlaylist();
  }

  /** Stops the audio and opens the full-screen video of the station shown; closing it starts the audio again. */
  async execPlayVideo(): Promise<void> {
    // Stopped as by the stop control, yet not the listener's stop: a sleep timer runs on through the video.
    this.silence();
    const current = this.latest.mark();
    this.isPlayingVideo.set(true);
    this.retries = 0;
    const url = this.currentRadioStation()?.radio_configure?.link_streaming_video ?? '';
    await openVideo(this.injector, url, current, () => this.execPlayAudio());
  }

  // Attempts

  /** One attempt; the most recent one decides what plays. */
  async play(): Promise<void> {
    this.toStarting();
    this.output.stop();
    const station = this.currentRadioStation();
    if (!station || !this.directory.isRadioStationValid(station)) {
      this.failed(RETRY_WAIT_MS);
      return;
    }
    const current = this.latest.next();
    try {
      await this.output.play(station, this.listOfRadioStations());
    } catch (e) {
      if (!current()) return;
      console.log(`play[${station.streaming_audio}]:`, e);
      if ((e as { name?: unknown } | null)?.name === 'NotAllowedError') {
        // Not a broken stream: a browser that allows audio only after a tap waits for one, which then plays.
        this.output.stop();
        this.state.set('idle');
        return;
      }
      this.failed(this.output.retryWaitMs);
      return;
    }
    if (current()) this.started();
  }

  /** Given up: the spinner goes, the message shows, with the play control. */
  loadMediaPlayerFallbackOnError(): void {
    this.healing = null;
    this.outageNotice.clear();
    this.startDeadline.clear();
    this.state.set('given-up');
  }

  /** The start's time is up: the attempt under way and the retries end in the message. */
  private startOverdue(): void {
    if (this.state() !== 'starting' || this.healing) return;
    this.latest.next();
    this.waits.clear();
    this.output.stop();
    this.loadMediaPlayerFallbackOnError();
  }

  // Watching and healing

  /** What the output reports of the stream it plays. */
  private onOutputEvent(event: AudioOutputEvent): void {
    if (event.station) this.directory.showPlaying(event.station);
    if (event.type === 'lost') console.log(`PlayerController[lost]:`, this.currentRadioStation()?.streaming_audio);
    const step = stepFor(event, this.state(), this.shouldShowPlayCtrl(), this.isMonitoringNetworkStatus);
    if (step === 'playing') this.started();
    else if (step === 'heal') this.heal();
    else if (step === 'fall-back') this.loadMediaPlayerFallbackOnError();
    else if (step === 'paused') this.toPaused();
    else if (step) this.state.set(step);
  }

  /** The stream went away after it played: started again at once, then less and less often, without end. */
  private heal(): void {
    if (!this.healing) {
      this.healing = new Healing();
      // Told when the time is up, not when the try under way then ends.
      this.outageNotice.start(() => {
        if (this.state() === 'reconnecting') this.state.set('outage');
      }, this.healing.msToGiveUp());
    }
    this.latest.next();
    this.waits.clear();
    this.toStarting();
    this.waits.start(() => void this.play(), this.healing.nextWait());
  }

  /** Only a stream the listener wants and that does not play by then is started again. */
  private restartAfterNetworkChange(): void {
    this.networkWaits.start(() => {
      const state = this.state();
      if (!this.isMonitoringNetworkStatus || state === 'playing' || state === 'paused') return;
      if (state === 'starting') return this.execPlayAudio();
      this.healing?.again();
      this.heal();
    }, NETWORK_SETTLE_WAIT_MS);
  }

  /** starting or reconnecting → playing; from now on the stream is kept alive. */
  private started(): void {
    this.healing = null;
    this.outageNotice.clear();
    this.startDeadline.clear();
    this.state.set('playing');
    this.isMonitoringNetworkStatus = true;
  }

  /** A failed attempt: a lost stream keeps healing; a start has one counter for every kind of failure. */
  private failed(waitMs: number): void {
    if (this.healing) {
      this.heal();
    } else if (this.retries < RETRIES) {
      this.retries++;
      this.waits.start(() => void this.play(), waitMs);
    } else {
      this.loadMediaPlayerFallbackOnError();
    }
  }

  /** → starting, or while a lost stream heals, reconnecting and after two minutes outage. */
  private toStarting(): void {
    this.state.set(!this.healing ? 'starting' : this.healing.overdue() ? 'outage' : 'reconnecting');
  }

  /** Paused from outside: whatever was pending is dropped; a report of playing again resumes. */
  private toPaused(): void {
    this.cancelPending();
    this.isMonitoringNetworkStatus = false;
    this.state.set('paused');
  }

  private cancelPending(): void {
    this.latest.next();
    this.waits.clear();
    this.networkWaits.clear();
    this.startDeadline.clear();
    this.outageNotice.clear();
    this.healing = null;
  }

  /** Any state → idle, and nothing restarts on its own. */
  private silence(): void {
    this.isMonitoringNetworkStatus = false;
    this.reset();
  }

  /** Any state → idle: whatever was pending belongs to the attempt that ends here. */
  private reset(): void {
    this.cancelPending();
    this.directory.isPlaylistOpened.set(false);
    this.isPlayingVideo.set(false);
    this.state.set('idle');
    this.output.stop();
  }
}
