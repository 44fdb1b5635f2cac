import { Component, DestroyRef, afterNextRender, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { menuOutline, newspaperOutline, playCircleOutline, pricetagsOutline, radioOutline } from 'ionicons/icons';
import { EventsService } from '../service/events.service';
import { RadioService } from '../service/radio.service';
import { TopicoEnum } from '../utils/topico.enum';

const SHELL_ID = 'app-shell';

/** The tab container: every content screen shows above its bar, which takes the station's colours. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './tabs.page.html',
})
export default class TabsPage {
  private readonly radioService = inject(RadioService);

  protected readonly color1 = signal(this.radioService.getColor1());
  protected readonly color2 = signal(this.radioService.getColor2());

  constructor() {
    addIcons({ playCircleOutline, radioOutline, newspaperOutline, pricetagsOutline, menuOutline });
    const announcements = inject(EventsService).subscribe(TopicoEnum.RADIO_ATIVA, () => this.readColors());
    inject(DestroyRef).onDestroy(() => announcements.unsubscribe());
    // The first frame of index.html outlines this bar; it goes in the frame that draws the bar, one frame after
    // the bar's element is in place, as the toolkit waits for its own components.
    afterNextRender(() => requestAnimationFrame(() => document.getElementById(SHELL_ID)?.remove()));
  }

  private readColors(): void {
    this.color1.set(this.radioService.getColor1());
    this.color2.set(this.radioService.getColor2());
  }
}
