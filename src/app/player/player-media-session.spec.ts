import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MediaSessionAdapter, MediaSessionControl, LockScreenMetadata } from '../native/media-session';
import { CoverService } from './song/cover.service';
import { SongService } from './song/song.service';
import { RadioStation } from '../station/radio-station';
import { RadioService } from '../station/radio.service';
import { client, station } from '../station/station.testing';
import { PlayerMediaSession } from './player-media-session';

class FakeMediaSession {
  metadata: LockScreenMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly controls = new Map<MediaSessionControl, () => void>();
  setMetadata = (info: LockScreenMetadata | null) => (this.metadata = info);
  setPlaybackState = (state: MediaSessionPlaybackState) => (this.playbackState = state);
  setControl = (control: MediaSessionControl, handler: (() => void) | null) =>
    handler ? this.controls.set(control, handler) : this.controls.delete(control);
}

describe('PlayerMediaSession', () => {
  let mediaSession: FakeMediaSession;
  let song: ReturnType<typeof signal<string | null>>;
  let cover: ReturnType<typeof signal<string | null>>;
  let player: {
    currentRadioStation: ReturnType<typeof signal<RadioStation | undefined>>;
    listOfRadioStations: ReturnType<typeof signal<RadioStation[]>>;
    shouldShowPlayCtrl: ReturnType<typeof signal<boolean>>;
    execPlayAudio: ReturnType<typeof vi.fn<() => void>>;
    pause: ReturnType<typeof vi.fn<() => void>>;
    stopPlayer: ReturnType<typeof vi.fn<() => void>>;
    selectNeighbour: ReturnType<typeof vi.fn<(step: number) => void>>;
  };
  const radios = [station(10021), station(10022), station(10023)];

  beforeEach(() => {
    mediaSession = new FakeMediaSession();
    song = signal<string | null>(null);
    cover = signal<string | null>(null);
    player = {
      currentRadioStation: signal<RadioStation | undefined>(radios[0]),
      listOfRadioStations: signal(radios),
      shouldShowPlayCtrl: signal(true),
      execPlayAudio: vi.fn(),
      pause: vi.fn(),
      stopPlayer: vi.fn(),
      selectNeighbour: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MediaSessionAdapter, useValue: mediaSession },
        { provide: SongService, useValue: { song } },
        { provide: CoverService, useValue: { cover } },
        { provide: RadioService, useValue: { getCliente: () => client(radios) } },
      ],
    });
    TestBed.runInInjectionContext(() => new PlayerMediaSession(player));
    TestBed.tick();
  });

  it('names the station shown, with its client and pictures, and follows the player', () => {
    expect(mediaSession.metadata).toEqual({
      title: 'Rádio 10021',
      artist: 'Cliente',
      artwork: [
        { src: 'https://img.test/10021-icon.png', sizes: '512x512' },
        { src: 'https://img.test/10021-splash.jpg', sizes: '1080x1920' },
      ],
    });
    expect(mediaSession.playbackState).toBe('playing');

    player.shouldShowPlayCtrl.set(false);
    player.currentRadioStation.set(radios[2]);
    TestBed.tick();
    expect(mediaSession.playbackState).toBe('paused');
    expect(mediaSession.metadata?.title).toBe('Rádio 10023');
  });

  it.each([
    {
      song: 'Elis Regina - Águas de Março',
      shown: { title: 'Águas de Março', artist: 'Elis Regina', album: 'Rádio 10021' },
    },
    { song: 'Vinheta da rádio', shown: { title: 'Vinheta da rádio', artist: 'Rádio 10021', album: 'Rádio 10021' } },
    {
      song: 'Legião Urbana - Tempo - Perdido',
      shown: { title: 'Tempo - Perdido', artist: 'Legião Urbana', album: 'Rádio 10021' },
    },
    { song: null, shown: { title: 'Rádio 10021', artist: 'Cliente' } },
  ])('the song "$song" as title and artist, with the station as album', ({ song: text, shown }) => {
    song.set(text);
    TestBed.tick();
    const { artwork, ...rest } = mediaSession.metadata!;
    expect(rest).toEqual(shown);
    expect(artwork).toHaveLength(2);
  });

  it("shows the song's cover first, at the lock screen's size, and the station's pictures without one", () => {
    const pictures = () => mediaSession.metadata?.artwork.map(({ src, sizes }) => `${sizes} ${src}`);
    const stations = ['512x512 https://img.test/10021-icon.png', '1080x1920 https://img.test/10021-splash.jpg'];
    song.set('Elis Regina - Águas de Março');
    TestBed.tick();
    expect(pictures()).toEqual(stations);
    cover.set('https://pictures.test/1/100x100bb.jpg');
    TestBed.tick();
    expect(pictures()).toEqual(['600x600 https://pictures.test/1/600x600bb.jpg', ...stations]);
    expect(mediaSession.metadata?.title).toBe('Águas de Março');
    // A stream that stops telling its song has no cover either.
    song.set(null);
    TestBed.tick();
    expect(pictures()).toEqual(stations);
  });

  it.each([
    { control: 'play', called: 'execPlayAudio' },
    { control: 'pause', called: 'pause' },
    { control: 'stop', called: 'stopPlayer' },
  ] as const)('its $control asks the player to $called', ({ control, called }) => {
    mediaSession.controls.get(control)!();
    expect(player[called]).toHaveBeenCalledTimes(1);
  });

  it('next and previous track step through the stations; a single station offers neither', () => {
    mediaSession.controls.get('previoustrack')!();
    mediaSession.controls.get('nexttrack')!();
    expect(player.selectNeighbour.mock.calls).toEqual([[-1], [1]]);

    player.listOfRadioStations.set([radios[0]]);
    TestBed.tick();
    expect(mediaSession.controls.has('nexttrack')).toBe(false);
    expect(mediaSession.controls.has('previoustrack')).toBe(false);
  });

  it('the lock screen is emptied once the player is gone', () => {
    TestBed.resetTestingModule();
    expect(mediaSession.metadata).toBeNull();
    expect(mediaSession.playbackState).toBe('none');
  });
});
