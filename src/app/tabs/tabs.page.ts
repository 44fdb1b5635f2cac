import { Component, afterNextRender } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsContainer } from './tabs-container';
import { addIcons } from 'ionicons';
import { menuOutline, newspaperOutline, playCircleOutline, pricetagsOutline, radioOutline } from 'ionicons/icons';

const SHELL_ID = 'app-shell';

/** The tab container: every content screen shows above its bar. */
@Component({
  selector: 'app-tabs',
  imports: [TabsContainer, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './tabs.page.html',
})
export default class TabsPage {
  constructor() {
    addIcons({ playCircleOutline, radioOutline, newspaperOutline, pricetagsOutline, menuOutline });
    // The first frame of index.html outlines this bar; it goes in the frame that draws the bar, one frame after
    // the bar's element is in place, as the toolkit waits for its own components.
    afterNextRender(() => requestAnimationFrame(() => document.getElementById(SHELL_ID)?.remove()));
  }
}
