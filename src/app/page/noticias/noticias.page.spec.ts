import { NoticiasApiService } from '../../api/noticias-api.service';
import { ApiResponse } from '../../api/api-response';
import { RadioStation } from '../../station/radio-station';
import { deferred } from '../../utils/deferred.testing';
import { links } from '../../utils/links';
import { BATCH } from '../render-window';
import { createPagedList, nenhum, pagina, providePagedList } from '../paged-list.testing';
import { NewsItem } from './news-item';
import NoticiasPage, { DEFAULT_IMAGE } from './noticias.page';

const noticia = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  titulo: `Notícia ${id}`,
  imagem: `https://cdn.example/${id}.jpg`,
  created: '2024-03-05 14:07:00',
  descricao: `<p>Texto ${id}</p>`,
  link: `https://radio.example/${id}`,
  ...extra,
});

describe('NoticiasPage', () => {
  let radio: RadioStation | null;
  let list: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    radio = { id: 10021, cliente_id: 90, radio_configure: {} };
    list = vi.fn();
    open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    providePagedList(NoticiasApiService, list, () => radio);
  });
  afterEach(() => open.mockRestore());

  const create = () => createPagedList(NoticiasPage, '.noticia .titulo');

  describe('paging', () => {
    // A page whose elements are not all records: the records show, the rest is left out, nothing fails.
    const pages: [string, unknown[]][] = [
      ['a null between two items', [noticia(1), null, noticia(2)]],
      ['numbers, texts and lists among them', [7, noticia(1), 'texto', [noticia(9)], noticia(2), true]],
    ];
    it.each(pages)('shows only the items of a page with %s', async (_, result) => {
      list.mockResolvedValueOnce({ code: 200, result }).mockResolvedValueOnce(pagina(noticia(3)));
      const screen = create();
      await screen.enter();
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2']);
      await screen.enter();
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3']);
    });

    it('asks for page 1 of the active station, with the parameters in order, and shows its cards', async () => {
      list.mockResolvedValueOnce(pagina(noticia(1), noticia(2)));
      const screen = create();
      await screen.enter();
      expect(Object.entries(list.mock.calls[0][0])).toEqual([
        ['limit', 10],
        ['page', 1],
        ['radio_id', 10021],
        ['cliente_id', 90],
      ]);
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2']);
      expect(screen.placeholder()).toBeNull();
    });

    it('appends the next page on each return and on scrolling, keeping the first of repeated items', async () => {
      list
        .mockResolvedValueOnce(pagina(noticia(1), noticia(2)))
        .mockResolvedValueOnce(pagina(noticia(2, { titulo: 'Repetida' }), noticia(3)))
        .mockResolvedValueOnce(pagina(noticia(4), noticia(1, { titulo: 'Outra vez' })));
      const screen = create();
      await screen.enter();
      await screen.enter();
      await screen.scroll();
      expect(list.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3', 'Notícia 4']);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
    });

    it('treats a numeric-text id as the same item as its number', async () => {
      list.mockResolvedValueOnce(pagina(noticia(7))).mockResolvedValueOnce(pagina({ ...noticia(8), id: '7' }));
      const screen = create();
      await screen.enter();
      await screen.scroll();
      expect(screen.titulos()).toEqual(['Notícia 7']);
    });

    it('asks a failed page again, silently keeping the list, and ends the gesture', async () => {
      list
        .mockResolvedValueOnce(pagina(noticia(1)))
        .mockRejectedValueOnce(nenhum)
        .mockResolvedValueOnce(pagina(noticia(2)));
      const screen = create();
      await screen.enter();
      await screen.scroll();
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
      expect(screen.titulos()).toEqual(['Notícia 1']);
      await screen.scroll();
      expect(list.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2']);
    });

    it('shows the placeholder once a first load has failed', async () => {
      list.mockRejectedValueOnce(nenhum);
      const screen = create();
      await screen.enter();
      expect(screen.placeholder()?.textContent).toContain('A rádio não possui notícia disponível no momento');
      expect(screen.page.loading()).toBe(false);
    });

    it('makes one load at a time: a scroll during the entry load waits for it, so no page is skipped', async () => {
      const primeira = deferred<ApiResponse<unknown>>();
      list
        .mockReturnValueOnce(primeira.promise)
        .mockResolvedValueOnce(pagina(noticia(2)))
        .mockResolvedValueOnce(pagina(noticia(3)));
      const screen = create();
      const entry = screen.enter();
      const scroll = screen.scroll();
      expect(screen.gesto.complete).not.toHaveBeenCalled();
      primeira.resolve(pagina(noticia(1)));
      await screen.settle(Promise.all([entry, scroll]));
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
      await screen.scroll();
      await screen.enter();
      expect(list.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3']);
    });

    it("drops a reply for the previous station and starts the new station's list from page 1", async () => {
      list.mockResolvedValueOnce(pagina(noticia(1))).mockResolvedValueOnce(pagina(noticia(2)));
      const screen = create();
      await screen.enter();
      await screen.enter();
      const antiga = deferred<ApiResponse<unknown>>();
      list.mockReturnValueOnce(antiga.promise).mockResolvedValueOnce(pagina(noticia(30)));
      const scroll = screen.scroll();
      radio = { id: 10022, cliente_id: 90, radio_configure: {} };
      const entry = screen.enter();
      antiga.resolve(pagina(noticia(3)));
      await screen.settle(Promise.all([scroll, entry]));
      expect(list.mock.calls.slice(2).map(([params]) => [params.radio_id, params.page])).toEqual([
        [10021, 3],
        [10022, 1],
      ]);
      expect(screen.titulos()).toEqual(['Notícia 30']);
      expect(screen.page.page).toBe(2);
    });

    it('draws a huge reply a batch at a time as the listener scrolls, then asks for the next page', async () => {
      const enorme = Array.from({ length: 10_000 }, (_, i) => noticia(i + 1));
      list.mockResolvedValueOnce(pagina(...enorme)).mockResolvedValueOnce(pagina(noticia(20_000)));
      const screen = create();
      await screen.enter();
      expect(screen.titulos()).toHaveLength(BATCH);
      await screen.scroll();
      expect(screen.titulos()).toHaveLength(2 * BATCH);
      expect(screen.titulos().at(-1)).toBe(`Notícia ${2 * BATCH}`);
      expect(list).toHaveBeenCalledTimes(1);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
    });

    it('asks for the next page once every card received is drawn', async () => {
      const muitas = Array.from({ length: BATCH + 5 }, (_, i) => noticia(i + 1));
      list.mockResolvedValueOnce(pagina(...muitas)).mockResolvedValueOnce(pagina(noticia(100)));
      const screen = create();
      await screen.enter();
      await screen.scroll();
      expect(screen.titulos()).toHaveLength(BATCH + 5);
      await screen.scroll();
      expect(list.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
      expect(screen.titulos().at(-1)).toBe('Notícia 100');
    });

    it('without an active station asks nothing, shows the placeholder and ends a gesture at once', async () => {
      radio = null;
      const screen = create();
      await screen.enter();
      await screen.refresh();
      expect(list).not.toHaveBeenCalled();
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
      expect(screen.placeholder()).not.toBeNull();
    });
  });

  describe('pull-to-refresh', () => {
    it('empties the list at once, hides the placeholder while loading, then shows page 1', async () => {
      list.mockResolvedValueOnce(pagina(noticia(1))).mockResolvedValueOnce(pagina(noticia(2)));
      const screen = create();
      await screen.enter();
      await screen.enter();
      const reply = deferred<ApiResponse<unknown>>();
      list.mockReturnValueOnce(reply.promise);
      const refresh = screen.refresh();
      await screen.fixture.whenStable();
      expect(screen.titulos()).toEqual([]);
      expect(screen.placeholder()).toBeNull();
      expect(list.mock.calls[2][0].page).toBe(1);
      reply.resolve(pagina(noticia(1), noticia(5)));
      await screen.settle(refresh);
      expect(screen.titulos()).toEqual(['Notícia 1', 'Notícia 5']);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(1);
      expect(screen.page.page).toBe(2);
    });

    it.each([
      ['before', true],
      ['after', false],
    ])('drops a scroll reply that arrives %s the refresh reply, and ends both gestures', async (_, antes) => {
      list.mockResolvedValueOnce(pagina(noticia(1)));
      const screen = create();
      await screen.enter();
      const antiga = deferred<ApiResponse<unknown>>();
      const nova = deferred<ApiResponse<unknown>>();
      list.mockReturnValueOnce(antiga.promise).mockReturnValueOnce(nova.promise);
      const scroll = screen.scroll();
      const refresh = screen.refresh();
      const respostas = [() => antiga.resolve(pagina(noticia(2))), () => nova.resolve(pagina(noticia(1)))];
      for (const responde of antes ? respostas : respostas.reverse()) responde();
      await screen.settle(Promise.all([scroll, refresh]));
      expect(screen.titulos()).toEqual(['Notícia 1']);
      expect(screen.page.page).toBe(2);
      expect(screen.gesto.complete).toHaveBeenCalledTimes(2);
      expect(screen.page.loading()).toBe(false);
    });
  });

  describe('cards', () => {
    it('shows the picture or the default one, the date in full and the sanitised body', async () => {
      list.mockResolvedValueOnce(
        pagina(
          noticia(1, {
            descricao: '<p>Olá</p><script>window.__xss = 1</script><img src="x" onerror="window.__xss = 1">',
          }),
          noticia(2, { imagem: '' }),
        ),
      );
      const screen = create();
      await screen.enter();
      const imgs = [...screen.el.querySelectorAll<HTMLImageElement>('.capa img')];
      expect(imgs.map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/1.jpg', DEFAULT_IMAGE]);
      // Each card is read once: its title, not the title again from its picture.
      expect(imgs.map((img) => img.alt)).toEqual(['', '']);
      expect(screen.el.querySelector('.data')?.textContent).toBe('5 de março de 2024 às 14:07');
      const corpo = screen.el.querySelector('.descricao') as HTMLElement;
      expect(corpo.textContent).toContain('Olá');
      expect(corpo.innerHTML).not.toContain('script');
      expect(corpo.innerHTML).not.toContain('onerror');
    });

    it('opens the item link on a tap of the card, and a body link instead of it when that is tapped', async () => {
      list.mockResolvedValueOnce(
        pagina(
          noticia(1, { descricao: '<p>Veja <a href="https://outro.example/">aqui</a></p>' }),
          noticia(2, { link: '' }),
        ),
      );
      const screen = create();
      await screen.enter();
      const [primeiro, segundo] = [...screen.el.querySelectorAll<HTMLElement>('.capa')];
      primeiro.click();
      expect(open).toHaveBeenLastCalledWith('https://radio.example/1');
      screen.el.querySelector<HTMLElement>('.descricao a')?.click();
      expect(open).toHaveBeenLastCalledWith('https://outro.example/');
      expect(open).toHaveBeenCalledTimes(2);
      segundo.click();
      expect(open).toHaveBeenCalledTimes(2);
      // Only the item with a link is a control.
      expect([primeiro.tagName, segundo.tagName]).toEqual(['BUTTON', 'DIV']);
    });
  });
});
