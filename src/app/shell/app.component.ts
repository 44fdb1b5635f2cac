import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  Type,
  ViewContainerRef,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { take } from 'rxjs';
import { NetworkStatus } from '../native/network-status';
import { PlayerController } from '../player/player-controller';
import { PlayerComponent } from '../player/bar/player.component';
import { NativeShellStart } from '../start/native-shell-start';
import { NewVersion } from '../start/new-version';
import { reloadIfStale } from '../utils/stale-build';
import { StationPictureComponent } from '../station/station-picture/station-picture.component';
import { EventsService } from '../service/events.service';
import { RadioService } from '../station/radio.service';
import { RadioStation } from '../station/radio-station';
import { Thema, ThemeService } from '../station/theme.service';
import { SCREENS } from './screens';
import { StationSetup } from './station-setup';
import { Unavailability } from './unavailability';
import { Timers } from '../utils/timers';
import { TopicoEnum } from '../utils/topico.enum';
import * as Validacao from '../utils/validacao';

/** Wait before a new active station is applied to the app. */
export const ANNOUNCEMENT_WAIT_MS = 1500;

@Component({
  selector: 'app-root',
  // The root shows only the tab container, which keeps its own stack of screens: the toolkit's outlet and its
  // page transitions would be dead weight in the first load, as would the router and the toolkit itself, which
  // come with the screens and bring `ion-app` to life then.
  imports: [PlayerComponent, StationPictureComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The bar's absence is the root view's.
  providers: [Unavailability],
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly shell = inject(NativeShellStart);
  private readonly radioService = inject(RadioService);
  private readonly events = inject(EventsService);
  private readonly stationSetup = inject(StationSetup);
  private readonly theme = inject(ThemeService);
  private readonly unavailability = inject(Unavailability);
  private readonly player = inject(PlayerController);
  private readonly network = inject(NetworkStatus);
  private readonly timers = new Timers();

  protected readonly isRadio = this.unavailability.isRadio;
  protected readonly thema = signal<Thema>('dark-theme');
  protected readonly playOpen = this.player.isPlaylistOpened;
  private readonly screens = signal<Type<unknown> | null>(null);
  private readonly screensPlace = viewChild.required('screens', { read: ViewContainerRef });

  constructor() {
    // A new build is taken where it cannot cut the stream off.
    inject(NewVersion).follow(this.player);
    // The first frame's colours until a station gives its own: the build's, never the stylesheet's.
    this.thema.set(this.theme.apply(document.documentElement));
    // Each station the active-station service settles on is applied; nothing is known before its restore.
    effect(() => {
      const radio = this.radioService.radio();
      if (radio !== undefined) untracked(() => this.setRadioAtiva(document.documentElement, radio));
    });
    void this.loadScreens(inject(SCREENS));
    effect(() => {
      const screens = this.screens();
      if (screens) untracked(() => this.screensPlace().createComponent(screens));
    });
    this.initializeApp();
  }

  private async loadScreens(load: () => Promise<Type<unknown>>): Promise<void> {
    try {
      this.screens.set(await reloadIfStale(load()));
    } catch (e) {
      console.log('root[screens]:', e);
      // The bar plays meanwhile; the screens come when the network does.
      this.network
        .onConnect()
        .pipe(take(1))
        .subscribe(() => void this.loadScreens(load));
    }
  }

  async initializeApp(): Promise<void> {
    await this.shell.ready();
    this.isRadio.set(true);
    this.radioService.start();
    this.shell.configureStatusBar();
    this.shell.hideSplashScreen();
  }

  setRadioAtiva(root: HTMLElement, radio: RadioStation | null | undefined): void {
    this.isRadio.set(true);
    // The one request to close the notice: a station coming back closes it without waiting for its theme.
    this.events.publish(TopicoEnum.MODAL_CLOSE, true);
    this.timers.start(() => {
      if (Validacao.isEmpty(radio)) {
        // A station made active during the wait (the directory after an empty restore) outdates this one.
        if (Validacao.isEmpty(this.radioService.get())) this.unavailability.unavailable();
        return;
      }
      this.thema.set(this.stationSetup.apply(root));
      this.unavailability.available();
    }, ANNOUNCEMENT_WAIT_MS);
  }
}
