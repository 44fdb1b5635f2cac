import { HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { NowPlayingComponent } from './now-playing.component';

describe('NowPlayingComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => (fakes = homeFakes()));

  it('shows the artist and the title on two lines, and no name of the station while no song is known', async () => {
    fakes.restored.set(station(7));
    const { el, text, refresh } = await renderHome(NowPlayingComponent, fakes);
    expect(text('.song p')).toEqual([]);
    // Only the pill shows the name; the screen's heading, drawn for none, tells it to a screen reader.
    const heading = el.querySelector('h1');
    expect(heading?.classList).toContain('visually-hidden');
    expect(heading?.textContent?.trim()).toBe('Rádio 7');
    heading?.remove();
    expect(el.textContent?.match(/Rádio 7/g)).toHaveLength(1);
    fakes.player.currentRadioStation.set(station(1));
    fakes.song.set('Cartola - O Mundo é um Moinho');
    await refresh();
    expect(text('.song p')).toEqual(['Cartola', 'O Mundo é um Moinho']);
    fakes.song.set('Vinheta da Rádio');
    await refresh();
    expect(text('.song p')).toEqual(['Vinheta da Rádio']);
  });
});
