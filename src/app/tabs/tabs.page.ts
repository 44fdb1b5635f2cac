import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { menuOutline, newspaperOutline, playCircleOutline, pricetagsOutline, radioOutline } from 'ionicons/icons';
import { EventsService } from '../service/events.service';
import { RadioService } from '../service/radio.service';
import { TopicoEnum } from '../utils/topico.enum';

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
  }

  private readColors(): void {
    this.color1.set(this.radioService.getColor1());
    this.color2.set(this.radioService.getColor2());
  }
}
