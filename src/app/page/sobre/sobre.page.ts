/*
 * Shows the app's version and the developer's contact details, all taken from the environment
 * settings. Tapping the telephone opens the dialler after a short wait, while the site opens at
 * once.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { environment } from '../../../environments/environment';
import { Timers } from '../../utils/timers';
import * as Validacao from '../../utils/validacao';

/** Wait between the tap on the telephone and the dialler. */
export const TELEFONE_DELAY_MS = 100;

@Component({
  selector: 'app-sobre',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ComponentsModule],
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
})
export default class SobrePage {
  /**
   * Holds the waiting call, which is dropped if the screen is destroyed before the delay ends.
   */
  private readonly timers = new Timers();

  /**
   * Turned into text, so the template gets a string whatever type the setting has.
   */
  protected readonly versao = String(environment.versao);
  protected readonly telefone = environment.supportPhoneText;
  protected readonly site = environment.developerSiteText;

  openTelefone(): void {
    // Dials supportPhone, which holds digits alone; supportPhoneText is the form meant for
    // reading.
    this.timers.start(() => Validacao.open(`tel:${environment.supportPhone}`), TELEFONE_DELAY_MS);
  }

  openSite(): void {
    Validacao.open(environment.developerSite);
  }
}
