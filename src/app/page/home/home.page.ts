import { Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BannersComponent } from '../../components/banners/banners.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { EventsService } from '../../service/events.service';
import { RadioService } from '../../service/radio.service';
import { RadioStation, isStation } from '../../service/radio-station';
import { TopicoEnum } from '../../utils/topico.enum';

/** The first tab: the active station's background picture, its inline banner and the embedded video. */
@Component({
  selector: 'app-home',
  imports: [IonContent, BannersComponent, VideoPlayerComponent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export default class HomePage {
  private readonly radioService = inject(RadioService);
  private readonly shell = inject(NativeShell);

  /** The latest non-empty active station, followed or read on display. */
  protected readonly radioAtivo = signal<RadioStation | undefined>(undefined);
  protected readonly backgroundUrl = computed(() => this.radioAtivo()?.radio_configure?.url_background_image ?? '');
  protected readonly showVideo = signal(false);
  /** Native and not Android means iOS. */
  protected readonly isIos = this.shell.isNative() && !this.shell.isAndroid();

  constructor() {
    effect(() => this.takeStation(this.radioService.radio()));
    const video = inject(EventsService).subscribe(TopicoEnum.VIDEO_OPEN, (open) => this.showVideo.set(open === true));
    inject(DestroyRef).onDestroy(() => video.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.takeStation(this.radioService.get());
  }

  /** An empty station keeps the last picture on screen. */
  private takeStation(radio: RadioStation | null | undefined): void {
    if (isStation(radio)) this.radioAtivo.set(radio);
  }
}
