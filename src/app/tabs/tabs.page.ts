import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { menuOutline, newspaperOutline, playCircleOutline, pricetagsOutline, radioOutline } from 'ionicons/icons';

/** The tab container: every content screen shows above its bar. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './tabs.page.html',
})
export default class TabsPage {
  constructor() {
    addIcons({ playCircleOutline, radioOutline, newspaperOutline, pricetagsOutline, menuOutline });
  }
}
