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

  it("shows the song's cover sized for the card, else the station's picture, also when the cover does not load", async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const icon = 'https://img.test/1-icon.png';
    fakes.player.currentRadioStation.set(station(1, { url_icon: icon }));
    const { el, refresh } = await renderHome(NowPlayingComponent, fakes);
    const picture = () => el.querySelector<HTMLImageElement>('.now__picture img');
    expect(picture()?.getAttribute('src')).toBe(icon);
    fakes.song.set('Cartola - O Mundo é um Moinho');
    fakes.cover.set('https://pictures.test/1/100x100bb.jpg');
    await refresh();
    // 56 px at twice the density, in the catalogue's steps.
    expect(picture()?.getAttribute('src')).toBe('https://pictures.test/1/200x200bb.jpg');
    expect(picture()?.alt).toBe('');
    picture()!.dispatchEvent(new Event('error'));
    await refresh();
    expect(picture()?.getAttribute('src')).toBe(icon);
    vi.unstubAllGlobals();
  });
});
