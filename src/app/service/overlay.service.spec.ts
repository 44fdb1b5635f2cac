import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { TopicoEnum } from '../utils/topico.enum';
import { BackButtonGuard } from './back-button-guard';
import { EventsService } from './events.service';
import { InfoService } from './info.service';
import { OverlayService } from './overlay.service';
import { ScreenStub, fakeOverlays, settle } from './overlay.testing';

describe('OverlayService and the back-button guard', () => {
  let service: OverlayService;
  let guard: BackButtonGuard;
  let fakes: ReturnType<typeof fakeOverlays>;
  let published: unknown[];

  beforeEach(() => {
    fakes = fakeOverlays();
    service = TestBed.inject(OverlayService);
    guard = TestBed.inject(BackButtonGuard);
    published = [];
    TestBed.inject(EventsService).subscribe(TopicoEnum.MODAL_CLOSE, (value) => published.push(value));
  });

  afterEach(() => {
    guard.bloquearModal();
    vi.restoreAllMocks();
  });

  describe('dialogs', () => {
    it('alert shows title and message with one iOS button and completes with true when pressed', async () => {
      const done = service.alert('Aviso', 'Texto');
      await settle();
      expect(fakes.alerts.last.options).toEqual({
        header: 'Aviso',
        subHeader: '',
        message: 'Texto',
        buttons: [{ text: 'Ok', role: 'confirm' }],
        backdropDismiss: false,
        mode: 'ios',
      });
      fakes.alerts.last.press('Ok');
      await expect(done).resolves.toBe(true);
    });

    it('confirm lists "Não" before "Sim" and carries its style class', async () => {
      service.confirm('Sair', 'Deseja sair?', undefined, undefined, 'alerta');
      await settle();
      const { buttons, cssClass, backdropDismiss, mode } = fakes.alerts.last.options;
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);
      expect({ cssClass, backdropDismiss, mode }).toEqual({ cssClass: 'alerta', backdropDismiss: false, mode: 'ios' });
    });

    it.each([
      ['Sim', { ok: true, value: true }],
      ['Não', { ok: false, value: true }],
    ])('confirm pressed on "%s" completes as %j', async (button, outcome) => {
      const done = service.confirm('Sair', 'Deseja sair?').then(
        (value) => ({ ok: true, value }),
        (value) => ({ ok: false, value }),
      );
      await settle();
      fakes.alerts.last.press(button);
      expect(await done).toEqual(outcome);
    });

    it("prompt shows the caller's dialog in iOS style and hands back its handle at once", async () => {
      const buttons = [{ text: 'Enviar', handler: () => false }];
      const handle = await service.prompt({ header: 'Nome', inputs: [{ name: 'nome' }], buttons });
      expect(handle).toBe(fakes.alerts.last as unknown);
      expect(fakes.alerts.last.options).toMatchObject({ header: 'Nome', buttons, backdropDismiss: false, mode: 'ios' });
      expect(fakes.alerts.last.presented).toBe(true);
    });

    it('a dialog the toolkit cannot create fails and leaves nothing blocked', async () => {
      fakes.alerts.failNext = true;
      await expect(service.alert('a', 'b')).rejects.toThrow('toolkit failure');
      guard.desbloquearModal();
      expect(fakes.backButton.press()).toBe(true);
    });
  });

  describe('openModal', () => {
    it('with its defaults shows "Por favor, espere..." for 1.5 s, then the full-screen modal', async () => {
      service.openModal(ScreenStub);
      await settle();
      expect(fakes.loadings.created.map((l) => l.options)).toEqual([
        { message: 'Por favor, espere...', spinner: 'circles', translucent: true, mode: 'ios', duration: 1500 },
      ]);
      expect(fakes.modals.last.options).toEqual({
        component: ScreenStub,
        componentProps: undefined,
        cssClass: 'modal_fullscreen',
        backdropDismiss: true,
        mode: 'ios',
        htmlAttributes: { 'aria-label': environment.appName },
      });
      expect(fakes.modals.last.presented).toBe(true);
    });

    it('without loading opens the modal with its inputs and class and no indicator', async () => {
      service.openModal(ScreenStub, { id: 7 }, 'modal_banner', false);
      await settle();
      expect(fakes.loadings.created).toHaveLength(0);
      expect(fakes.modals.last.options).toMatchObject({ componentProps: { id: 7 }, cssClass: 'modal_banner' });
    });

    it('completes only after the modal has closed, with the data it closed with', async () => {
      let outcome: unknown = 'pending';
      service.openModal(ScreenStub).then((data) => (outcome = data));
      await settle();
      expect(outcome).toBe('pending');
      fakes.modals.last.close({ escolha: 2 });
      await settle();
      expect(outcome).toEqual({ escolha: 2 });
    });

    it('a modal the toolkit cannot create fails and leaves nothing blocked', async () => {
      fakes.modals.failNext = true;
      await expect(service.openModal(ScreenStub, undefined, undefined, false)).rejects.toThrow('toolkit failure');
      guard.desbloquearModal();
      expect(fakes.backButton.press()).toBe(true);
      expect(published).toEqual([true]);
    });
  });

  describe('closeModal', () => {
    it('lets the loading indicator go before it closes the modal', async () => {
      fakes.loadings.holdDismiss = true;
      await TestBed.inject(InfoService).startLoad('Por favor, espere...', 1500);
      const modal = { dismiss: vi.fn(async () => true) };
      const closing = service.closeModal(modal);
      await settle();
      expect(fakes.loadings.last.dismissCalls).toBe(1);
      expect(modal.dismiss).not.toHaveBeenCalled();

      fakes.loadings.last.close();
      await expect(closing).resolves.toBe(true);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('closes the modal at once when no indicator is up', async () => {
      const modal = { dismiss: vi.fn(async () => false) };
      await expect(service.closeModal(modal)).resolves.toBe(false);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('back-button guard', () => {
    it('at priority 100 lets presses through and asks modals to close while nothing is open', () => {
      guard.desbloquearModal();
      expect(fakes.backButton.press()).toBe(true);
      expect(fakes.backButton.priorities).toEqual([100]);
      expect(published).toEqual([true]);
    });

    it('swallows presses while a modal is open and is removed when it closes', async () => {
      service.openModal(ScreenStub, undefined, undefined, false);
      await settle();
      guard.desbloquearModal();
      expect(fakes.backButton.press()).toBe(false);
      expect(published).toEqual([false]);

      fakes.modals.last.close();
      await settle();
      expect(fakes.backButton.listened()).toBe(false);
      guard.desbloquearModal();
      expect(fakes.backButton.press()).toBe(true);
      expect(published).toEqual([false, true]);
    });

    it('opening a dialog removes the guard; bloquearModal removes it too', async () => {
      guard.desbloquearModal();
      service.alert('a', 'b');
      await settle();
      expect(fakes.backButton.listened()).toBe(false);

      guard.desbloquearModal();
      guard.bloquearModal();
      expect(fakes.backButton.press()).toBe(false);
      expect(published).toEqual([]);
    });
  });
});
