import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BannersComponent } from '../../components/banners/banners.component';
import { PlayerController } from '../../components/player/player-controller';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { Share } from '../../native/share';
import { EventsService } from '../../service/events.service';
import { InfoService } from '../../service/info.service';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { splitSong } from '../../service/now-playing/song';
import { RadioService } from '../../service/radio.service';
import { RadioStation, isStation } from '../../service/radio-station';
import { SHARE_FAILED } from '../../service/social.service';
import { presentText } from '../../utils/present-text';
import { TopicoEnum } from '../../utils/topico.enum';
import { OnAirSchedule } from './on-air';
import { SongHistory } from './song-history';

/**
 * The first tab, over the active station's picture, which the root draws: what plays now with one big control,
 * what played before, the programme on air, and the inline banner and embedded video.
 */
@Component({
  selector: 'app-home',
  imports: [IonContent, IonSpinner, BannersComponent, VideoPlayerComponent],
  providers: [OnAirSchedule],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export default class HomePage {
  private readonly shell = inject(NativeShell);
  private readonly sheet = inject(Share);
  private readonly info = inject(InfoService);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly history = inject(SongHistory);
  private readonly radioService = inject(RadioService);
  protected readonly player = inject(PlayerController);
  protected readonly song = inject(NowPlayingService).song;
  protected readonly onAir = inject(OnAirSchedule).onAir;

  protected readonly showVideo = signal(false);
  /** Native and not Android means iOS. */
  protected readonly isIos = this.shell.isNative() && !this.shell.isAndroid();
  protected readonly canShare = this.sheet.available();

  /** The station played; before the directory arrives, the one restored from the last run. */
  protected readonly station = computed<RadioStation | undefined>(() => {
    const restored = this.radioService.radio();
    return this.player.currentRadioStation() ?? (isStation(restored) ? restored : undefined);
  });
  protected readonly parts = computed(() => {
    const song = this.song();
    return song ? splitSong(song) : null;
  });
  protected readonly recent = computed(() => this.history.of(this.station()?.id));
  protected readonly hasStationList = computed(() => this.player.listOfRadioStations().length > 1);

  constructor() {
    const video = inject(EventsService).subscribe(TopicoEnum.VIDEO_OPEN, (open) => this.showVideo.set(open === true));
    inject(DestroyRef).onDestroy(() => video.unsubscribe());
    effect(() => {
      const [station, song] = [this.player.currentRadioStation()?.id, this.song()];
      untracked(() => this.history.record(station, song, new Date()));
    });
    const schedule = inject(OnAirSchedule);
    const stationId = computed(() => this.station()?.id);
    effect(() => {
      stationId();
      untracked(() => void schedule.load(this.station()));
    });
  }

  protected playOrStop(): void {
    if (this.player.shouldShowPlayCtrl()) this.player.stopPlayer();
    else this.player.execPlayAudio();
  }

  /** The list opens above the player bar; the focus goes to its current station, as from the bar. */
  protected openStations(): void {
    this.player.openPlaylist();
    afterNextRender(
      () => {
        const list = this.host.ownerDocument.getElementById('playlist');
        (list?.querySelector<HTMLElement>('[aria-current="true"]') ?? list?.querySelector('button'))?.focus();
      },
      { injector: this.injector },
    );
  }

  protected async shareSong(): Promise<void> {
    const song = this.song();
    const radio = this.station();
    if (!song || !radio) return;
    const nome = presentText(radio.nome);
    try {
      await this.sheet.share({
        message: nome ? `Ouvindo ${song} na ${nome}` : `Ouvindo ${song}`,
        subject: nome,
        files: [],
        url: stationLink(radio, this.isIos),
        chooserTitle: '',
      });
    } catch (e) {
      // A browser's sheet closed by the listener is no failure.
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return;
      console.log(`shareSong[${nome}]:`, e);
      this.info.toast('errorTop', SHARE_FAILED);
    }
  }
}

/** The station's app in the store of the listener's system, or the other one; only a web address. */
export function stationLink(radio: RadioStation, isIos: boolean): string {
  const stores = [radio.radio_configure?.link_play_store, radio.radio_configure?.link_apple_store];
  if (isIos) stores.reverse();
  return stores.map(presentText).find(isWebAddress) ?? '';
}

function isWebAddress(link: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(link).protocol);
  } catch {
    return false;
  }
}
