import type { MockInstance } from 'vitest';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ContatoApiService } from '../../api/contato-api.service';
import { PaginasApiService } from '../../api/paginas-api.service';
import { ApiError, ApiResponse } from '../../api/api-response';
import { CacheService } from '../../service/cache.service';
import { BATCH } from '../render-window';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import { SocialService } from '../../station/social.service';
import { deferred } from '../../utils/deferred.testing';
import { links } from '../../utils/links';
import MenuPage from './menu.page';

const falha: ApiError = {
  status: 0,
  code: 0,
  message: 'Falha na conexão',
  error: { message: 'Falha na conexão', result: { message: 'Falha na conexão' } },
};

const social = (tipo: string, nome: string, valor: string, link: string | null = null) => ({
  valor,
  sociais_tipo: { tipo, nome, icone_novo: 'logo-instagram', link },
});

const CONTATOS = [
  social('social', 'Instagram', 'radiosol', 'https://instagram.com/'),
  social('telefone', 'Telefone', '(11) 4002-8922'),
  social('email', 'E-mail', 'ouvinte@radio.example'),
  social('site', 'Site', 'https://radiosol.example'),
  social('fax', 'Fax', '1234'),
  social('whatsapp', 'WhatsApp', '(11) 98765-4321'),
  social('whatsapp', 'WhatsApp', '(11) 91234-5678'),
  // Kept twice on the platform.
  social('whatsapp', 'WhatsApp', '(11) 98765-4321'),
];

const PAGINAS = [
  { id: 1, titulo: 'Quem somos', tipo: 1, descricao: '<p>Oi</p>' },
  { id: 2, titulo: 'Anuncie', tipo: 2, link: 'https://anuncie.example' },
  { id: 3, titulo: 'Estranha', tipo: 3, link: 'https://x.example' },
];

describe('MenuPage', () => {
  let radio: RadioStation | null;
  /** The active station as the service holds it: each change reaches the screen. */
  let station: ReturnType<typeof signal<RadioStation | null>>;
  const announce = (next: RadioStation | null) => {
    station.set(next);
    TestBed.tick();
  };
  let contato: { list: ReturnType<typeof vi.fn> };
  let paginas: { list: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let socialService: { postSocial: ReturnType<typeof vi.fn>; canShare: boolean };
  let open: MockInstance<typeof links.open>;

  beforeEach(() => {
    radio = { id: '10021', cliente_id: '90', nome: 'Rádio Sol', radio_configure: {} };
    station = signal(radio, { equal: () => false });
    contato = { list: vi.fn().mockResolvedValue({ code: 200, result: CONTATOS }) };
    paginas = { list: vi.fn().mockResolvedValue({ code: 200, result: PAGINAS }) };
    nav = { navigateForward: vi.fn() };
    socialService = { postSocial: vi.fn().mockResolvedValue(undefined), canShare: true };
    open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ContatoApiService, useValue: contato },
        { provide: PaginasApiService, useValue: paginas },
        { provide: RadioService, useValue: { get: () => radio, radio: station } },
        { provide: NavController, useValue: nav },
        { provide: SocialService, useValue: socialService },
      ],
    });
  });
  afterEach(() => open.mockRestore());

  async function show() {
    const fixture = TestBed.createComponent(MenuPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof show>>;
  const words = (el: Element) => el.textContent?.trim().replace(/\s+/g, ' ');
  /** The list as the listener reads it: headers in brackets, rows by their label. */
  const rows = (fixture: Fixture) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-list-header, ion-item')].map((el) =>
      el.tagName === 'ION-ITEM' ? words(el) : `[${words(el)}]`,
    );
  const item = (fixture: Fixture, label: string, n = 0) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].filter((el) => words(el) === label)[
      n
    ] as HTMLElement;

  it('lists the fixed rows, the contacts by group and the pages, in order', async () => {
    const fixture = await show();
    expect(rows(fixture)).toEqual([
      '[Explore]',
      'Enquete',
      'Mande sua música',
      '[Redes sociais]',
      'Instagram',
      'Site',
      // Each contact once, with what it opens.
      '[Contatos]',
      'Telefone (11) 4002-8922',
      'WhatsApp (11) 98765-4321',
      'WhatsApp (11) 91234-5678',
      '[E-mail]',
      'E-mail ouvinte@radio.example',
      '[]',
      'Quem somos',
      'Anuncie',
      'Estranha',
      '[]',
      'Compartilhar a rádio',
      'Sobre',
      '[]',
    ]);
  });

  it('asks for the contacts and pages of the active station, ids as numbers', async () => {
    await show();
    expect(contato.list).toHaveBeenCalledWith({ radio_id: 10021 });
    expect(Object.entries(paginas.list.mock.calls[0][0])).toEqual([
      ['radio_id', 10021],
      ['cliente_id', 90],
    ]);
  });

  it('hides the contact headers and the page header when the replies are empty', async () => {
    contato.list.mockResolvedValue({ code: 200, result: [] });
    paginas.list.mockResolvedValue({ code: 200, result: [] });
    const fixture = await show();
    expect(rows(fixture)).toEqual([
      '[Explore]',
      'Enquete',
      'Mande sua música',
      '[]',
      'Compartilhar a rádio',
      'Sobre',
      '[]',
    ]);
  });

  it('shows the fixed rows without an active station and requests nothing', async () => {
    station.set((radio = null));
    const fixture = await show();
    expect(contato.list).not.toHaveBeenCalled();
    expect(paginas.list).not.toHaveBeenCalled();
    expect(rows(fixture)).toContain('Enquete');
    expect(rows(fixture)).toContain('Sobre');
  });

  it('keeps the rows of the last successful reload when a reload fails', async () => {
    const fixture = await show();
    const before = rows(fixture);
    contato.list.mockRejectedValue(falha);
    paginas.list.mockRejectedValue(falha);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(contato.list).toHaveBeenCalledTimes(2);
    expect(rows(fixture)).toEqual(before);
  });

  it('reloads on every announcement that carries a station, and on no empty one', async () => {
    const fixture = await show();
    radio = { id: 10023, cliente_id: 90, nome: 'Rádio Lua', radio_configure: {} };
    contato.list.mockResolvedValue({ code: 200, result: [social('email', 'Contato Lua', 'lua@radio.example')] });
    announce(radio);
    await fixture.whenStable();
    expect(contato.list).toHaveBeenLastCalledWith({ radio_id: 10023 });
    expect(rows(fixture)).toContain('Contato Lua lua@radio.example');

    announce(null);
    announce({} as RadioStation);
    expect(contato.list).toHaveBeenCalledTimes(2);

    fixture.destroy();
    announce(radio);
    expect(contato.list).toHaveBeenCalledTimes(2);
  });

  it("never shows the previous station's contacts or pages when their replies come late", async () => {
    const lentos = { contatos: deferred<ApiResponse<unknown>>(), paginas: deferred<ApiResponse<unknown>>() };
    contato.list.mockReturnValueOnce(lentos.contatos.promise);
    paginas.list.mockReturnValueOnce(lentos.paginas.promise);
    const fixture = await show();

    radio = { id: 10023, cliente_id: 90, nome: 'Rádio Lua', radio_configure: {} };
    contato.list.mockResolvedValueOnce({ code: 200, result: [social('whatsapp', 'WhatsApp Lua', '(31) 3333-4444')] });
    paginas.list.mockResolvedValueOnce({ code: 200, result: [{ id: 9, titulo: 'Página Lua', tipo: 1 }] });
    announce(radio);
    await fixture.whenStable();
    lentos.contatos.resolve({ code: 200, result: CONTATOS });
    lentos.paginas.resolve({ code: 200, result: PAGINAS });
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();

    expect(rows(fixture).filter((r) => r && !r.startsWith('['))).toEqual([
      'Enquete',
      'Mande sua música',
      'WhatsApp Lua (31) 3333-4444',
      'Página Lua',
      'Compartilhar a rádio',
      'Sobre',
    ]);
    item(fixture, 'WhatsApp Lua (31) 3333-4444').click();
    expect(new URL(open.mock.calls[0][0] as string).searchParams.get('text')).toBe('Bem-vindo à Rádio Lua');
  });

  it('drops a late reply for the same station when a newer reload has answered', async () => {
    const lento = deferred<ApiResponse<unknown>>();
    contato.list.mockReturnValueOnce(lento.promise);
    const fixture = await show();
    contato.list.mockResolvedValueOnce({ code: 200, result: [social('email', 'Novo e-mail', 'novo@radio.example')] });
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    lento.resolve({ code: 200, result: CONTATOS });
    await fixture.whenStable();
    expect(rows(fixture)).toContain('Novo e-mail novo@radio.example');
    expect(rows(fixture)).not.toContain('Instagram');
  });

  it('draws thousands of contacts a batch at a time, the fixed rows after them, more on each scroll', async () => {
    const muitos = Array.from({ length: 10_000 }, (_, i) => social('social', `Rede ${i}`, `r${i}`));
    contato.list.mockResolvedValue({ code: 200, result: muitos });
    const fixture = await show();
    const mostradas = () => rows(fixture).filter((r) => r?.startsWith('Rede'));
    expect(mostradas()).toHaveLength(BATCH);
    expect(rows(fixture)).not.toContain('Quem somos');
    expect(rows(fixture).slice(-3)).toEqual(['Compartilhar a rádio', 'Sobre', '[]']);

    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement & { complete(): void };
    scroll.complete = vi.fn();
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await fixture.whenStable();
    expect(mostradas()).toHaveLength(2 * BATCH);
    expect(mostradas().at(-1)).toBe(`Rede ${2 * BATCH - 1}`);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  describe('taps', () => {
    it('open each contact through the one outside door', async () => {
      const fixture = await show();
      item(fixture, 'Instagram').click();
      item(fixture, 'Telefone (11) 4002-8922').click();
      item(fixture, 'WhatsApp (11) 91234-5678').click();
      item(fixture, 'E-mail ouvinte@radio.example').click();
      expect(open.mock.calls.map((c) => c[0])).toEqual([
        'https://instagram.com/radiosol',
        'tel:(11) 4002-8922',
        'https://api.whatsapp.com/send?phone=%2B5511912345678&text=Bem-vindo%20%C3%A0%20R%C3%A1dio%20Sol',
        'mailto:ouvinte@radio.example',
      ]);
    });

    it('open a page of tipo 1 inside the app with that very record, tipo 2 outside, any other nowhere', async () => {
      const fixture = await show();
      const cache = TestBed.inject(CacheService);

      item(fixture, 'Anuncie').click();
      expect(open).toHaveBeenCalledWith('https://anuncie.example');
      expect(cache.get('paginas')).toBeUndefined();

      item(fixture, 'Estranha').click();
      expect(open).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();

      item(fixture, 'Quem somos').click();
      expect(cache.get('paginas')).toBe(PAGINAS[0]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/paginas');
    });

    it.each([
      ['Enquete', '/tabs/enquete'],
      ['Mande sua música', '/tabs/mande-sua-musica'],
      ['Sobre', '/tabs/sobre'],
    ])('on "%s" go to %s', async (label, url) => {
      const fixture = await show();
      item(fixture, label).click();
      expect(nav.navigateForward).toHaveBeenCalledWith(url);
    });

    it('share the station from "Compartilhar a rádio"', async () => {
      const fixture = await show();
      item(fixture, 'Compartilhar a rádio').click();
      expect(socialService.postSocial).toHaveBeenCalledTimes(1);
    });

    it('offer no sharing where there is no share sheet', async () => {
      socialService.canShare = false;
      const fixture = await show();
      expect(rows(fixture).slice(-3)).toEqual(['[]', 'Sobre', '[]']);
    });
  });
});
