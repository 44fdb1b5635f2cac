import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { ComponentsModule } from '../../components/components.module';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { StationLoader } from '../../station/station-loader';
import { records } from '../../utils/is-record';
import { StatusCode } from '../../utils/status-code';
import * as Validacao from '../../utils/validacao';
import { RenderWindow } from '../render-window';
import { minuteClock, slotOnAir } from './programme-on-air';
import { ScheduleSlot, Semana, weekOf } from './schedule-slot';

export interface DayButton {
  label: string;
  dia: number;
  /** The placeholder of this day when the week has programmes on other days. */
  empty: string;
}

/** Monday first, Sunday last; day numbers as the platform counts them. */
export const DAYS: readonly DayButton[] = [
  { label: 'Segunda', dia: 1, empty: 'Sem programação na segunda' },
  { label: 'Terça', dia: 2, empty: 'Sem programação na terça' },
  { label: 'Quarta', dia: 3, empty: 'Sem programação na quarta' },
  { label: 'Quinta', dia: 4, empty: 'Sem programação na quinta' },
  { label: 'Sexta', dia: 5, empty: 'Sem programação na sexta' },
  { label: 'Sábado', dia: 6, empty: 'Sem programação no sábado' },
  { label: 'Domingo', dia: 0, empty: 'Sem programação no domingo' },
];
const MONDAY = 1;
const NO_SCHEDULE = 'A rádio não possui programação disponível no momento';

@Component({
  selector: 'app-programacao',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    DataHoraPipe,
  ],
  templateUrl: './programacao.page.html',
  styleUrl: './programacao.page.scss',
})
export default class ProgramacaoPage {
  private readonly api = inject(ProgramacaoApiService);
  private readonly loader = new StationLoader();

  readonly dias = DAYS;
  readonly diaSemanaAtivo = signal(MONDAY);
  readonly loading = this.loader.loading;
  /** The week of the last successful reply. */
  private readonly listaGeral = signal<Semana | undefined>(undefined);
  /** The programmes of the chosen day. */
  readonly lista = computed<ScheduleSlot[]>(() => {
    const dia = this.listaGeral()?.[this.diaSemanaAtivo()];
    return records<ScheduleSlot>(dia);
  });
  /** Names the empty day only when the week came and has programmes on another day. */
  protected readonly placeholder = computed(() => {
    const week = this.listaGeral();
    const some = week !== undefined && DAYS.some(({ dia }) => records(week[dia]).length > 0);
    return (some && DAYS.find(({ dia }) => dia === this.diaSemanaAtivo())?.empty) || NO_SCHEDULE;
  });
  /** The rows drawn: a day the platform fills with thousands of programmes is drawn as it is scrolled. */
  protected readonly rows = new RenderWindow();
  protected readonly visible = computed(() => this.rows.cut(this.lista())[0]);
  protected readonly hasMore = computed(() => this.rows.hasMore(this.lista()));
  /** The programme on air now, by the rule of the home's line. */
  protected readonly onAir = computed(() => slotOnAir(this.listaGeral(), this.now()));
  /** Told to screen readers when it changes, whichever day is shown. */
  protected readonly announcement = computed(() => {
    const titulo = this.onAir()?.slot.titulo?.trim();
    return titulo ? `No ar: ${titulo}` : '';
  });
  private readonly now = minuteClock();

  constructor() {
    addIcons({ calendarOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.find();
  }

  /** A failed load keeps the week, the chosen day and its programmes. */
  async find(): Promise<void> {
    await this.loader.load(
      (radio) => this.api.list(radio.id),
      (reply) => {
        if (Validacao.isEmpty(reply) || !StatusCode.isOk(reply.code)) return;
        this.listaGeral.set(weekOf(reply.result));
        this.diaSemanaAtivo.set(new Date().getDay());
        this.rows.reset();
      },
    )?.done;
  }

  /** Only the slot itself, in the list of the day it belongs to: the same hours of other days are not on air. */
  protected isOnAir(programa: ScheduleSlot): boolean {
    const onAir = this.onAir();
    return onAir?.slot === programa && onAir.dia === this.diaSemanaAtivo();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    this.diaSemanaAtivo.set(Number(event.detail.value));
    this.rows.reset();
  }
}
