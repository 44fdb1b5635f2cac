import { TestBed } from '@angular/core/testing';
import { InfoService, RESPONSE_ERROR_MESSAGE } from './info.service';
import { fakeOverlays, settle } from './overlay.testing';

describe('InfoService', () => {
  let service: InfoService;
  let fakes: ReturnType<typeof fakeOverlays>;

  beforeEach(() => {
    fakes = fakeOverlays();
    service = TestBed.inject(InfoService);
  });

  afterEach(() => vi.restoreAllMocks());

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
      ['excluido', (s: InfoService) => s.toast('excluido'), 'bottom', 'warning', 'Excluído com sucesso!'],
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
      expect(fakes.toasts.created.map((t) => t.options)).toEqual([{ message, duration: 3000, color, position }]);
      expect(fakes.toasts.last.presented).toBe(true);
    });

    it('a second toast waits until the first has gone, then replaces it', async () => {
      fakes.toasts.holdDismiss = true;
      await service.toast('top', 'primeiro');
      const second = service.toast('bottom', 'segundo');
      await settle();
      const [first] = fakes.toasts.created;
      expect(first.dismissCalls).toBe(1);
      expect(fakes.toasts.created).toHaveLength(1);

      first.close();
      await second;
      expect(fakes.toasts.created.map((t) => t.options.message)).toEqual(['primeiro', 'segundo']);
      expect(fakes.toasts.last.presented).toBe(true);
    });

    it('toasts requested together show one after another, never side by side', async () => {
      service.toast('successTop', 'a');
      service.toast('errorTop', 'b');
      await service.toast('top', 'c');
      const [a, b, c] = fakes.toasts.created;
      expect([a.dismissCalls, b.dismissCalls, c.dismissCalls]).toEqual([1, 1, 0]);
    });

    it('a toast the toolkit cannot create is logged and the next one still shows', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fakes.toasts.failNext = true;
      await service.toast('top', 'falha');
      await service.toast('top', 'depois');
      expect(log).toHaveBeenCalledWith('toast[falha]:', expect.any(Error));
      expect(fakes.toasts.created.map((t) => t.options.message)).toEqual(['depois']);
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
      expect(fakes.toasts.last.options).toEqual({ message, duration: 3000, color: 'warning', position: 'bottom' });
    });
  });

  describe('loading indicator', () => {
    it('shows a translucent iOS indicator with circles, closing itself only when given a duration', async () => {
      await service.startLoad();
      await service.startLoad('Enviando...', 2000);
      expect(fakes.loadings.created.map((l) => l.options)).toEqual([
        { message: 'Por favor, aguarde...', spinner: 'circles', translucent: true, mode: 'ios', duration: undefined },
        { message: 'Enviando...', spinner: 'circles', translucent: true, mode: 'ios', duration: 2000 },
      ]);
    });

    it('startLoad while an indicator shows closes it before showing its own', async () => {
      await service.startLoad('um');
      await service.startLoad('dois');
      const [first, second] = fakes.loadings.created;
      expect(first.dismissCalls).toBe(1);
      expect(second.presented).toBe(true);
      expect(second.dismissCalls).toBe(0);
    });

    it('stopLoad called before the indicator is up still closes it', async () => {
      const started = service.startLoad();
      const stopped = service.stopLoad();
      await Promise.all([started, stopped]);
      expect(fakes.loadings.last.dismissCalls).toBe(1);
    });

    it('stopLoad closes the indicator once; a second call closes nothing', async () => {
      await service.stopLoad();
      await service.startLoad();
      await service.stopLoad();
      await service.stopLoad();
      expect(fakes.loadings.created).toHaveLength(1);
      expect(fakes.loadings.last.dismissCalls).toBe(1);
    });
  });

  describe('changeStatusBarColor', () => {
    it('does nothing outside the native shell', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.changeStatusBarColor();
      expect(log).not.toHaveBeenCalled();
      expect(fakes.statusBar.setBackgroundColor).not.toHaveBeenCalled();
    });

    it('in the native shell paints the bar, light grey unless told otherwise', async () => {
      fakes.native = true;
      await service.changeStatusBarColor();
      await service.changeStatusBarColor('#123456');
      expect(fakes.statusBar.setBackgroundColor.mock.calls).toEqual([['#EEEEEE'], ['#123456']]);
    });

    it('in the native shell a status bar that refuses is logged, not thrown', async () => {
      fakes.native = true;
      fakes.statusBar.setBackgroundColor.mockRejectedValue(new Error('Not implemented on web.'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(service.changeStatusBarColor('#123456')).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('changeStatusBarColor[#123456]:', expect.anything());
    });
  });
});
