import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BannersComponent } from '../../components/banners/banners.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { SongHistory } from '../../player/song/song-history';
import HomePage from './home.page';
import { BROWSER, HomeFakes, Native, homeFakes, renderHome, station } from './home.testing';

@Component({ selector: 'app-banners', template: '' })
class FakeBannersComponent {}

@Component({ selector: 'app-video-player', template: '' })
class FakeVideoPlayerComponent {
  readonly showVideo = input(false);
}

describe('HomePage', () => {
  let fakes: HomeFakes;

  beforeEach(() => (fakes = homeFakes()));

  function create(native: Native = BROWSER) {
    TestBed.overrideComponent(HomePage, {
      remove: { imports: [BannersComponent, VideoPlayerComponent] },
      add: { imports: [FakeBannersComponent, FakeVideoPlayerComponent] },
    });
    return renderHome(HomePage, fakes, native);
  }

  it('places the banner strip and shows the video view only while the video plays', async () => {
    const { el, refresh } = await create();
    const video = async () => (await refresh(), el.querySelector('app-video-player'));
    expect(el.querySelector('app-banners')).not.toBeNull();
    expect(await video()).toBeNull();
    fakes.player.isPlayingVideo.set(true);
    expect(await video()).not.toBeNull();
    fakes.player.isPlayingVideo.set(false);
    expect(await video()).toBeNull();
  });

  it("shows the active station's picture in its own place, and keeps it while no station is announced", async () => {
    const { el, refresh } = await create();
    const picture = async () => (await refresh(), el.querySelector('.picture img')?.getAttribute('src') ?? null);
    expect(await picture()).toBeNull();
    fakes.restored.set(station(1, { url_background_image: 'https://cdn.test/fundo-1.jpg' }));
    expect(await picture()).toBe('https://cdn.test/fundo-1.jpg');
    fakes.restored.set(null);
    expect(await picture()).toBe('https://cdn.test/fundo-1.jpg');
  });

  it('shows what plays above what played before, each piece reading the state the page gives', async () => {
    localStorage.clear();
    fakes.player.currentRadioStation.set(station(1));
    fakes.song.set('Elis Regina - Águas de Março');
    const { el, text, refresh } = await create();
    const history = TestBed.inject(SongHistory);
    await history.record(1, 'Cartola - O Mundo é um Moinho', new Date());
    await history.record(1, 'Elis Regina - Águas de Março', new Date());
    await refresh();
    expect(text('.home > * > section h2, .home > * > section .song p')).toEqual([
      'Elis Regina',
      'Águas de Março',
      'Tocadas recentemente',
    ]);
    expect(el.querySelector('.home app-station-controls .station')?.textContent).toContain('Rádio 1');
  });
});
