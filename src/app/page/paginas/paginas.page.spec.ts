import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';
import { CacheService } from '../../service/cache.service';
import { links } from '../../utils/links';
import { CUSTOM_PAGE_CACHE } from './custom-page-record';
import PaginasPage from './paginas.page';

const paginaA = {
  id: 1,
  tipo: 1,
  titulo: 'Quem somos',
  imagem: 'https://cdn.example.com/a.jpg',
  data: '2024-03-05 10:00:00',
  descricao:
    '<h2>História</h2><p onclick="alert(1)" style="color:red">Desde 1990.</p><script>alert(2)</script>' +
    '<ul><li>Rock</li></ul><a href="https://radio.example/historia">Leia mais</a>' +
    '<a href="javascript:alert(1)">Truque</a><img src="https://cdn.example.com/largo.jpg" width="2000">' +
    '<iframe src="https://evil.example"></iframe>',
};
const paginaB = {
  id: 2,
  tipo: 1,
  titulo: 'Anuncie',
  imagem: '',
  data: '2024-12-31',
  descricao: '<p>Fale conosco.</p>',
};

describe('PaginasPage', () => {
  let open: MockInstance<typeof links.open>;

  beforeEach(() => {
    open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  });
  afterEach(() => open.mockRestore());

  async function enter(fixture = TestBed.createComponent(PaginasPage)) {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof enter>>;
  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const corpo = (fixture: Fixture) => el(fixture).querySelector('.corpo') as HTMLElement;

  it('shows the page chosen last each time it is shown', async () => {
    const cache = TestBed.inject(CacheService);
    cache.set(CUSTOM_PAGE_CACHE, paginaA);
    const fixture = await enter();
    expect(el(fixture).querySelector('ion-title')?.textContent).toContain('Quem somos');
    expect(el(fixture).querySelector<HTMLImageElement>('img.imagem')?.src).toBe('https://cdn.example.com/a.jpg');
    expect(el(fixture).querySelector('.data')?.textContent).toBe('05/03/2024');

    cache.set(CUSTOM_PAGE_CACHE, paginaB);
    await enter(fixture);
    expect(el(fixture).querySelector('ion-title')?.textContent).toContain('Anuncie');
    expect(el(fixture).querySelector('img.imagem')).toBeNull();
    expect(el(fixture).querySelector('.data')?.textContent).toBe('31/12/2024');
    expect(corpo(fixture).textContent).toBe('Fale conosco.');
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored value that is not a record', 'Quem somos'],
    ['a record without fields', {}],
  ])('shows an empty page with %s', async (_, stored) => {
    TestBed.inject(CacheService).set(CUSTOM_PAGE_CACHE, stored);
    const fixture = await enter();
    expect(el(fixture).querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(el(fixture).querySelector('img.imagem')).toBeNull();
    expect(el(fixture).querySelector('.data')).toBeNull();
    expect(corpo(fixture).innerHTML).toBe('');
  });

  describe('the body', () => {
    beforeEach(() => TestBed.inject(CacheService).set(CUSTOM_PAGE_CACHE, paginaA));

    it('keeps text, headings, lists, links and images, without scripts, frames, handlers or inline styles', async () => {
      const fixture = await enter();
      const body = corpo(fixture);
      expect(body.querySelector('h2')?.textContent).toBe('História');
      expect(body.querySelector('p')?.textContent).toBe('Desde 1990.');
      expect(body.querySelector('li')?.textContent).toBe('Rock');
      expect(body.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/largo.jpg');
      expect(body.querySelector('script, iframe')).toBeNull();
      expect(body.querySelector('[onclick], [style]')).toBeNull();
    });

    it('sends a tapped link out through the outside door instead of navigating the app', async () => {
      const fixture = await enter();
      const link = corpo(fixture).querySelector('a') as HTMLAnchorElement;
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(open).toHaveBeenCalledWith('https://radio.example/historia');
    });

    it('disarms a script link, so the outside door refuses it', async () => {
      open.mockRestore();
      const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
      const fixture = await enter();
      const truque = corpo(fixture).querySelectorAll('a')[1];
      expect(truque.getAttribute('href')).toMatch(/^unsafe:/);
      truque.click();
      expect(windowOpen).not.toHaveBeenCalled();
      windowOpen.mockRestore();
    });

    it('ignores taps outside links', async () => {
      const fixture = await enter();
      (corpo(fixture).querySelector('p') as HTMLElement).click();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
