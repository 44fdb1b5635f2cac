import { SHARE_FAILED } from '../../station/social.service';
import { BROWSER, HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { ShareSongComponent, stationLink } from './share-song.component';

describe('ShareSongComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => {
    fakes = homeFakes();
    const { player, song } = fakes;
    player.currentRadioStation.set(station(1));
    song.set('Cartola - O Mundo é um Moinho');
  });
  afterEach(() => vi.unstubAllGlobals());

  const control = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button[aria-label="Compartilhar"]');

  it.each([
    ['a browser without a share sheet', BROWSER, false, false],
    ['a browser with one', BROWSER, true, true],
    ['the shell', { isNative: true, isAndroid: true }, false, true],
  ])('in %s the control is there: %s', async (_, native, webShare, shown) => {
    if (webShare) vi.stubGlobal('navigator', { ...navigator, share: vi.fn() });
    const { el } = await renderHome(ShareSongComponent, fakes, native);
    expect(!!control(el)).toBe(shown);
  });

  it("hands the song, the station's name and its link to the sheet", async () => {
    const { el } = await renderHome(ShareSongComponent, fakes, { isNative: true, isAndroid: true });
    control(el)!.click();
    expect(fakes.share).toHaveBeenCalledWith({
      message: 'Ouvindo Cartola - O Mundo é um Moinho na Rádio 1',
      subject: 'Rádio 1',
      files: [],
      url: 'https://play.example.com/1',
      chooserTitle: '',
    });
  });

  it("links the song's cover where the station has no app in a store", async () => {
    fakes.player.currentRadioStation.set(station(1, { link_play_store: '', link_apple_store: '' }));
    const { el, refresh } = await renderHome(ShareSongComponent, fakes, { isNative: true, isAndroid: true });
    control(el)!.click();
    expect(fakes.share).toHaveBeenLastCalledWith(expect.objectContaining({ url: '' }));
    fakes.cover.set('https://pictures.test/1/100x100bb.jpg');
    await refresh();
    control(el)!.click();
    expect(fakes.share).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://pictures.test/1/600x600bb.jpg' }),
    );
  });

  it('is hidden while no song is known', async () => {
    fakes.song.set(null);
    const { el } = await renderHome(ShareSongComponent, fakes, { isNative: true, isAndroid: true });
    expect(control(el)).toBeNull();
  });

  it.each([
    ['a sheet closed by the listener says nothing', new DOMException('Share canceled', 'AbortError'), []],
    ['a failing sheet says so', new Error('boom'), [['errorTop', SHARE_FAILED]]],
  ])('%s', async (_, failure, toasts) => {
    fakes.share.mockRejectedValue(failure);
    const { el } = await renderHome(ShareSongComponent, fakes, { isNative: true, isAndroid: true });
    control(el)!.click();
    await vi.waitFor(() => expect(fakes.share).toHaveBeenCalled());
    await Promise.resolve();
    expect(fakes.toast.mock.calls).toEqual(toasts);
  });
});

describe('stationLink', () => {
  it.each([
    ['the Play Store off iOS', station(1), false, 'https://play.example.com/1'],
    ['the App Store on iOS', station(1), true, 'https://apps.example.com/1'],
    ['the other store when one is missing', station(1, { link_apple_store: '' }), true, 'https://play.example.com/1'],
    [
      'no address that is not a web one',
      station(1, { link_play_store: 'javascript:alert(1)', link_apple_store: 'x' }),
      false,
      '',
    ],
  ])('%s', (_, radio, isIos, link) => {
    expect(stationLink(radio, isIos)).toBe(link);
  });
});
