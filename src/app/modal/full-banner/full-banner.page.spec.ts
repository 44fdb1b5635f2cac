import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { CacheService } from '../../service/cache.service';
import { Validacao } from '../../utils/validacao';
import { FullBannerPage } from './full-banner.page';

describe('FullBannerPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  async function show(banner: unknown) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'md' }), { provide: ModalController, useValue: { dismiss } }],
    });
    TestBed.inject(CacheService).set('bannerFull', banner);
    const fixture = TestBed.createComponent(FullBannerPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows the banner from the cache full-screen and opens its link outside the app when tapped', async () => {
    const open = vi.spyOn(Validacao, 'open').mockImplementation(() => undefined);
    const el = await show({ url_file: 'https://cdn.test/full.jpg', link: 'https://promo.test/' });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/full.jpg');
    el.querySelector<HTMLButtonElement>('button[aria-label="Abrir banner"]')?.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://promo.test/');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the modal with its close button', async () => {
    const el = await show({ url_file: 'https://cdn.test/full.jpg', link: '' });
    el.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')?.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('still offers the close button when the cache holds no banner', async () => {
    const el = await show(undefined);
    expect(el.querySelector('img')).toBeNull();
    el.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')?.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
