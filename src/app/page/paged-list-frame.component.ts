import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { IconName } from '../utils/icon.component';
import { PagedList, PagedRecord } from './paged-list';

/**
 * The screen around a paged list's cards, which it projects: the title bar, the banner strip, pull-to-refresh,
 * the placeholder of an empty list and the endless scroll.
 */
@Component({
  selector: 'app-paged-list-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
  ],
  templateUrl: './paged-list-frame.component.html',
  // No box of its own: the header and the content stay the page's column, as the toolkit lays them out.
  styles: ':host { display: contents; }',
})
export class PagedListFrameComponent {
  /** The screen whose list this frames: its gestures go to it. */
  readonly list = input.required<PagedList<PagedRecord>>();
  readonly heading = input.required<string>();
  readonly emptyIcon = input.required<IconName>();
  readonly emptyTitle = input.required<string>();
}
