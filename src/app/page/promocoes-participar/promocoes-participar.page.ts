import { Component, computed, inject, signal, viewChild, viewChildren } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PlatformHtmlPipe } from '../../pipes/platform-html.pipe';
import { CacheService } from '../../service/cache.service';
import { InfoService } from '../../service/info.service';
import { Datas } from '../../utils/datas';
import * as Validacao from '../../utils/validacao';
import { CACHE_PROMOCAO, Promotion } from '../promocoes/promotion';
import { ENTRADA_VAZIA, PromotionEntry } from './promotion-entry';

export const ROUTE_PROMOCOES = '/tabs/promocoes';
export const MSG_CAMPOS = 'Preencha todos os campos para participar da promoção';
export const MSG_DATA_INVALIDA = 'Data de nascimento inválida.';
export const MSG_JA_PARTICIPA = 'Você já está participando desta promoção';
export const MSG_INSCRITO = 'Parabéns, você se inscreveu na promoção, agora é só esperar!';
export const MSG_ERRO = 'Ocorreu um erro, tente novamente mais tarde';
/** The platform's answer to an entry it already holds. */
const JA_PARTICIPA = 206;

const OBRIGATORIOS: readonly (keyof PromotionEntry)[] = ['nome', 'email', 'celular', 'rg', 'data_nascimento', 'sexo'];

export const SEXOS = [
  { label: 'Feminino', value: 'F' },
  { label: 'Masculino', value: 'M' },
  { label: 'Outro', value: 'O' },
] as const;

type Campo = Exclude<keyof PromotionEntry, 'status'>;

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
    IonButton,
    IonSpinner,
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
  readonly loading = signal(false);
  readonly retorno_promocao = signal<Promotion | undefined>(undefined);
  protected readonly sexo = computed(() => SEXOS.find((s) => s.value === this.promocao().sexo)?.label ?? '');
  private readonly campos = viewChildren(NgModel);
  private readonly nascimento = viewChild.required('nascimento', { read: NgModel });

  ionViewWillEnter(): void {
    this.retorno_promocao.set(this.cache.get<Promotion>(CACHE_PROMOCAO));
  }

  altera(campo: Campo, valor: unknown): void {
    this.promocao.update((entrada) => ({ ...entrada, [campo]: valor ?? '' }));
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

  async participa(): Promise<void> {
    // One entry per tap of a listener who waits: further taps while it is sent are not entries.
    if (this.loading()) return;
    this.loading.set(true);
    const escolhida = this.cache.get<Promotion>(CACHE_PROMOCAO);
    const entrada = this.promocao();
    if (OBRIGATORIOS.some((campo) => Validacao.isEmpty(entrada[campo]))) {
      this.recusa(MSG_CAMPOS);
      return;
    }
    if (!dataValida(entrada.data_nascimento)) {
      // Valid as far as the field knows: the date is marked until it is changed.
      this.nascimento().control.setErrors({ data: true });
      this.recusa(MSG_DATA_INVALIDA);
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
    this.loading.set(false);
    if (Number(code) === JA_PARTICIPA) {
      this.info.toast('successTop', MSG_JA_PARTICIPA);
      return;
    }
    this.info.toast('successTop', MSG_INSCRITO);
    this.promocao.set({ ...ENTRADA_VAZIA });
    this.campos().forEach((campo) => campo.control.markAsUntouched());
    this.nav.navigateBack(ROUTE_PROMOCOES);
  }

  /** The fields in error show it, with the toolkit's look and to screen readers, as the message does. */
  private recusa(mensagem: string): void {
    this.loading.set(false);
    this.campos().forEach((campo) => campo.control.markAsTouched());
    this.info.toast('errorTop', mensagem);
  }
}

/** ddmmyyyy as a real calendar date; the text built here only serves the check. */
function dataValida(digitos: string): boolean {
  if (!/^\d{8}$/.test(digitos)) return false;
  return Datas.dateTime(`${digitos.slice(4, 8)}-${digitos.slice(2, 4)}-${digitos.slice(0, 2)}`).isValid();
}
