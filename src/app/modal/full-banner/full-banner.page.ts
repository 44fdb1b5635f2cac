import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-full-banner',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class FullBannerPage {}
