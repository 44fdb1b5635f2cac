import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
import { PlayerComponent } from './components/player/player.component';
import { IndisponivelPage } from './modal/indisponivel/indisponivel.page';
import { BackgroundMode, BackgroundModeEvent } from './native/background-mode';
import { NativeShell } from './native/native-shell';
import { EventsService } from './service/events.service';
import { FullBannerService } from './service/full-banner.service';
import { InfoService } from './service/info.service';
import { PushService } from './service/push.service';
import { RadioService } from './service/radio.service';
import { RadioStation } from './service/radio-station';
import { Thema, ThemeService } from './service/theme.service';
import { TopicoEnum } from './utils/topico.enum';
import { Validacao } from './utils/validacao';

/** Wait before an announced station is applied to the app. */
export const ANNOUNCEMENT_WAIT_MS = 1500;
const BAR_OFFSET = 116;
const BAR_OFFSET_IPHONE = 150;
const BACKGROUND_EVENTS: BackgroundModeEvent[] = ['activate', 'enable', 'disable', 'deactivate', 'failure'];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, PlayerComponent],
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly shell = inject(NativeShell);
  private readonly radioService = inject(RadioService);
  private readonly events = inject(EventsService);
  private readonly info = inject(InfoService);
  private readonly backgroundMode = inject(BackgroundMode);
  private readonly fullBanner = inject(FullBannerService);
  private readonly push = inject(PushService);
  private readonly theme = inject(ThemeService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Two quick announcements without a station must not stack two notices. */
  private isOpenIndisponivel = false;

  protected readonly isRadio = signal(true);
  protected readonly thema = signal<Thema>('dark-theme');
  protected readonly topBar = signal(0);
  protected readonly playOpen = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.shell.ready();
    this.isRadio.set(true);
    this.radioService.start();
    this.configureNativeShell();
    const height = document.documentElement.clientHeight;
    this.topBar.set(height - (this.shell.isIphone() ? BAR_OFFSET_IPHONE : BAR_OFFSET));
    this.events.subscribe<RadioStation | null>(TopicoEnum.RADIO_ATIVA, (radio) => {
      this.events.publish(TopicoEnum.MODAL_CLOSE, true);
      this.setRadioAtiva(document.documentElement, radio);
    });
    this.events.subscribe<boolean>(TopicoEnum.PLAYER_OPEN, (open) => this.playOpen.set(open));
    if (this.shell.isNative()) SplashScreen.hide().catch((e) => console.log('initializeApp[splash]:', e));
  }

  setRadioAtiva(root: HTMLElement, radio: RadioStation | null | undefined): void {
    this.isRadio.set(true);
    this.events.publish(TopicoEnum.MODAL_CLOSE, true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (Validacao.isEmpty(radio)) {
        // A station announced during the wait (the directory after an empty restore) outdates this one.
        if (!Validacao.isEmpty(this.radioService.get())) return;
        this.isRadio.set(false);
        this.openIndisponivel();
        return;
      }
      this.events.publish(TopicoEnum.MODAL_CLOSE, true);
      this.thema.set(this.theme.apply(root));
      this.isRadio.set(true);
      this.fullBanner.fullBanner();
      this.push.registrarPush();
    }, ANNOUNCEMENT_WAIT_MS);
    this.timers.add(timer);
  }

  private openIndisponivel(): void {
    if (this.isOpenIndisponivel) return;
    this.isOpenIndisponivel = true;
    this.info
      .openModal(IndisponivelPage)
      .catch((e) => console.log('setRadioAtiva[indisponivel]:', e))
      .finally(() => (this.isOpenIndisponivel = false));
  }

  /** Status bar and background operation exist only in the native shell. */
  private configureNativeShell(): void {
    if (!this.shell.isNative()) return;
    StatusBar.setStyle({ style: Style.Dark })
      .then(() => StatusBar.setBackgroundColor({ color: '#000000' }))
      .catch((e) => console.log('initializeApp[statusBar]:', e));
    try {
      const options = { hidden: true, silent: true };
      this.backgroundMode.setDefaults(options);
      this.backgroundMode.configure(options);
      this.backgroundMode.enable();
      BACKGROUND_EVENTS.forEach((event) =>
        this.backgroundMode.on(event, (data) => console.log(`backgroundMode[${event}]:`, data)),
      );
    } catch (e) {
      console.log('initializeApp[backgroundMode]:', e);
    }
  }
}
