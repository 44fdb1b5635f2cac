import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { NoticiasApiService } from '../../api/noticias-api.service';
import { DirectivesModule } from '../../directives/directives.module';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { PlatformHtmlPipe } from '../../pipes/platform-html.pipe';
import { ApiResponse } from '../../api/api-response';
import { RadioStation } from '../../station/radio-station';
import * as Validacao from '../../utils/validacao';
import { PagedList, PageQuery } from '../paged-list';
import { PagedListFrameComponent } from '../paged-list-frame.component';
import { NewsItem } from './news-item';

export const DEFAULT_IMAGE = 'assets/share.png';

@Component({
  selector: 'app-noticias',
  imports: [
    IonCard,
    IonCardContent,
    NgTemplateOutlet,
    PagedListFrameComponent,
    DirectivesModule,
    DataHoraPipe,
    PlatformHtmlPipe,
  ],
  templateUrl: './noticias.page.html',
  styleUrl: './noticias.page.scss',
})
export default class NoticiasPage extends PagedList<NewsItem> {
  private readonly api = inject(NoticiasApiService);

  protected readonly defaultImage = DEFAULT_IMAGE;

  openLink(item: NewsItem): void {
    if (this.hasLink(item)) Validacao.open(item.link);
  }

  protected hasLink(item: NewsItem): boolean {
    return !Validacao.isEmpty(item.link);
  }

  protected request(radio: RadioStation, query: PageQuery): Promise<ApiResponse<unknown>> {
    return this.api.list({ ...query, radio_id: radio.id, cliente_id: radio.cliente_id });
  }
}
