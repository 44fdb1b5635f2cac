import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { CacheService } from '../../service/cache.service';
import { RadioStation } from '../../station/radio-station';
import { createPagedList, nenhum, pagina, providePagedList } from '../paged-list.testing';
import PromocoesPage, { DEFAULT_IMAGE } from './promocoes.page';
import { Promotion } from './promotion';

const promocao = (id: number, extra: Partial<Promotion> = {}): Promotion => ({
  id,
  nome: `Promoção ${id}`,
  imagem: `https://cdn.example/p${id}.jpg`,
  data_fim: '2024-05-20',
  descricao: `<p>Regulamento ${id}</p>`,
  ...extra,
});

describe('PromocoesPage', () => {
  let radio: RadioStation | null;
  let list: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
    radio = { id: 10021, cliente_id: 90, radio_configure: {} };
    list = vi.fn();
    nav = { navigateForward: vi.fn() };
    providePagedList(PromocoesApiService, list, () => radio, { provide: NavController, useValue: nav });
  });
  afterEach(() => vi.useRealTimers());

  const create = () => createPagedList(PromocoesPage, '.promocao .titulo');

  describe('paging', () => {
    // A page whose elements are not all records: the records show, the rest is left out, nothing fails.
    const pages: [string, unknown[]][] = [
      ['a null between two promotions', [promocao(1), null, promocao(2)]],
      ['numbers and texts among them', [promocao(1), 0, 'texto', promocao(2), null]],
    ];
    it.each(pages)('shows only the promotions of a page with %s', async (_, result) => {
      list.mockResolvedValueOnce({ code: 200, result });
      const screen = create();
      await screen.enter();
      expect(screen.titulos()).toEqual(['Promoção 1', 'Promoção 2']);
    });

    it('asks for pages of the active station without the client, appending and keeping the first of repeats', async () => {
      list
        .mockResolvedValueOnce(pagina(promocao(1), promocao(2)))
        .mockResolvedValueOnce(pagina(promocao(2, { nome: 'Repetida' }), promocao(3)));
      const screen = create();
      await screen.enter();
      await screen.enter();
      expect(Object.entries(list.mock.calls[0][0])).toEqual([
        ['limit', 10],
        ['page', 1],
        ['radio_id', 10021],
      ]);
      expect(list.mock.calls[1][0].page).toBe(2);
      expect(screen.titulos()).toEqual(['Promoção 1', 'Promoção 2', 'Promoção 3']);
    });

    it('asks a failed page again, keeps the list silently and ends the gesture', async () => {
      list
        .mockResolvedValueOnce(pagina(promocao(1)))
        .mockRejectedValueOnce(nenhum)
        .mockResolvedValueOnce(pagina());
      const screen = create();
      await screen.enter();
      await screen.scroll();
      await screen.scroll();
      expect(list.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(2);
      expect(screen.titulos()).toEqual(['Promoção 1']);
    });

    it('starts over from page 1 on pull-to-refresh', async () => {
      list.mockResolvedValueOnce(pagina(promocao(1))).mockResolvedValueOnce(pagina(promocao(4)));
      const screen = create();
      await screen.enter();
      await screen.refresh();
      expect(list.mock.calls[1][0].page).toBe(1);
      expect(screen.titulos()).toEqual(['Promoção 4']);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
    });

    it('without an active station asks nothing, shows the placeholder and ends a gesture at once', async () => {
      radio = null;
      const screen = create();
      await screen.scroll();
      expect(list).not.toHaveBeenCalled();
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
      expect(screen.placeholder()?.textContent).toContain('A rádio não possui promoção disponível no momento');
    });
  });

  describe('enable', () => {
    it.each([
      ['2024-05-10', new Date(2024, 4, 10, 23, 59, 59), true],
      ['2024-05-10', new Date(2024, 4, 11, 0, 0, 0), false],
      ['2024-05-10', new Date(2024, 4, 9, 8, 0), true],
      ['2024-05-08', new Date(2024, 4, 10, 12, 0), false],
      ['2024-05-10 18:00:00', new Date(2024, 4, 11, 17, 59), true],
      ['2024-05-10 18:00:00', new Date(2024, 4, 11, 18, 0), false],
      ['2030-01-01', new Date(2024, 4, 10, 12, 0), true],
      ['2030-01-01T00:00:00.000000-03', new Date(2024, 4, 10, 12, 0), true],
    ])('a promotion ending %s is open at %s: %s', (dataFim, agora, aberta) => {
      vi.setSystemTime(agora);
      expect(create().page.enable(promocao(1, { data_fim: dataFim }))).toBe(aberta);
    });

    it.each([undefined, null, '', 'em breve', '2024-02-30'])('a promotion ending %j takes no entries', (dataFim) => {
      expect(create().page.enable(promocao(1, { data_fim: dataFim }))).toBe(false);
    });
  });

  describe('cards', () => {
    it('show the name, the end date and the button only while the promotion is open', async () => {
      list.mockResolvedValueOnce(
        pagina(
          promocao(1, { data_fim: '2024-05-10' }),
          promocao(2, { data_fim: '2024-05-08', imagem: null }),
          promocao(3, { data_fim: undefined }),
          promocao(4, { data_fim: 'em breve' }),
        ),
      );
      const screen = create();
      await screen.enter();
      const cards = [...screen.el.querySelectorAll('.promocao')];
      expect(cards.map((c) => c.querySelector('.validade')?.textContent?.trim())).toEqual([
        'Promoção válida até 10/05/2024',
        'Promoção válida até 08/05/2024',
        undefined,
        undefined,
      ]);
      expect(cards.map((c) => c.querySelector('.participar') !== null)).toEqual([true, false, false, false]);
      // Only a promotion known to have ended says so; one without a readable end is not known to have.
      expect(cards.map((c) => c.querySelector('.encerrada')?.textContent?.trim() ?? null)).toEqual([
        null,
        'Encerrada',
        null,
        null,
      ]);
      expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
        'https://cdn.example/p1.jpg',
        DEFAULT_IMAGE,
        'https://cdn.example/p3.jpg',
        'https://cdn.example/p4.jpg',
      ]);
    });

    it('"Participar" hands the promotion itself to the entry form and opens it', async () => {
      const escolhida = promocao(1, { data_fim: '2024-05-10' });
      list.mockResolvedValueOnce(pagina(escolhida));
      const screen = create();
      await screen.enter();
      // Named for its promotion: a screen reader's list of buttons tells them apart.
      const participar = screen.el.querySelector('.participar')!;
      // The toolkit hands the name on to its inner button.
      const named = participar.shadowRoot?.querySelector('button') ?? participar;
      expect(named.getAttribute('aria-label')).toBe(`Participar: ${escolhida.nome}`);
      (screen.el.querySelector('.participar') as HTMLElement).click();
      expect(TestBed.inject(CacheService).get('promocoes')).toBe(escolhida);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/promocoes-participar');
    });
  });
});
