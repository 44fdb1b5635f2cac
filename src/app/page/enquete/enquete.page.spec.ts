import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EnqueteApiService } from '../../api/enquete-api.service';
import { ApiError, ApiResponse } from '../../api/api-response';
import { InfoService } from '../../service/info.service';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import { deferred } from '../../utils/deferred.testing';
import EnquetePage, { MAX_POLL_ANSWERS, MSG_ERRO_ENVIO, MSG_OBRIGADO, MSG_SEM_ESCOLHA } from './enquete.page';

const falha: ApiError = {
  status: 202,
  code: 202,
  message: 'Nenhum registro localizado.',
  error: { message: 'Nenhum registro localizado.', result: { message: 'Nenhum registro localizado.' } },
};

const poll = (id: number, respostas: { id: number | string; nome: string }[]) => ({
  id,
  nome: `Pergunta ${id}`,
  status: 1,
  enquetes_respostas: respostas,
});

const cores = poll(31, [
  { id: 311, nome: 'Azul' },
  { id: 312, nome: 'Verde' },
]);

describe('EnquetePage', () => {
  let radio: RadioStation | null;
  let api: { list: ReturnType<typeof vi.fn>; add: ReturnType<typeof vi.fn> };
  let info: { toast: ReturnType<typeof vi.fn>; prepare: () => void };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    radio = { id: 10021, cliente_id: 90, radio_configure: {} };
    api = { list: vi.fn().mockResolvedValue({ code: 200, result: [cores] }), add: vi.fn() };
    info = { toast: vi.fn(), prepare: () => undefined };
    nav = { navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: EnqueteApiService, useValue: api },
        { provide: RadioService, useValue: { get: () => radio, radio: () => radio } },
        { provide: InfoService, useValue: info },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(EnquetePage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof show>>;
  const text = (fixture: Fixture) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const placeholder = (fixture: Fixture) => fixture.nativeElement.querySelector('app-empty-list');
  const radios = (fixture: Fixture) =>
    [...fixture.nativeElement.querySelectorAll('ion-radio')].map((r: HTMLElement) => r.textContent?.trim());

  async function choose(fixture: Fixture, id: number | string) {
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLElement;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    await fixture.whenStable();
  }

  describe('loading', () => {
    it('asks for one poll of the active station and shows its question and answers in order', async () => {
      const fixture = await show();
      expect(api.list).toHaveBeenCalledWith({ radio_id: 10021, cliente_id: 90, limit: 1 });
      expect(Object.keys(api.list.mock.calls[0][0])).toEqual(['radio_id', 'cliente_id', 'limit']);
      expect(fixture.nativeElement.querySelector('h1').textContent).toContain('Pergunta 31');
      expect(radios(fixture)).toEqual(['Azul', 'Verde']);
      expect(placeholder(fixture)).toBeNull();
    });

    it('shows the first answers of a poll of thousands, and none that is not an answer', async () => {
      const answers = Array.from({ length: 10_000 }, (_, i) => ({ id: i, nome: `Opção ${i}` }));
      api.list.mockResolvedValue({
        code: 200,
        result: [{ ...poll(33, []), enquetes_respostas: [null, 7, ...answers] }],
      });
      const fixture = await show();
      expect(radios(fixture)).toEqual(answers.slice(0, MAX_POLL_ANSWERS).map((answer) => answer.nome));
    });

    it('uses only the first poll of the reply', async () => {
      api.list.mockResolvedValue({ code: 200, result: [cores, poll(32, [{ id: 321, nome: 'Sim' }])] });
      const fixture = await show();
      expect(text(fixture)).toContain('Pergunta 31');
      expect(text(fixture)).not.toContain('Pergunta 32');
    });

    it.each([
      ['an empty result', () => api.list.mockResolvedValue({ code: 200, result: [] })],
      ['a failed request', () => api.list.mockRejectedValue(falha)],
      ['a result that is not a list', () => api.list.mockResolvedValue({ code: 200, result: 'x' })],
    ])('shows the placeholder after %s', async (_, arrange) => {
      arrange();
      const fixture = await show();
      expect(placeholder(fixture)).not.toBeNull();
      expect(text(fixture)).toContain('A rádio não possui enquete disponível no momento');
      expect(fixture.nativeElement.querySelector('h1')).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
    });

    it('requests nothing without an active station and shows the placeholder', async () => {
      radio = null;
      const fixture = await show();
      expect(api.list).not.toHaveBeenCalled();
      expect(placeholder(fixture)).not.toBeNull();
    });

    it('drops a poll held from before once no station is active', async () => {
      const fixture = await show();
      radio = null;
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      expect(placeholder(fixture)).not.toBeNull();
      expect(fixture.nativeElement.querySelector('h1')).toBeNull();
    });

    it("never shows the previous station's poll when its reply comes after the station changed", async () => {
      const lenta = deferred<ApiResponse<unknown>>();
      api.list.mockReturnValueOnce(lenta.promise);
      const fixture = await show();
      radio = { id: 10022, cliente_id: 90, radio_configure: {} };
      api.list.mockResolvedValueOnce({ code: 200, result: [poll(32, [{ id: 321, nome: 'Sim' }])] });
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      lenta.resolve({ code: 200, result: [cores] });
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      expect(text(fixture)).toContain('Pergunta 32');
      expect(text(fixture)).not.toContain('Pergunta 31');
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
    });

    it('hides the placeholder and shows a spinner while loading', async () => {
      api.list.mockReturnValue(new Promise(() => undefined));
      const fixture = TestBed.createComponent(EnquetePage);
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
      expect(placeholder(fixture)).toBeNull();
    });

    it('keeps the earlier poll and its choice when a reload fails', async () => {
      const fixture = await show();
      await choose(fixture, 312);
      api.list.mockRejectedValue(falha);
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();

      expect(text(fixture)).toContain('Pergunta 31');
      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenCalledWith({ enquetes_id: 31, enquetes_respostas_id: 312 });
    });
  });

  describe('sending', () => {
    it('posts exactly the poll and the chosen answer, thanks the listener and returns to the menu', async () => {
      api.add.mockResolvedValue({ code: 200, result: {} });
      const fixture = await show();
      await choose(fixture, 311);
      await choose(fixture, 312);
      await fixture.componentInstance.enviar();

      const body = api.add.mock.calls[0][0];
      expect(Object.entries(body)).toEqual([
        ['enquetes_id', 31],
        ['enquetes_respostas_id', 312],
      ]);
      expect(info.toast).toHaveBeenCalledWith('successTop', MSG_OBRIGADO);
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/menu');
    });

    it.each([
      ['no answer chosen', cores, undefined],
      ['an answer whose id is 0', poll(33, [{ id: 0, nome: 'Zero' }]), 0],
      ['an answer whose id is the text "0"', poll(34, [{ id: '0', nome: 'Zero' }]), '0'],
      ['a poll without answers', poll(35, []), undefined],
    ])('sends nothing with %s and asks for a choice', async (_, record, choice) => {
      api.list.mockResolvedValue({ code: 200, result: [record] });
      const fixture = await show();
      if (choice !== undefined) await choose(fixture, choice);
      await fixture.componentInstance.enviar();

      expect(api.add).not.toHaveBeenCalled();
      expect(info.toast).toHaveBeenCalledWith('errorTop', MSG_SEM_ESCOLHA);
    });

    it('on a failed post shows its own text, stays and keeps the choice for another try', async () => {
      api.add.mockRejectedValueOnce(falha).mockResolvedValueOnce({ code: 200, result: {} });
      const fixture = await show();
      await choose(fixture, 311);
      await fixture.componentInstance.enviar();

      expect(info.toast).toHaveBeenCalledWith('errorTop', MSG_ERRO_ENVIO);
      expect(info.toast).not.toHaveBeenCalledWith('errorTop', falha.message);
      expect(nav.navigateBack).not.toHaveBeenCalled();

      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenNthCalledWith(2, { enquetes_id: 31, enquetes_respostas_id: 311 });
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/menu');
    });

    it('further taps while an answer is sent send nothing, the button says it is busy, a failure frees it', async () => {
      let reject!: (e: unknown) => void;
      api.add.mockReturnValueOnce(new Promise((_, r) => (reject = r))).mockResolvedValueOnce({ code: 200 });
      const fixture = await show();
      await choose(fixture, 311);
      const first = fixture.componentInstance.enviar();
      await Promise.all([fixture.componentInstance.enviar(), fixture.componentInstance.enviar()]);
      await fixture.whenStable();
      expect(api.add).toHaveBeenCalledOnce();
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
      expect(button.getAttribute('aria-busy')).toBe('true');

      reject(falha);
      await first;
      await fixture.whenStable();
      expect(button.getAttribute('aria-busy')).toBe('false');
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', MSG_ERRO_ENVIO);
      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenCalledTimes(2);
    });

    it('shows a spinner in the button while sending, without disabling it', async () => {
      let resolve!: (v: unknown) => void;
      api.add.mockReturnValue(new Promise((r) => (resolve = r)));
      const fixture = await show();
      await choose(fixture, 311);
      const sent = fixture.componentInstance.enviar();
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
      expect(button.querySelector('ion-spinner')).not.toBeNull();
      expect(button.hasAttribute('disabled')).toBe(false);

      resolve({ code: 200 });
      await sent;
      fixture.detectChanges();
      expect(button.querySelector('ion-spinner')).toBeNull();
      expect(button.textContent).toContain('Enviar');
    });

    it('shows the poll again with no answer chosen at the next showing', async () => {
      api.add.mockResolvedValue({ code: 200, result: {} });
      const fixture = await show();
      await choose(fixture, 311);
      await fixture.componentInstance.enviar();
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();

      await fixture.componentInstance.enviar();
      expect(info.toast).toHaveBeenCalledWith('errorTop', MSG_SEM_ESCOLHA);
      expect(api.add).toHaveBeenCalledTimes(1);
    });
  });
});
