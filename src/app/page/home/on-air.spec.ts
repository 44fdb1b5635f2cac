import { TestBed } from '@angular/core/testing';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { deferred } from '../../utils/deferred.testing';
import { OnAirSchedule } from './on-air';
import { Semana } from '../programacao/schedule-slot';

const slot = (horario_inicio: unknown, horario_fim: unknown, titulo: unknown) =>
  ({ horario_inicio, horario_fim, titulo }) as never;

// Wednesday 4 March 2026 is day 3; Tuesday is day 2.
const wednesday = (hh: number, mm: number, ss = 0) => new Date(2026, 2, 4, hh, mm, ss);
const WEEK: Semana = {
  2: [slot('22:00:00', '02:00:00', 'Corujão')],
  3: [
    slot('06:00:00', '09:00:00', 'Bom Dia'),
    slot('09:00:00', '12:00:00', 'Manhã Total'),
    slot('12:00', '13:30', 'Meio-Dia'),
    slot('14:00:00', '15:00:00', ''),
    slot('15:00:00', 'tarde', 'Sem Fim'),
    slot('20:00:00', '23:59:00', 'Noite'),
    slot('23:59:00', '00:00:00', 'Virada'),
  ],
};

type Deferred = ReturnType<typeof deferred<unknown>>;

describe('OnAirSchedule', () => {
  let replies: Deferred[];
  let schedule: OnAirSchedule;

  beforeEach(() => {
    vi.useFakeTimers({ now: wednesday(11, 58, 30) });
    replies = [];
    TestBed.configureTestingModule({
      providers: [
        OnAirSchedule,
        {
          provide: ProgramacaoApiService,
          useValue: {
            list: () => {
              const reply = deferred<unknown>();
              replies.push(reply);
              return reply.promise;
            },
          },
        },
      ],
    });
    schedule = TestBed.inject(OnAirSchedule);
  });
  afterEach(() => vi.useRealTimers());

  const ok = { code: 200, result: { dia: WEEK } };

  it('follows the clock into the next programme', async () => {
    void schedule.load({ id: 1, radio_configure: {} });
    replies[0].resolve(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(schedule.onAir()?.titulo).toBe('Manhã Total');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(schedule.onAir()?.titulo).toBe('Manhã Total');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(schedule.onAir()).toEqual({ titulo: 'Meio-Dia', fim: '13:30' });
  });

  it.each([
    ['fails', (d: Deferred) => d.reject({ code: 0, message: 'offline' })],
    ['has no programmes', (d: Deferred) => d.reject({ code: 202, message: 'Nenhum registro localizado.' })],
    ['is not a success', (d: Deferred) => d.resolve({ code: 500, result: { dia: WEEK } })],
  ])('shows nothing when the schedule %s, also after a week was shown', async (_, answer) => {
    void schedule.load({ id: 1, radio_configure: {} });
    replies[0].resolve(ok);
    await vi.advanceTimersByTimeAsync(0);
    void schedule.load({ id: 1, radio_configure: {} });
    answer(replies[1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(schedule.onAir()).toBeNull();
  });

  it("drops a station's late reply once another station is shown", async () => {
    void schedule.load({ id: 1, radio_configure: {} });
    void schedule.load({ id: 2, radio_configure: {} });
    replies[1].resolve({ code: 200, result: { dia: {} } });
    replies[0].resolve(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(schedule.onAir()).toBeNull();
  });
});
