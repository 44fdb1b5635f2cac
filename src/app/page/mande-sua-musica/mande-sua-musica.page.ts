import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { MandeSuaMusicaApiService } from '../../api/mande-sua-musica-api.service';
import { SendButtonComponent } from '../../components/send-button/send-button.component';
import { SendGuard } from '../../components/send-button/send-guard';
import { InfoService } from '../../service/info.service';
import { RadioService } from '../../station/radio.service';
import * as Validacao from '../../utils/validacao';
import { isStation } from '../../station/radio-station';

export const MSG_ENVIADA = 'Sua sugestão foi enviada!';
export const MSG_FALHA = 'Preencha os dados antes de enviar.';
export const SLIDE_MS = 400;
/** Horizontal travel that turns a drag into a swipe. */
export const SWIPE_PX = 50;

/** The request body, keys in the order the platform expects. */
export type SongRequestRecord = {
  nome: string;
  musica: string;
  radio_id: number | string;
};

type Passo = 0 | 1;

@Component({
  selector: 'app-mande-sua-musica',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    SendButtonComponent,
  ],
  templateUrl: './mande-sua-musica.page.html',
  styleUrl: './mande-sua-musica.page.scss',
})
export default class MandeSuaMusicaPage {
  private readonly api = inject(MandeSuaMusicaApiService);
  private readonly radioService = inject(RadioService);
  private readonly info = inject(InfoService);
  private readonly nav = inject(NavController);
  private inicio: { x: number; y: number } | undefined;
  private readonly guard = new SendGuard();

  protected readonly slideMs = SLIDE_MS;
  protected readonly loading = this.guard.busy;
  protected readonly passo = signal<Passo>(0);
  protected readonly nome = signal('');
  protected readonly musica = signal('');
  protected readonly podeAvancar = computed(() => !Validacao.isEmpty(this.nome()));
  protected readonly canSend = computed(() => !Validacao.isEmpty(this.musica()));
  /** After a refused request, the name left empty (by swiping past it) shows as the field in error. */
  private readonly recusado = signal(false);
  protected readonly nomeEmErro = computed(() => this.recusado() && !this.podeAvancar());

  swipeNext(): void {
    this.passo.set(1);
  }

  swipePrev(): void {
    this.passo.set(0);
  }

  async enviar(): Promise<void> {
    const radio = this.radioService.get();
    // Without a station there is nobody to send the request to.
    if (!isStation(radio)) {
      this.info.toast('errorTop', MSG_FALHA);
      return;
    }
    await this.guard.run(async () => {
      const pedido: SongRequestRecord = { nome: this.nome(), musica: this.musica(), radio_id: radio.id };
      try {
        await this.api.add(pedido);
      } catch {
        this.info.toast('errorTop', MSG_FALHA);
        this.recusado.set(true);
        return;
      }
      this.recusado.set(false);
      this.info.toast('successTop', MSG_ENVIADA);
      this.nav.navigateBack('/tabs/menu');
    });
  }

  protected texto(event: { detail: { value?: string | null } }): string {
    return event.detail.value ?? '';
  }

  protected comecarArraste(event: PointerEvent): void {
    this.inicio = { x: event.clientX, y: event.clientY };
  }

  protected terminarArraste(event: PointerEvent): void {
    if (!this.inicio) return;
    const dx = event.clientX - this.inicio.x;
    const dy = event.clientY - this.inicio.y;
    this.inicio = undefined;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    if (dx < 0) this.swipeNext();
    else this.swipePrev();
  }

  protected cancelarArraste(): void {
    this.inicio = undefined;
  }
}
