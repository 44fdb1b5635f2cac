import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BroadcastReceiver, MEDIA_STREAMING_SERVICE, MediaStreamingEvent } from '../../native/broadcast-receiver';
import { MediaStreaming } from '../../native/media-streaming';
import { NowPlayingService } from '../now-playing/now-playing.service';
import { RadioStation } from '../radio-station';
import { RadioService } from '../radio.service';
import { AudioOutput, AudioOutputEvent } from './audio-output';
import { MediaStreamPlan, getMediaStream } from './media-stream-request';

/** Audio through the Android media-streaming service, whose state broadcasts become the output's events. */
@Injectable({ providedIn: 'root' })
export class NativeServerAudioService implements AudioOutput {
  private readonly mediaStreaming = inject(MediaStreaming);
  private readonly radioService = inject(RadioService);
  private readonly nowPlaying = inject(NowPlayingService);
  private readonly reports = new Subject<AudioOutputEvent>();
  /** What the service was last asked to play; none once stopped, when its broadcasts are no longer ours. */
  private plan: MediaStreamPlan | null = null;

  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();

  constructor() {
    inject(BroadcastReceiver)
      .addListener(MEDIA_STREAMING_SERVICE, (event) => this.onBroadcast(event))
      .catch((e) => console.log(`NativeServerAudioService[${MEDIA_STREAMING_SERVICE}]:`, e));
  }

  /** Rejects without a client record, before the service is asked anything. */
  async play(station: RadioStation, stations: readonly RadioStation[]): Promise<void> {
    const plan = getMediaStream(this.radioService.getCliente(), stations, station, this.nowPlaying.song() ?? '');
    this.plan = plan;
    await this.mediaStreaming.start(plan.request);
    if (this.plan !== plan) throw stoppedBeforePlaying();
  }

  /** Forgets the request at once, so a start made while the close is pending keeps its own. */
  stop(): void {
    this.plan = null;
    this.mediaStreaming.close().catch((e) => console.log('NativeServerAudioService.stop[close]:', e));
  }

  /** The service sets its own volume. */
  setVolume(): void {}

  /** Broadcasts arrive from native code: one that cannot be read is dropped. */
  private onBroadcast(event: MediaStreamingEvent): void {
    const plan = this.plan;
    if (!plan) return;
    const index = event?.currentWindowIndex;
    const station = typeof index === 'number' && index > -1 ? plan.stations[index] : undefined;
    this.reports.next({ type: broadcastType(event?.data), ...(station ? { station } : {}) });
  }
}

const stoppedBeforePlaying = () => new DOMException('stopped before playing', 'AbortError');

function broadcastType(data: string | undefined): AudioOutputEvent['type'] {
  switch (data) {
    case 'ACTIVE_PLAYBACK':
      return 'playing';
    case 'PLAYBACK_ERROR':
      return 'lost';
    case 'PLAYBACK_RETRY':
      return 'buffering';
    default:
      // Stopped by the service itself (its notification, another app): the listener's choice.
      return 'ended';
  }
}
