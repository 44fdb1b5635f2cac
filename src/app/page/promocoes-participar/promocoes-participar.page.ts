import { Component, computed, inject, signal, viewChildren } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { ComponentsModule } from '../../components/components.module';
import { SendButtonComponent } from '../../components/send-button/send-button.component';
import { SendGuard } from '../../components/send-button/send-guard';
import { DirectivesModule } from '../../directives/directives.module';
import { PlatformHtmlPipe } from '../../pipes/platform-html.pipe';
import { CacheService } from '../../service/cache.service';
import { InfoService } from '../../service/info.service';
import { PROMOTION_CACHE, Promotion, promotionStatus } from '../promocoes/promotion';
import { Campo, Motivos, mensagem, motivos } from './entry-rules';
import { ENTRADA_VAZIA, PromotionEntry } from './promotion-entry';

export const ROUTE_PROMOCOES = '/tabs/promocoes';
export const MSG_JA_PARTICIPA = 'Você já está participando desta promoção';
export const MSG_INSCRITO = 'Parabéns, você se inscreveu na promoção, agora é só esperar!';
export const MSG_ERRO = 'Ocorreu um erro, tente novamente mais tarde';
export const MSG_ENCERRADA = 'Esta promoção foi encerrada.';
/** The platform's answer to an entry it already holds. */
const JA_PARTICIPA = 206;

export const SEXOS = [
  { label: 'Feminino', value: 'F' },
  { label: 'Masculino', value: 'M' },
  { label: 'Outro', value: 'O' },
] as const;

@Component({
  selector: 'app-promocoes-participar',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    SendButtonComponent,
    ComponentsModule,
    DirectivesModule,
    PlatformHtmlPipe,
  ],
  templateUrl: './promocoes-participar.page.html',
  styleUrl: './promocoes-participar.page.scss',
})
export default class PromocoesParticiparPage {
  private readonly api = inject(PromocoesApiService);
  private readonly cache = inject(CacheService);
  private readonly info = inject(InfoService);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);

  /** The form model; a signal, so that emptying it after an entry shows on screen. */
  readonly promocao = signal<PromotionEntry>({ ...ENTRADA_VAZIA });
  private readonly guard = new SendGuard();
  readonly loading = this.guard.busy;
  readonly retorno_promocao = signal<Promotion | undefined>(undefined);
  /** Read when the screen is shown and at each tap: an ended promotion takes no entry. */
  protected readonly encerrada = signal(false);
  protected readonly msgEncerrada = MSG_ENCERRADA;
  protected readonly sexo = computed(() => SEXOS.find((s) => s.value === this.promocao().sexo)?.label ?? '');
  /** Why each field refused at the last tap cannot be sent; a field changed since is no longer refused. */
  protected readonly recusados = signal<Motivos>({});
  private readonly campos = viewChildren(NgModel);

  ionViewWillEnter(): void {
    const escolhida = this.cache.get<Promotion>(PROMOTION_CACHE);
    this.retorno_promocao.set(escolhida);
    this.encerrada.set(promotionStatus(escolhida) === 'closed');
  }

  altera(campo: Campo, valor: unknown): void {
    this.promocao.update((entrada) => ({ ...entrada, [campo]: valor ?? '' }));
    if (this.recusados()[campo]) {
      const others = { ...this.recusados() };
      delete others[campo];
      this.recusados.set(others);
    }
  }

  async escolheSexo(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Sexo',
        inputs: SEXOS.map(({ label, value }) => ({
          type: 'radio' as const,
          label,
          value,
          checked: value === this.promocao().sexo,
        })),
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Concluir', handler: (valor: unknown) => this.altera('sexo', valor) },
        ],
      });
      await alert.present();
    } catch (e) {
      console.log('escolheSexo[alert]:', e);
    }
  }

  participa(): Promise<void> {
    return this.guard.run(() => this.envia());
  }

  private async envia(): Promise<void> {
    const escolhida = this.cache.get<Promotion>(PROMOTION_CACHE);
    // It may have ended while the form was open.
    if (promotionStatus(escolhida) === 'closed') {
      this.encerrada.set(true);
      this.info.toast('errorTop', MSG_ENCERRADA);
      return;
    }
    const entrada = this.promocao();
    const found = motivos(entrada, new Date());
    const motivo = mensagem(found);
    this.recusados.set(found);
    if (motivo) {
      this.recusa(motivo);
      return;
    }
    let code: unknown;
    try {
      ({ code } = await this.api.participar({ ...entrada, promocao_id: escolhida?.id }));
    } catch {
      // Whatever the platform said, the listener gets the one fixed message.
      this.recusa(MSG_ERRO);
      return;
    }
    if (Number(code) === JA_PARTICIPA) {
      this.info.toast('successTop', MSG_JA_PARTICIPA);
      return;
    }
    this.info.toast('successTop', MSG_INSCRITO);
    this.promocao.set({ ...ENTRADA_VAZIA });
    this.campos().forEach((campo) => campo.control.markAsUntouched());
    this.nav.navigateBack(ROUTE_PROMOCOES);
  }

  /** The fields in error show it, with the toolkit's look and their reason, to screen readers too. */
  private recusa(texto: string): void {
    this.campos().forEach((campo) => {
      // Valid as far as the field knows: it stays marked until it is changed.
      if (this.recusados()[campo.name as Campo]) campo.control.setErrors({ recusado: true });
      campo.control.markAsTouched();
    });
    this.info.toast('errorTop', texto);
  }
}
