import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PlatformHtmlPipe } from '../../pipes/platform-html.pipe';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { CacheService } from '../../service/cache.service';
import { presentText } from '../../utils/present-text';
import * as Validacao from '../../utils/validacao';
import { CustomPageRecord, CUSTOM_PAGE_CACHE } from './custom-page-record';

@Component({
  selector: 'app-paginas',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ComponentsModule,
    DataHoraPipe,
    PlatformHtmlPipe,
  ],
  templateUrl: './paginas.page.html',
  styleUrl: './paginas.page.scss',
  // Keyboard activation of a link also arrives here as a click.
  host: { '(click)': 'openLink($event)' },
})
export default class PaginasPage {
  private readonly cache = inject(CacheService);

  protected readonly dados = signal<CustomPageRecord | undefined>(undefined);
  protected readonly titulo = computed(() => presentText(this.dados()?.titulo));
  protected readonly imagem = computed(() => presentText(this.dados()?.imagem));
  protected readonly descricao = computed(() => presentText(this.dados()?.descricao));

  /** Read on every showing, so a page kept alive shows the one chosen last in the menu. */
  ionViewWillEnter(): void {
    const dados: unknown = this.cache.get(CUSTOM_PAGE_CACHE);
    this.dados.set(dados !== null && typeof dados === 'object' ? (dados as CustomPageRecord) : undefined);
  }

  /** Links in the body leave the app through the one outside door, never inside the web view. */
  protected openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('.corpo a[href]');
    if (!link) return;
    event.preventDefault();
    Validacao.open(link.getAttribute('href'));
  }
}
