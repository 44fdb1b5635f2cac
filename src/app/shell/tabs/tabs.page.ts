import { Component } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { replaceFirstFrameWhenDrawn } from '../../start/app-start';
import { IconComponent } from '../../utils/icon.component';
import { TabsContainer } from './tabs-container';

/** The tab container: every content screen shows above its bar. */
@Component({
  selector: 'app-tabs',
  imports: [TabsContainer, IonTabBar, IonTabButton, IconComponent],
  styleUrl: './tabs.page.scss',
  templateUrl: './tabs.page.html',
})
export default class TabsPage {
  constructor() {
    replaceFirstFrameWhenDrawn();
  }
}
