import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { SegmentCustomEvent } from '@ionic/angular';
import { BannersApiService } from '../../api/banners-api.service';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { ApiError, ApiResponse } from '../../api/api-response';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import { deferred } from '../../utils/deferred.testing';
import ProgramacaoPage from './programacao.page';
import { ScheduleSlot } from './schedule-slot';

const falha: ApiError = {
  status: 0,
  code: 0,
  message: 'Falha na conexão',
  error: { message: 'Falha na conexão', result: { message: 'Falha na conexão' } },
};

const programa = (titulo: string, inicio = '06:00:00', fim = '09:30:00'): ScheduleSlot => ({
  titulo,
  horario_inicio: inicio,
  horario_fim: fim,
});

/** A week with one programme named after each day, as seven lists. */
const semana = (): ScheduleSlot[][] =>
  ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'].map((dia) => [programa(`Show de ${dia}`)]);

// 2024-05-05 is a Sunday; 2024-05-08 a Wednesday.
const DOMINGO = new Date(2024, 4, 5, 10, 0);
const QUARTA = new Date(2024, 4, 8, 10, 0);

describe('ProgramacaoPage', () => {
  // jsdom lays nothing out; the scrollable day bar scrolls its selected button into view.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  let radio: RadioStation | null;
  let list: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(QUARTA);
    radio = { id: 10021, cliente_id: 90, radio_configure: {} };
    list = vi.fn().mockResolvedValue({ code: 200, result: { dia: semana() } });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ProgramacaoApiService, useValue: { list } },
        { provide: RadioService, useValue: { get: () => radio, radio: () => radio } },
        { provide: BannersApiService, useValue: { list: () => Promise.reject(falha) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  async function show() {
    const fixture = TestBed.createComponent(ProgramacaoPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const enter = async () => {
      await page.ionViewWillEnter();
      await fixture.whenStable();
    };
    await enter();
    return {
      page,
      el,
      enter,
      async choose(dia: number) {
        page.segmentChanged({ detail: { value: dia } } as unknown as SegmentCustomEvent);
        await fixture.whenStable();
      },
      nomes: () => [...el.querySelectorAll('.programa .nome')].map((n) => n.textContent?.trim()),
      placeholder: () => el.querySelector('app-empty-list'),
    };
  }

  it('shows the seven days Monday first, with their day numbers', async () => {
    const { el } = await show();
    const botoes = [...el.querySelectorAll('ion-segment-button')] as HTMLIonSegmentButtonElement[];
    expect(botoes.map((b) => [b.textContent?.trim(), b.value])).toEqual([
      ['Segunda', 1],
      ['Terça', 2],
      ['Quarta', 3],
      ['Quinta', 4],
      ['Sexta', 5],
      ['Sábado', 6],
      ['Domingo', 0],
    ]);
  });

  it("asks for the active station's week and opens on today's programmes", async () => {
    const { page, el, nomes } = await show();
    expect(list).toHaveBeenCalledExactlyOnceWith(10021);
    expect(page.diaSemanaAtivo()).toBe(3);
    expect(nomes()).toEqual(['Show de Quarta']);
    expect(el.querySelector('.horario')?.textContent?.trim()).toBe('06:00 - 09:30');
  });

  it('on a Sunday selects the last button and shows day 0', async () => {
    vi.setSystemTime(DOMINGO);
    const { page, el, nomes } = await show();
    expect(page.diaSemanaAtivo()).toBe(0);
    expect(el.querySelector('ion-segment')?.value).toBe(0);
    expect(nomes()).toEqual(['Show de Domingo']);
  });

  it('reads a week sent as a record keyed by the day numbers', async () => {
    list.mockResolvedValue({
      code: 200,
      result: {
        dia: { '3': [programa('Manhã', '06:00:00', '10:00:00'), programa('Tarde')], '5': [programa('Sexta')] },
      },
    });
    const { nomes, choose } = await show();
    expect(nomes()).toEqual(['Manhã', 'Tarde']);
    await choose(5);
    expect(nomes()).toEqual(['Sexta']);
    await choose(1);
    expect(nomes()).toEqual([]);
  });

  it('shows another day without asking again, and comes back to today after the next reload', async () => {
    const { page, nomes, choose, enter } = await show();
    await choose(5);
    expect(nomes()).toEqual(['Show de Sexta']);
    expect(list).toHaveBeenCalledTimes(1);
    await enter();
    expect(page.diaSemanaAtivo()).toBe(3);
    expect(nomes()).toEqual(['Show de Quarta']);
  });

  it('keeps the chosen day and its programmes when a reload fails', async () => {
    const { page, nomes, choose, enter } = await show();
    await choose(5);
    list.mockRejectedValueOnce(falha);
    await enter();
    expect(page.diaSemanaAtivo()).toBe(5);
    expect(nomes()).toEqual(['Show de Sexta']);
  });

  it('names the day without programmes, above the banner strip, when other days have some', async () => {
    const week = semana();
    week[3] = [];
    week[0] = [];
    week[6] = [];
    list.mockResolvedValue({ code: 200, result: { dia: week } });
    const { el, placeholder, choose } = await show();
    expect(placeholder()?.textContent?.trim()).toBe('Sem programação na quarta');
    const ordem = [...el.querySelectorAll('app-empty-list, app-banners')].map((e) => e.tagName);
    expect(ordem).toEqual(['APP-EMPTY-LIST', 'APP-BANNERS']);
    await choose(0);
    expect(placeholder()?.textContent?.trim()).toBe('Sem programação no domingo');
    await choose(6);
    expect(placeholder()?.textContent?.trim()).toBe('Sem programação no sábado');
    await choose(5);
    expect(placeholder()).toBeNull();
  });

  const general = 'A rádio não possui programação disponível no momento';
  it.each<[string, () => void]>([
    ['the request failed', () => list.mockRejectedValue(falha)],
    ['the station has no schedule', () => list.mockResolvedValue({ code: 202, result: [] })],
    ['every day of the week is empty', () => list.mockResolvedValue({ code: 200, result: { dia: [[], [], null] } })],
  ])('keeps the general placeholder when %s', async (_, reply) => {
    reply();
    const { placeholder } = await show();
    expect(placeholder()?.textContent?.trim()).toBe(general);
  });

  // Today's list as the platform sent it, and the programmes shown: only its records.
  const days: [string, unknown[], string[]][] = [
    ['a null between two programmes', [programa('Manhã'), null, programa('Tarde')], ['Manhã', 'Tarde']],
    ['numbers and texts', [5, 'Noite', programa('Manhã')], ['Manhã']],
    ['nothing but nulls', [null, null], []],
  ];
  it.each(days)('shows only the programmes of a day with %s', async (_, today, shown) => {
    const week: unknown[] = semana();
    week[3] = today;
    list.mockResolvedValue({ code: 200, result: { dia: week } });
    const { nomes } = await show();
    expect(nomes()).toEqual(shown);
  });

  it.each([
    ['without a week', {}],
    ['whose week is a text', { dia: 'segunda' }],
    ['without a result', null],
  ])('shows no programmes on any day for a reply %s', async (_, result) => {
    list.mockResolvedValue({ code: 200, result });
    const { nomes, choose, placeholder } = await show();
    expect(nomes()).toEqual([]);
    await choose(0);
    expect(nomes()).toEqual([]);
    expect(placeholder()).not.toBeNull();
  });

  it('without an active station asks nothing, keeps Monday and shows the placeholder', async () => {
    radio = null;
    const { page, placeholder } = await show();
    expect(list).not.toHaveBeenCalled();
    expect(page.diaSemanaAtivo()).toBe(1);
    expect(page.loading()).toBe(false);
    expect(placeholder()).not.toBeNull();
  });

  it("never shows the previous station's week when its reply comes after the station changed", async () => {
    const { page, enter, nomes } = await show();
    const lenta = deferred<ApiResponse<unknown>>();
    list.mockReturnValueOnce(lenta.promise);
    const primeira = enter();
    radio = { id: 10022, cliente_id: 90, radio_configure: {} };
    list.mockResolvedValueOnce({ code: 200, result: { dia: semana().map(() => [programa('Show da Serra')]) } });
    await enter();
    lenta.resolve({ code: 200, result: { dia: semana() } });
    await primeira;
    expect(list.mock.calls.map(([id]) => id)).toEqual([10021, 10021, 10022]);
    expect(nomes()).toEqual(['Show da Serra']);
    expect(page.loading()).toBe(false);
  });
  describe('the programme on air', () => {
    const dia = () => ({
      2: [programa('Corujão', '22:00:00', '02:00:00')],
      3: [programa('Bom Dia', '06:00:00', '10:00:00'), programa('Manhã Total', '10:00:00', '12:00:00')],
      5: [programa('Manhã Total', '10:00:00', '12:00:00')],
    });
    const marked = (el: HTMLElement) =>
      [...el.querySelectorAll('.programa')].map((row) => [
        row.querySelector('.nome')?.textContent?.trim(),
        row.querySelector('.no-ar')?.textContent?.trim() ?? null,
        row.getAttribute('aria-current'),
      ]);
    const told = (el: HTMLElement) => el.querySelector('[aria-live="polite"]')?.textContent?.trim();

    beforeEach(() => list.mockResolvedValue({ code: 200, result: { dia: dia() } }));

    it("marks only the slot covering now, on today's list, and moves the mark on the turn of the minute", async () => {
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2024, 4, 8, 9, 59, 30) });
      const { el, choose } = await show();
      expect(marked(el)).toEqual([
        ['Bom Dia', 'No ar', 'time'],
        ['Manhã Total', null, null],
      ]);
      expect(told(el)).toBe('No ar: Bom Dia');

      // A millisecond past the turn, for the view's refresh that the turn schedules.
      await vi.advanceTimersByTimeAsync(30_001);
      expect(marked(el)).toEqual([
        ['Bom Dia', null, null],
        ['Manhã Total', 'No ar', 'time'],
      ]);
      expect(told(el)).toBe('No ar: Manhã Total');

      // The same hours on another day are not on air.
      await choose(5);
      expect(marked(el)).toEqual([['Manhã Total', null, null]]);
    });

    it("marks yesterday's slot that runs past midnight, on yesterday's list", async () => {
      vi.setSystemTime(new Date(2024, 4, 8, 1, 30));
      const { el, choose } = await show();
      expect(marked(el).map(([, mark]) => mark)).toEqual([null, null]);
      expect(told(el)).toBe('No ar: Corujão');
      await choose(2);
      expect(marked(el)).toEqual([['Corujão', 'No ar', 'time']]);
    });

    it('marks nothing and tells nothing between slots', async () => {
      vi.setSystemTime(new Date(2024, 4, 8, 13, 0));
      const { el } = await show();
      expect(marked(el).map(([, mark]) => mark)).toEqual([null, null]);
      expect(told(el)).toBe('');
    });
  });
});
