import { Component, DestroyRef, Injector, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { RouterOutlet } from '@angular/router';
import { RadiosApiService } from './api/radios-api.service';
import { PlayerController } from './components/player/player-controller';
import { PlayerComponent } from './components/player/player.component';
import { NewVersion } from './new-version';
import { SleepTimer } from './components/player/sleep-timer';
import { StationPictureComponent } from './components/station-picture/station-picture.component';
import { NativeShell } from './native/native-shell';
import { NetworkStatus } from './native/network-status';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';
import { EventsService } from './service/events.service';
import { FullBannerService } from './service/full-banner.service';
import { InfoService } from './service/info.service';
import { PushService } from './service/push.service';
import { RadioService } from './service/radio.service';
import { ClientRecord } from './service/client-record';
import { RadioStation, isOffered } from './service/radio-station';
import { Thema, ThemeService } from './service/theme.service';
import { Timers } from './utils/timers';
import { TopicoEnum } from './utils/topico.enum';
import * as Validacao from './utils/validacao';

/** Wait before an announced station is applied to the app. */
export const ANNOUNCEMENT_WAIT_MS = 1500;
/** The player bar's place in the first frame, declared in index.html; an iPhone's bar sits higher. */
const BAR_OFFSET = '--player-offset';
const BAR_OFFSET_IPHONE = 150;
/** While no station is available the platform is asked again, after waits growing from this one… */
export const UNAVAILABLE_RETRY_MS = 5000;
/** …to this one, so a platform back on line is noticed within half a minute. */
export const UNAVAILABLE_MAX_RETRY_MS = 30_000;

@Component({
  selector: 'app-root',
  // The root shows only the tab container, which keeps its own stack of screens: the toolkit's outlet and its
  // page transitions would be dead weight in the first load.
  imports: [IonApp, RouterOutlet, PlayerComponent, StationPictureComponent],
  // The bar and the home screen control the same playback.
  providers: [PlayerController, SleepTimer],
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly shell = inject(NativeShell);
  private readonly radioService = inject(RadioService);
  private readonly events = inject(EventsService);
  private readonly info = inject(InfoService);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly fullBanner = inject(FullBannerService);
  private readonly push = inject(PushService);
  private readonly network = inject(NetworkStatus);
  private readonly radiosApi = inject(RadiosApiService);
  private readonly theme = inject(ThemeService);
  private readonly injector = inject(Injector);
  private readonly timers = new Timers();
  /** The one pending question to the platform while no station is available. */
  private readonly askAgain = new Timers();
  private unavailableTries = 0;
  /** Two quick announcements without a station must not stack two notices. */
  private isOpenIndisponivel = false;

  protected readonly isRadio = signal(true);
  protected readonly thema = signal<Thema>('dark-theme');
  protected readonly topBar = signal(0);
  protected readonly playOpen = signal(false);
  private readonly player = viewChild(PlayerComponent, { read: PlayerController });

  constructor() {
    const placeBar = () => this.placePlayerBar();
    const connected = this.network.onConnect().subscribe(() => this.askPlatformAgain());
    inject(DestroyRef).onDestroy(() => {
      connected.unsubscribe();
      window.removeEventListener('resize', placeBar);
    });
    // Turning the phone or resizing the window moves the bottom edge the bar sits on.
    window.addEventListener('resize', placeBar);
    // A new build is taken where it cannot cut the stream off.
    inject(NewVersion).follow(this.player);
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.shell.ready();
    this.isRadio.set(true);
    this.radioService.start();
    this.configureNativeShell();
    this.placePlayerBar();
    this.events.subscribe(TopicoEnum.RADIO_ATIVA, (radio) => {
      this.events.publish(TopicoEnum.MODAL_CLOSE, true);
      this.setRadioAtiva(document.documentElement, radio);
    });
    this.events.subscribe(TopicoEnum.PLAYER_OPEN, (open) => this.playOpen.set(open));
    if (this.shell.isNative()) this.splashScreen.hide().catch((e) => console.log('initializeApp[splash]:', e));
  }

  setRadioAtiva(root: HTMLElement, radio: RadioStation | null | undefined): void {
    this.isRadio.set(true);
    this.events.publish(TopicoEnum.MODAL_CLOSE, true);
    this.timers.start(() => {
      if (Validacao.isEmpty(radio)) {
        // A station announced during the wait (the directory after an empty restore) outdates this one.
        if (!Validacao.isEmpty(this.radioService.get())) return;
        this.isRadio.set(false);
        this.openIndisponivel();
        this.askPlatformAgainLater();
        return;
      }
      this.unavailableTries = 0;
      this.events.publish(TopicoEnum.MODAL_CLOSE, true);
      this.thema.set(this.theme.apply(root));
      this.isRadio.set(true);
      this.fullBanner.fullBanner();
      this.push.registrarPush();
    }, ANNOUNCEMENT_WAIT_MS);
  }

  private placePlayerBar(): void {
    const root = document.documentElement;
    const offset = this.shell.isIphone()
      ? BAR_OFFSET_IPHONE
      : parseFloat(getComputedStyle(root).getPropertyValue(BAR_OFFSET));
    this.topBar.set(root.clientHeight - offset);
  }

  /** The stored station is kept while unavailable: once the platform offers a station, a new bar plays it. */
  private async askPlatformAgain(): Promise<void> {
    if (this.isRadio()) return;
    this.askAgain.clear();
    try {
      const reply = await this.radiosApi.list();
      const radios = (reply?.result as ClientRecord | undefined)?.radios;
      if (Array.isArray(radios) && radios.some(isOffered) && !this.isRadio()) {
        this.isRadio.set(true);
        // The controller outlives the bar: the new bar's stations are asked for again.
        void this.injector.get(PlayerController).loadRadioStations();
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
    const wait = Math.min(UNAVAILABLE_MAX_RETRY_MS, UNAVAILABLE_RETRY_MS * 1.5 ** this.unavailableTries++);
    this.askAgain.start(() => this.askPlatformAgain(), wait);
  }

  private openIndisponivel(): void {
    if (this.isOpenIndisponivel) return;
    this.isOpenIndisponivel = true;
    import('./modal/indisponivel/indisponivel.page')
      .then(({ IndisponivelPage }) => this.info.openModal(IndisponivelPage))
      .catch((e) => console.log('setRadioAtiva[indisponivel]:', e))
      .finally(() => (this.isOpenIndisponivel = false));
  }

  /** The status bar exists only in the native shell; the audio plugin's media service keeps the stream playing in the background. */
  private configureNativeShell(): void {
    if (!this.shell.isNative()) return;
    this.statusBar
      .setStyle('dark')
      .then(() => this.statusBar.setBackgroundColor('#000000'))
      .catch((e) => console.log('initializeApp[statusBar]:', e));
  }
}
