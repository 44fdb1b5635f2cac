import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigToken } from '@ionic/angular/config';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../environments/environment';
import { NativeShell } from '../native/native-shell';
import { StatusBar } from '../native/status-bar';
import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';
import { InfoService, RESPONSE_ERROR_MESSAGE } from './info.service';

/** An overlay element: records present/dismiss; `close` ends it as the user (or the toolkit) would. */
class FakeOverlay {
  presented = false;
  closed = false;
  dismissCalls = 0;
  private finish!: (detail: { data?: unknown; role?: string }) => void;
  private readonly gone = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.finish = resolve));

  constructor(
    readonly options: any,
    private readonly holdDismiss: boolean,
  ) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls++;
    if (!this.holdDismiss) this.close(data, role);
    return this.gone.then(() => true);
  }

  close(data?: unknown, role?: string): void {
    this.closed = true;
    this.finish({ data, role });
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.gone;
  }

  /** Presses a dialog button the way the toolkit does: dismiss with the button's role. */
  press(text: string): void {
    const button = this.options.buttons.find((b: { text: string }) => b.text === text);
    this.dismiss(undefined, button.role);
  }
}

class FakeController {
  readonly created: FakeOverlay[] = [];
  holdDismiss = false;
  failNext = false;

  async create(options: any): Promise<FakeOverlay> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('toolkit failure');
    }
    const overlay = new FakeOverlay(options, this.holdDismiss);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.created.filter((o) => o.presented && !o.closed).at(-1);
  }

  get last(): FakeOverlay {
    return this.created[this.created.length - 1];
  }
}

/** The hardware back button as the toolkit fires it: one document event on which handlers register by priority. */
class FakeBackButton {
  private registered: [number, (next: () => void) => void][] = [];

  /** Priorities registered on the last press. */
  get priorities(): number[] {
    return this.registered.map(([priority]) => priority);
  }

  /** Presses the button; tells whether the press went on to normal back navigation. */
  press(): boolean {
    this.registered = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      this.registered.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    let passedOn = false;
    const [top] = [...this.registered].sort(([a], [b]) => b - a);
    top?.[1](() => (passedOn = true));
    return passedOn;
  }

  /** Whether a press would find a handler; none is run. */
  listened(): boolean {
    let found = false;
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: () => (found = true) } }));
    return found;
  }
}

@Component({ selector: 'app-screen', template: '' })
class ScreenStub {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InfoService', () => {
  let service: InfoService;
  let toasts: FakeController;
  let loadings: FakeController;
  let alerts: FakeController;
  let modals: FakeController;
  let backButton: FakeBackButton;
  let events: EventsService;
  let published: unknown[];
  let native: boolean;
  let statusBar: { setBackgroundColor: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    [toasts, loadings, alerts, modals] = [
      new FakeController(),
      new FakeController(),
      new FakeController(),
      new FakeController(),
    ];
    backButton = new FakeBackButton();
    native = false;
    statusBar = { setBackgroundColor: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: ConfigToken, useValue: {} },
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: StatusBar, useValue: statusBar },
      ],
    });
    // The service provides the modal controller itself, on first use.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation((options) => modals.create(options) as never);
    service = TestBed.inject(InfoService);
    events = TestBed.inject(EventsService);
    published = [];
    events.subscribe(TopicoEnum.MODAL_CLOSE, (value) => published.push(value));
  });

  afterEach(() => {
    service.bloquearModal();
    vi.restoreAllMocks();
  });

  describe('toasts', () => {
    it.each([
      ['top', (s: InfoService) => s.toast('top', 'm'), 'top', 'primary', 'm'],
      ['bottom', (s: InfoService) => s.toast('bottom', 'm'), 'bottom', 'primary', 'm'],
      ['top with a colour', (s: InfoService) => s.toast('top', 'm', 3000, 'danger'), 'top', 'danger', 'm'],
      ['successTop', (s: InfoService) => s.toast('successTop', 'm'), 'top', 'success', 'm'],
      ['errorTop', (s: InfoService) => s.toast('errorTop', 'm'), 'top', 'warning', 'm'],
      ['warningTop', (s: InfoService) => s.toast('warningTop', 'm'), 'top', 'warning', 'm'],
      ['successBottom', (s: InfoService) => s.toast('successBottom', 'm'), 'bottom', 'success', 'm'],
      ['errorBottom', (s: InfoService) => s.toast('errorBottom', 'm'), 'bottom', 'warning', 'm'],
      ['warningBottom', (s: InfoService) => s.toast('warningBottom', 'm'), 'bottom', 'warning', 'm'],
      ['salvo', (s: InfoService) => s.toast('salvo'), 'bottom', 'success', 'Salvo com sucesso!'],
      ['excluido', (s: InfoService) => s.toast('excluido'), 'bottom', 'warning', 'Excluido com sucesso!'],
      [
        'camposNaoPreenchidos',
        (s: InfoService) => s.toast('camposNaoPreenchidos'),
        'bottom',
        'warning',
        'Um ou mais campos não foram preenchidos',
      ],
    ])('%s shows at the %s in %s for 3 s', async (_, show, position, color, message) => {
      show(service);
      await settle();
      expect(toasts.created.map((t) => t.options)).toEqual([{ message, duration: 3000, color, position }]);
      expect(toasts.last.presented).toBe(true);
    });

    it('a second toast waits until the first has gone, then replaces it', async () => {
      toasts.holdDismiss = true;
      await service.toast('top', 'primeiro');
      const second = service.toast('bottom', 'segundo');
      await settle();
      const [first] = toasts.created;
      expect(first.dismissCalls).toBe(1);
      expect(toasts.created).toHaveLength(1);

      first.close();
      await second;
      expect(toasts.created.map((t) => t.options.message)).toEqual(['primeiro', 'segundo']);
      expect(toasts.last.presented).toBe(true);
    });

    it('toasts requested together show one after another, never side by side', async () => {
      service.toast('successTop', 'a');
      service.toast('errorTop', 'b');
      await service.toast('top', 'c');
      const [a, b, c] = toasts.created;
      expect([a.dismissCalls, b.dismissCalls, c.dismissCalls]).toEqual([1, 1, 0]);
    });

    it('a toast the toolkit cannot create is logged and the next one still shows', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      toasts.failNext = true;
      await service.toast('top', 'falha');
      await service.toast('top', 'depois');
      expect(log).toHaveBeenCalledWith('toast[falha]:', expect.any(Error));
      expect(toasts.created.map((t) => t.options.message)).toEqual(['depois']);
    });
  });

  describe('responseError shows the most specific text of a failed request', () => {
    it.each([
      [
        'the message inside error.result',
        { error: { message: 'x', result: { message: 'Falha na conexão' } } },
        'Falha na conexão',
      ],
      ['error.result itself when it is a text', { error: { result: 'Cadastro inválido' } }, 'Cadastro inválido'],
      ['the fixed text without error', { code: 500 }, RESPONSE_ERROR_MESSAGE],
      ['the fixed text when error has no result', { error: { message: 'x' } }, RESPONSE_ERROR_MESSAGE],
      [
        'the fixed text when the inner message is empty',
        { error: { result: { message: '' } } },
        RESPONSE_ERROR_MESSAGE,
      ],
      ['the fixed text for an empty result text', { error: { result: '' } }, RESPONSE_ERROR_MESSAGE],
      ['the fixed text for no value at all', undefined, RESPONSE_ERROR_MESSAGE],
    ])('%s', async (_, failure, message) => {
      service.responseError(failure);
      await settle();
      expect(toasts.last.options).toEqual({ message, duration: 3000, color: 'warning', position: 'bottom' });
    });
  });

  describe('loading indicator', () => {
    it('shows a translucent iOS indicator with circles, closing itself only when given a duration', async () => {
      await service.startLoad();
      await service.startLoad('Enviando...', 2000);
      expect(loadings.created.map((l) => l.options)).toEqual([
        { message: 'Por favor, aguarde...', spinner: 'circles', translucent: true, mode: 'ios', duration: undefined },
        { message: 'Enviando...', spinner: 'circles', translucent: true, mode: 'ios', duration: 2000 },
      ]);
    });

    it('startLoad while an indicator shows closes it before showing its own', async () => {
      await service.startLoad('um');
      await service.startLoad('dois');
      const [first, second] = loadings.created;
      expect(first.dismissCalls).toBe(1);
      expect(second.presented).toBe(true);
      expect(second.dismissCalls).toBe(0);
    });

    it('stopLoad called before the indicator is up still closes it', async () => {
      const started = service.startLoad();
      const stopped = service.stopLoad();
      await Promise.all([started, stopped]);
      expect(loadings.last.dismissCalls).toBe(1);
    });

    it('stopLoad closes the indicator once; a second call closes nothing', async () => {
      await service.stopLoad();
      await service.startLoad();
      await service.stopLoad();
      await service.stopLoad();
      expect(loadings.created).toHaveLength(1);
      expect(loadings.last.dismissCalls).toBe(1);
    });
  });

  describe('dialogs', () => {
    it('alert shows title and message with one iOS button and completes with true when pressed', async () => {
      const done = service.alert('Aviso', 'Texto');
      await settle();
      expect(alerts.last.options).toEqual({
        header: 'Aviso',
        subHeader: '',
        message: 'Texto',
        buttons: [{ text: 'Ok', role: 'confirm' }],
        backdropDismiss: false,
        mode: 'ios',
      });
      alerts.last.press('Ok');
      await expect(done).resolves.toBe(true);
    });

    it('confirm lists "Não" before "Sim" and carries its style class', async () => {
      service.confirm('Sair', 'Deseja sair?', undefined, undefined, 'alerta');
      await settle();
      const { buttons, cssClass, backdropDismiss, mode } = alerts.last.options;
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
      alerts.last.press(button);
      expect(await done).toEqual(outcome);
    });

    it("prompt shows the caller's dialog in iOS style and hands back its handle at once", async () => {
      const buttons = [{ text: 'Enviar', handler: () => false }];
      const handle = await service.prompt({ header: 'Nome', inputs: [{ name: 'nome' }], buttons });
      expect(handle).toBe(alerts.last as unknown);
      expect(alerts.last.options).toMatchObject({ header: 'Nome', buttons, backdropDismiss: false, mode: 'ios' });
      expect(alerts.last.presented).toBe(true);
    });

    it('a dialog the toolkit cannot create fails and leaves nothing blocked', async () => {
      alerts.failNext = true;
      await expect(service.alert('a', 'b')).rejects.toThrow('toolkit failure');
      service.desbloquearModal();
      expect(backButton.press()).toBe(true);
    });
  });

  describe('openModal', () => {
    it('with its defaults shows "Por favor, espere..." for 1.5 s, then the full-screen modal', async () => {
      service.openModal(ScreenStub);
      await settle();
      expect(loadings.created.map((l) => l.options)).toEqual([
        { message: 'Por favor, espere...', spinner: 'circles', translucent: true, mode: 'ios', duration: 1500 },
      ]);
      expect(modals.last.options).toEqual({
        component: ScreenStub,
        componentProps: undefined,
        cssClass: 'modal_fullscreen',
        backdropDismiss: true,
        mode: 'ios',
        htmlAttributes: { 'aria-label': environment.appName },
      });
      expect(modals.last.presented).toBe(true);
    });

    it('without loading opens the modal with its inputs and class and no indicator', async () => {
      service.openModal(ScreenStub, { id: 7 }, 'modal_banner', false);
      await settle();
      expect(loadings.created).toHaveLength(0);
      expect(modals.last.options).toMatchObject({ componentProps: { id: 7 }, cssClass: 'modal_banner' });
    });

    it('completes only after the modal has closed, with the data it closed with', async () => {
      let outcome: unknown = 'pending';
      service.openModal(ScreenStub).then((data) => (outcome = data));
      await settle();
      expect(outcome).toBe('pending');
      modals.last.close({ escolha: 2 });
      await settle();
      expect(outcome).toEqual({ escolha: 2 });
    });

    it('a modal the toolkit cannot create fails and leaves nothing blocked', async () => {
      modals.failNext = true;
      await expect(service.openModal(ScreenStub, undefined, undefined, false)).rejects.toThrow('toolkit failure');
      service.desbloquearModal();
      expect(backButton.press()).toBe(true);
      expect(published).toEqual([true]);
    });
  });

  describe('closeModal', () => {
    it('lets the loading indicator go before it closes the modal', async () => {
      loadings.holdDismiss = true;
      await service.startLoad('Por favor, espere...', 1500);
      const modal = { dismiss: vi.fn(async () => true) };
      const closing = service.closeModal(modal);
      await settle();
      expect(loadings.last.dismissCalls).toBe(1);
      expect(modal.dismiss).not.toHaveBeenCalled();

      loadings.last.close();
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
      service.desbloquearModal();
      expect(backButton.press()).toBe(true);
      expect(backButton.priorities).toEqual([100]);
      expect(published).toEqual([true]);
    });

    it('swallows presses while a modal is open and is removed when it closes', async () => {
      service.openModal(ScreenStub, undefined, undefined, false);
      await settle();
      service.desbloquearModal();
      expect(backButton.press()).toBe(false);
      expect(published).toEqual([false]);

      modals.last.close();
      await settle();
      expect(backButton.listened()).toBe(false);
      service.desbloquearModal();
      expect(backButton.press()).toBe(true);
      expect(published).toEqual([false, true]);
    });

    it('opening a dialog removes the guard; bloquearModal removes it too', async () => {
      service.desbloquearModal();
      service.alert('a', 'b');
      await settle();
      expect(backButton.listened()).toBe(false);

      service.desbloquearModal();
      service.bloquearModal();
      expect(backButton.press()).toBe(false);
      expect(published).toEqual([]);
    });
  });

  describe('changeStatusBarColor', () => {
    it('does nothing outside the native shell', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.changeStatusBarColor();
      expect(log).not.toHaveBeenCalled();
      expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    });

    it('in the native shell paints the bar, light grey unless told otherwise', async () => {
      native = true;
      await service.changeStatusBarColor();
      await service.changeStatusBarColor('#123456');
      expect(statusBar.setBackgroundColor.mock.calls).toEqual([['#EEEEEE'], ['#123456']]);
    });

    it('in the native shell a status bar that refuses is logged, not thrown', async () => {
      native = true;
      statusBar.setBackgroundColor.mockRejectedValue(new Error('Not implemented on web.'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(service.changeStatusBarColor('#123456')).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('changeStatusBarColor[#123456]:', expect.anything());
    });
  });
});
