import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CacheService } from '../../service/cache.service';
import { links } from '../../utils/links';
import { FullBannerPage } from './full-banner.page';

describe('FullBannerPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let loading: HTMLIonLoadingElement | undefined;
  let closed: string[];

  async function show(banner: unknown) {
    closed = [];
    dismiss = vi.fn(async () => void closed.push('banner'));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: LoadingController, useValue: { getTop: async () => loading } },
      ],
    });
    TestBed.inject(CacheService).set('bannerFull', banner);
    const fixture = TestBed.createComponent(FullBannerPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => (loading = undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the banner from the cache full-screen and opens its link outside the app when tapped', async () => {
    const open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    const el = await show({ url_file: 'https://cdn.test/full.jpg', link: 'https://promo.test/' });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/full.jpg');
    el.querySelector<HTMLButtonElement>('button[aria-label="Abrir banner"]')?.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://promo.test/');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the modal with its close button', async () => {
    const el = await show({ url_file: 'https://cdn.test/full.jpg', link: '' });
    el.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')?.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });

  it('lets the opening indicator finish closing before the banner closes', async () => {
    let finish!: () => void;
    loading = {
      dismiss: vi.fn(async () => true),
      onDidDismiss: () => new Promise((resolve) => (finish = () => resolve({}))).then(() => closed.push('indicator')),
    } as unknown as HTMLIonLoadingElement;
    const el = await show({ url_file: 'https://cdn.test/full.jpg', link: '' });
    el.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')?.click();
    await vi.waitFor(() => expect(loading!.dismiss).toHaveBeenCalled());
    expect(dismiss).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(closed).toEqual(['indicator', 'banner']));
  });

  it('still offers the close button when the cache holds no banner', async () => {
    const el = await show(undefined);
    expect(el.querySelector('img')).toBeNull();
    el.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')?.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });
});
