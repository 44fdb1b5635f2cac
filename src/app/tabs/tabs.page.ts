import { Component } from '@angular/core';
import { IonIcon, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menuOutline, newspaperOutline, playCircleOutline, pricetagsOutline, radioOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home" aria-label="Início"><ion-icon name="play-circle-outline" /></ion-tab-button>
        <ion-tab-button tab="programacao" aria-label="Programação"><ion-icon name="radio-outline" /></ion-tab-button>
        <ion-tab-button tab="noticias" aria-label="Notícias"><ion-icon name="newspaper-outline" /></ion-tab-button>
        <ion-tab-button tab="promocoes" aria-label="Promoções"><ion-icon name="pricetags-outline" /></ion-tab-button>
        <ion-tab-button tab="menu" aria-label="Menu"><ion-icon name="menu-outline" /></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export default class TabsPage {
  constructor() {
    addIcons({ playCircleOutline, radioOutline, newspaperOutline, pricetagsOutline, menuOutline });
  }
}
