import { TestBed } from '@angular/core/testing';
import { SongHistory } from '../../player/song/song-history';
import { HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { RecentSongsComponent } from './recent-songs.component';

describe('RecentSongsComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => {
    localStorage.clear();
    fakes = homeFakes();
  });

  it('lists what played before on the station shown, under "Tocadas recentemente", only once there is something', async () => {
    fakes.player.currentRadioStation.set(station(1));
    const { el, text, refresh } = await renderHome(RecentSongsComponent, fakes);
    const history = TestBed.inject(SongHistory);
    await history.record(1, 'Cartola - O Mundo é um Moinho', new Date(2026, 2, 4, 14, 5));
    await refresh();
    expect(el.querySelector('.recent')).toBeNull();

    await history.record(1, 'Elis Regina - Águas de Março', new Date(2026, 2, 4, 14, 9));
    await refresh();
    expect(text('.recent h2')).toEqual(['Tocadas recentemente']);
    expect(text('.recent li time')).toEqual(['14:05']);
    expect(text('.recent li .recent__song')).toEqual(['Cartola - O Mundo é um Moinho']);

    await history.record(2, null, new Date(2026, 2, 4, 14, 10));
    await history.record(2, 'Tim Maia - Azul da Cor do Mar', new Date(2026, 2, 4, 14, 10));
    await history.record(2, 'Djavan - Oceano', new Date(2026, 2, 4, 14, 14));
    fakes.player.currentRadioStation.set(station(2));
    await refresh();
    expect(text('.recent li .recent__song')).toEqual(['Tim Maia - Azul da Cor do Mar']);
  });
});
