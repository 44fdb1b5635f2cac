import { TestBed } from '@angular/core/testing';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { deferred } from '../../utils/deferred.testing';
import { OnAirSchedule } from './on-air';
import { WEEK, wednesday } from '../programacao/schedule.testing';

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
