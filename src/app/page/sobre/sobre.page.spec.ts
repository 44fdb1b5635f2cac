/*
 * Checks the about screen: the texts it shows, the delayed call to the support number, the site
 * link, and that leaving the screen cancels a waiting call. links.open is replaced by a mock
 * throughout, so a test sees which address would be opened without opening it. Tests about the
 * delay switch to fake timers once the screen is ready.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';
import { environment } from '../../../environments/environment';
import { links } from '../../utils/links';
import SobrePage, { TELEFONE_DELAY_MS } from './sobre.page';

describe('SobrePage', () => {
  let open: MockInstance<typeof links.open>;

  beforeEach(() => {
    open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  });
  // Runs after failures too, so neither the mock nor the fake timers leak into the next test.
  afterEach(() => {
    open.mockRestore();
    vi.useRealTimers();
  });

  async function show() {
    const fixture = TestBed.createComponent(SobrePage);
    // Waits with real timers; the tests that fake them do so only after this has resolved.
    await fixture.whenStable();
    return fixture;
  }
  const button = (fixture: Awaited<ReturnType<typeof show>>, cls: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`button.${cls}`) as HTMLButtonElement;

  it('names the developer, its telephone and site, and the build version', async () => {
    const fixture = await show();
    // Only the direct children count, so the comparison below fixes their order and number too.
    const texts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.sobre > *')].map((el) =>
      el.textContent?.trim(),
    );
    // The empty first text belongs to an element that has no words of its own.
    expect(texts).toEqual([
      '',
      'Aplicativo desenvolvido pela Brivante',
      'Para mais informações ligue:',
      environment.supportPhoneText,
      environment.developerSiteText,
      `Versão: ${environment.versao}`,
    ]);
    const logo = (fixture.nativeElement as HTMLElement).querySelector('img.logo') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe('assets/logo-radio.png');
    // The logo needs a text alternative, but its wording is left free.
    expect(logo.alt).not.toBe('');
  });

  it('dials the support number, digits only, 100 ms after the tap', async () => {
    const fixture = await show();
    vi.useFakeTimers();
    button(fixture, 'telefone').click();
    // One millisecond short of the delay, so this pins the exact moment: nothing at 99 ms, the
    // call at 100.
    vi.advanceTimersByTime(TELEFONE_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledExactlyOnceWith(`tel:${environment.supportPhone}`);
    // Checks the configured value itself: spaces or signs belong in the displayed number, not in
    // the dialled one.
    expect(environment.supportPhone).toMatch(/^\d+$/);
  });

  it('opens the site at once', async () => {
    const fixture = await show();
    button(fixture, 'site').click();
    // No timer is advanced here, so the link must open within the click itself.
    expect(open).toHaveBeenCalledExactlyOnceWith(environment.developerSite);
  });

  it('drops a pending call when the screen goes away', async () => {
    const fixture = await show();
    vi.useFakeTimers();
    button(fixture, 'telefone').click();
    // Destroyed before the wait is over; the full delay then passes and must open nothing.
    fixture.destroy();
    vi.advanceTimersByTime(TELEFONE_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
  });
});
