import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-sobre',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Sobre</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>
  `,
})
export default class SobrePage {}
