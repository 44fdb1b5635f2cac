import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { EventsService } from '../../service/events.service';
import { OverlayService } from '../../service/overlay.service';
import { TopicoEnum } from '../../utils/topico.enum';
import { CLOSE_WAIT_MS, IndisponivelPage } from './indisponivel.page';

/** The modal element the notice lives in; `close` ends it as the toolkit would. */
function fakeModal() {
  let finish!: () => void;
  const willDismiss = new Promise<void>((resolve) => (finish = resolve));
  const modal = {
    dismiss: vi.fn(async () => {
      finish();
      return true;
    }),
    onWillDismiss: () => willDismiss,
    close: () => finish(),
  };
  return modal;
}

describe('IndisponivelPage', () => {
  let modal: ReturnType<typeof fakeModal>;
  let otherModals: { dismiss: ReturnType<typeof vi.fn> };
  let events: EventsService;

  function open() {
    const fixture = TestBed.createComponent(IndisponivelPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    modal = fakeModal();
    otherModals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: otherModals },
        { provide: OverlayService, useValue: { closeModal: (m: { dismiss(): Promise<boolean> }) => m.dismiss() } },
      ],
    });
    events = TestBed.inject(EventsService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the logo and the four lines, the last with the build version', () => {
    const page = open().nativeElement as HTMLElement;
    const text = page.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Este aplicativo é desenvolvido pela Brivante.');
    expect(text).toContain('O serviço está temporariamente indisponível para uso.');
    expect(text).toContain('Tente novamente mais tarde.');
    expect(text).toContain(`Versão: ${environment.versao}`);
    const logo = page.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('assets/logo-radio.png');
    expect(logo?.getAttribute('alt')).toBeTruthy();
  });

  it.each([true, false])('closes itself 250 ms after "modal:close" with %s', async (value) => {
    open();
    events.publish(TopicoEnum.MODAL_CLOSE, value);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS - 1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('two quick requests close it once and close no other modal', async () => {
    open();
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(100);
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS * 4);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(otherModals.dismiss).not.toHaveBeenCalled();
  });

  it('once closed by other means, later requests and a pending wait do nothing', async () => {
    open();
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    modal.close();
    await vi.advanceTimersByTimeAsync(0);
    events.publish(TopicoEnum.MODAL_CLOSE, false);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS * 4);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(otherModals.dismiss).not.toHaveBeenCalled();
  });

  it('after it has been removed, requests no longer reach it', async () => {
    const fixture = open();
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    fixture.destroy();
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS * 4);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a close the toolkit refuses is tried again on the next request', async () => {
    open();
    modal.dismiss.mockResolvedValueOnce(false);
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS);
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS);
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a modal that refuses to close is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    modal.dismiss.mockRejectedValueOnce(new Error('overlay gone'));
    open();
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS);
    expect(log).toHaveBeenCalledWith('IndisponivelPage[dismiss]:', expect.any(Error));
    log.mockRestore();
  });

  it('while the device has no network says so instead, with a try that it hands on', async () => {
    const fixture = TestBed.createComponent(IndisponivelPage);
    const offline = signal(true);
    const retry = vi.fn();
    Object.assign(fixture.componentInstance, { offline, retry });
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('app-offline-notice h1')?.textContent).toBe('Sem conexão');
    expect(page.textContent).not.toContain('indisponível');
    expect(page.querySelector('img')).toBeNull();
    (page.querySelector('app-offline-notice ion-button') as HTMLElement).click();
    expect(retry).toHaveBeenCalledOnce();

    offline.set(false);
    fixture.detectChanges();
    expect(page.textContent).toContain('O serviço está temporariamente indisponível para uso.');
    expect(page.querySelector('app-offline-notice')).toBeNull();
  });
});
