import { HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { OnAirComponent } from './on-air.component';

describe('OnAirComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => (fakes = homeFakes()));
  afterEach(() => vi.useRealTimers());

  it('shows the programme on air with its end, and nothing when the schedule fails', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 2, 4, 10, 0) });
    const { schedule, player } = fakes;
    const dia = { 3: [{ horario_inicio: '09:00:00', horario_fim: '12:00:00', titulo: 'Manhã Total' }] };
    schedule.mockResolvedValueOnce({ code: 200, result: { dia } });
    player.currentRadioStation.set(station(1));
    const { text, refresh } = await renderHome(OnAirComponent, fakes);
    await vi.advanceTimersByTimeAsync(0);
    await refresh();
    expect(schedule).toHaveBeenCalledWith(1);
    expect(text('.on-air')).toEqual(['No ar: Manhã Total, até 12:00']);

    player.currentRadioStation.set(station(2));
    await refresh();
    await vi.advanceTimersByTimeAsync(0);
    await refresh();
    expect(schedule).toHaveBeenLastCalledWith(2);
    expect(text('.on-air')).toEqual(['']);
  });
});
