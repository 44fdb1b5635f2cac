import { HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { RecentSongsComponent } from './recent-songs.component';

describe('RecentSongsComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => (fakes = homeFakes()));
  afterEach(() => vi.useRealTimers());

  it('lists what played before on the station, under "Tocadas recentemente", only once there is something', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 4, 14, 5) });
    fakes.player.currentRadioStation.set(station(1));
    fakes.song.set('Cartola - O Mundo é um Moinho');
    const { el, text, refresh } = await renderHome(RecentSongsComponent, fakes);
    expect(el.querySelector('.recent')).toBeNull();
    vi.setSystemTime(new Date(2026, 2, 4, 14, 9));
    fakes.song.set('Elis Regina - Águas de Março');
    await refresh();
    expect(text('.recent h2')).toEqual(['Tocadas recentemente']);
    expect(text('.recent li time')).toEqual(['14:05']);
    expect(text('.recent li .recent__song')).toEqual(['Cartola - O Mundo é um Moinho']);
  });
});
