import { Component, afterNextRender } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { replaceFirstFrame } from '../first-frame';
import { TabsContainer } from './tabs-container';

/** The tab container: every content screen shows above its bar. */
@Component({
  selector: 'app-tabs',
  imports: [TabsContainer, IonTabBar, IonTabButton],
  styleUrl: './tabs.page.scss',
  templateUrl: './tabs.page.html',
})
export default class TabsPage {
  constructor() {
    // The first frame of index.html outlines this bar; it goes in the frame that draws the bar, one frame after
    // the bar's element is in place, as the toolkit waits for its own components.
    afterNextRender(() => requestAnimationFrame(replaceFirstFrame));
  }
}
