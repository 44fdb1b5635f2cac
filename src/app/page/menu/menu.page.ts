import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { checkmarkCircleOutline, document, headset, micCircleOutline, share } from 'ionicons/icons';
import { ContatoApiService } from '../../api/contato-api.service';
import { PaginasApiService } from '../../api/paginas-api.service';
import { ComponentsModule } from '../../components/components.module';
import { CacheService } from '../../service/cache.service';
import { RadioService } from '../../station/radio.service';
import { SocialService } from '../../station/social.service';
import { StationLoader } from '../../station/station-loader';
import { isRecord } from '../../utils/is-record';
import * as Validacao from '../../utils/validacao';
import { RenderWindow } from '../render-window';
import { CustomPageRecord, CUSTOM_PAGE_CACHE } from '../paginas/custom-page-record';
import { contactIcon, loadContactIcons, registerContactIcons } from './contact-icons';
import { ContactLinkEntry, SocialRecord, agrupar, contactLinkEntry } from './contact-link-entry';

@Component({
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export default class MenuPage {
  private readonly contatoApi = inject(ContatoApiService);
  private readonly paginasApi = inject(PaginasApiService);
  private readonly radioService = inject(RadioService);
  private readonly socialService = inject(SocialService);
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);
  private readonly contacts = new StationLoader();
  private readonly pages = new StationLoader();

  protected readonly contactIcon = contactIcon;
  protected readonly canShare = this.socialService.canShare;
  /** The contact groups, each a list of its own under its title, in this order. */
  protected readonly contactSections = [
    { group: 'social', title: 'Redes sociais' },
    { group: 'telefones', title: 'Contatos' },
    { group: 'email', title: 'E-mail' },
  ] as const;
  protected readonly social = signal<ContactLinkEntry[]>([]);
  protected readonly telefones = signal<ContactLinkEntry[]>([]);
  protected readonly email = signal<ContactLinkEntry[]>([]);
  protected readonly paginas = signal<CustomPageRecord[]>([]);
  /** The rows drawn, in the order of the lists: the platform may send thousands of contacts. */
  protected readonly rows = new RenderWindow();
  protected readonly visible = computed(() => {
    const [social, telefones, email, paginas] = this.rows.cut(
      this.social(),
      this.telefones(),
      this.email(),
      this.paginas(),
    );
    return { social, telefones, email, paginas };
  });
  protected readonly hasMore = computed(() =>
    this.rows.hasMore(this.social(), this.telefones(), this.email(), this.paginas()),
  );

  constructor() {
    addIcons({ checkmarkCircleOutline, micCircleOutline, document, share, headset });
    registerContactIcons();
    // Each later change of station reloads; the station of the moment is loaded on entering the screen.
    let entered = false;
    effect(() => {
      const radio = this.radioService.radio();
      if (entered && !Validacao.isEmpty(radio)) untracked(() => this.execultaFiltros());
      entered = true;
    });
  }

  ionViewWillEnter(): void {
    this.execultaFiltros();
  }

  /** Lists stay as they are until a successful reply replaces them. */
  execultaFiltros(): void {
    this.findContato();
    this.findPaginas();
  }

  /** The WhatsApp greeting names the station the contacts were asked for, which is still the active one. */
  findContato(): void {
    this.contacts.load(
      (radio) => this.contatoApi.list({ radio_id: Number(radio.id) }),
      (resposta, radio) => {
        const records: SocialRecord[] = Array.isArray(resposta.result) ? resposta.result.filter(isRecord) : [];
        const grupos = agrupar(records.map((record) => contactLinkEntry(record, radio)));
        loadContactIcons([...grupos.social, ...grupos.telefones, ...grupos.email].map((entry) => entry.icon));
        this.rows.reset();
        this.social.set(grupos.social);
        this.telefones.set(grupos.telefones);
        this.email.set(grupos.email);
      },
    );
  }

  findPaginas(): void {
    this.pages.load(
      (radio) => this.paginasApi.list({ radio_id: Number(radio.id), cliente_id: Number(radio.cliente_id) }),
      (resposta) => {
        this.rows.reset();
        this.paginas.set(Array.isArray(resposta.result) ? resposta.result.filter(isRecord) : []);
      },
    );
  }

  openLink(link: string): void {
    Validacao.open(link);
  }

  openPage(pagina: CustomPageRecord): void {
    switch (Number(pagina.tipo)) {
      case 1:
        this.cache.set(CUSTOM_PAGE_CACHE, pagina);
        this.nav.navigateForward('/tabs/paginas');
        break;
      case 2:
        this.openLink(typeof pagina.link === 'string' ? pagina.link : '');
        break;
    }
  }

  linkSocial(): Promise<void> {
    return this.socialService.postSocial();
  }

  protected navigate(url: string): void {
    this.nav.navigateForward(url);
  }
}
