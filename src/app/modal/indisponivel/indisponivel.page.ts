import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-indisponivel',
  imports: [IonContent],
  template: `<ion-content><p>O serviço está temporariamente indisponível para uso.</p></ion-content>`,
})
export class IndisponivelPage {}
