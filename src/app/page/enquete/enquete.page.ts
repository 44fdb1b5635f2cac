import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EnqueteApiService } from '../../api/enquete-api.service';
import { ComponentsModule } from '../../components/components.module';
import { SendButtonComponent } from '../../components/send-button/send-button.component';
import { SendGuard } from '../../components/send-button/send-guard';
import { InfoService } from '../../service/info.service';
import { isRecord, records } from '../../utils/is-record';
import { StationLoader } from '../../station/station-loader';
import * as Validacao from '../../utils/validacao';
import { PollAnswerRecord, PollRecord } from './poll-record';

export const MSG_SEM_ESCOLHA = 'Escolha uma opção antes de enviar.';
export const MSG_OBRIGADO = 'Obrigado por ter respondido nossa enquete!';
export const MSG_ERRO_ENVIO = 'Não foi possível enviar sua resposta.';
/** A poll asks a choice among a few: answers listed past these are not shown, as a list of thousands would hold the page. */
export const MAX_POLL_ANSWERS = 30;

@Component({
  selector: 'app-enquete',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonRadioGroup,
    IonItem,
    IonRadio,
    ComponentsModule,
    SendButtonComponent,
  ],
  templateUrl: './enquete.page.html',
  styleUrl: './enquete.page.scss',
})
export default class EnquetePage {
  private readonly api = inject(EnqueteApiService);
  private readonly info = inject(InfoService);
  private readonly nav = inject(NavController);
  private readonly loader = new StationLoader();
  private readonly guard = new SendGuard();

  protected readonly loading = this.loader.loading;
  protected readonly btnLoading = this.guard.busy;
  protected readonly enquete = signal<PollRecord | undefined>(undefined);
  protected readonly respostas = computed(() =>
    records<PollAnswerRecord>(this.enquete()?.enquetes_respostas).slice(0, MAX_POLL_ANSWERS),
  );

  ionViewWillEnter(): void {
    this.find();
  }

  /** A failed load keeps the poll of an earlier showing, with its choice; without a station there is no poll. */
  async find(): Promise<void> {
    const load = this.loader.load(
      (radio) => this.api.list({ radio_id: radio.id, cliente_id: radio.cliente_id, limit: 1 }),
      (resposta) => {
        const primeira: unknown = Array.isArray(resposta.result) ? resposta.result[0] : undefined;
        this.enquete.set(isRecord(primeira) ? { ...(primeira as PollRecord), resposta_selecionada: null } : undefined);
      },
    );
    if (!load) this.enquete.set(undefined);
    await load?.done;
  }

  protected escolher(id: number | string | null): void {
    this.enquete.update((poll) => poll && { ...poll, resposta_selecionada: id });
  }

  async enviar(): Promise<void> {
    const poll = this.enquete();
    if (!poll || Validacao.isEmpty(poll.resposta_selecionada)) {
      this.info.toast('errorTop', MSG_SEM_ESCOLHA);
      return;
    }
    await this.guard.run(async () => {
      try {
        await this.api.add({ enquetes_id: poll.id, enquetes_respostas_id: poll.resposta_selecionada });
      } catch {
        this.info.toast('errorTop', MSG_ERRO_ENVIO);
        return;
      }
      this.info.toast('successTop', MSG_OBRIGADO);
      this.nav.navigateBack('/tabs/menu');
    });
  }
}
