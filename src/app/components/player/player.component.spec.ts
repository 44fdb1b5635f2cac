import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { RadioStation } from '../../service/radio-station';
import { ERROR_MSG, PlayerController } from './player-controller';
import { PlayerComponent } from './player.component';
import { SleepTimer } from './sleep-timer';

const radio = (id: number, video = ''): RadioStation => ({
  id,
  nome: `Rádio ${id}`,
  radio_configure: { url_icon: `https://img.test/${id}.png`, link_streaming_video: video },
});

function fakeController() {
  const currentRadioStation = signal<RadioStation | undefined>(undefined);
  return {
    loading: signal(false),
    shouldShowPlayCtrl: signal(false),
    infoMessage: signal(''),
    isPlaylistOpened: signal(false),
    listOfRadioStations: signal<RadioStation[]>([]),
    currentRadioStation,
    isVideoStream: computed(() => !!currentRadioStation()?.radio_configure.link_streaming_video),
    openPlaylist: vi.fn(),
    selectRadioStation: vi.fn(),
    execPlayAudio: vi.fn(),
    stopPlayer: vi.fn(),
    execPlayVideo: vi.fn(),
  };
}

describe('PlayerComponent', () => {
  let player: ReturnType<typeof fakeController>;
  let song: ReturnType<typeof signal<string | null>>;
  let minutesLeft: ReturnType<typeof signal<number | null>>;

  async function render() {
    TestBed.overrideComponent(PlayerComponent, {
      set: {
        providers: [
          { provide: PlayerController, useValue: player },
          { provide: SleepTimer, useValue: { minutesLeft } },
        ],
      },
    });
    TestBed.overrideProvider(NowPlayingService, { useValue: { song } });
    const fixture = TestBed.createComponent(PlayerComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      control: (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`),
      refresh: () => fixture.whenStable(),
    };
  }

  beforeEach(() => {
    player = fakeController();
    song = signal<string | null>(null);
    minutesLeft = signal<number | null>(null);
    player.listOfRadioStations.set([radio(1), radio(2, 'https://video.test/2.mp4'), radio(3)]);
    player.currentRadioStation.set(player.listOfRadioStations()[0]);
  });

  it.each([
    { state: 'idle', loading: false, playing: false, shown: 'Tocar', hidden: 'Pausar', spinner: false },
    { state: 'starting', loading: true, playing: false, shown: 'Tocar', hidden: 'Pausar', spinner: true },
    { state: 'playing', loading: false, playing: true, shown: 'Pausar', hidden: 'Tocar', spinner: false },
    { state: 'reconnecting', loading: true, playing: true, shown: 'Pausar', hidden: 'Tocar', spinner: true },
  ])('$state shows the $shown control', async ({ loading, playing, shown, hidden, spinner }) => {
    player.loading.set(loading);
    player.shouldShowPlayCtrl.set(playing);
    const { control } = await render();

    expect(control(hidden)).toBeNull();
    const button = control(shown)!;
    expect(!!button.querySelector('ion-spinner')).toBe(spinner);
    expect(!!button.querySelector('ion-icon')).toBe(!spinner);
    button.click();
    expect(playing ? player.stopPlayer : player.execPlayAudio).toHaveBeenCalled();
  });

  it('titles the bar with the message and the station name; the title opens the list', async () => {
    const { el, refresh } = await render();
    const title = el.querySelector<HTMLButtonElement>('.bar__title')!;
    expect(title.textContent?.trim()).toBe('Rádio 1');

    player.infoMessage.set(ERROR_MSG);
    await refresh();
    expect(title.textContent?.trim()).toBe(`${ERROR_MSG} Rádio 1`);
    expect(title.getAttribute('aria-label')).toContain('Escolher rádio');
    title.click();
    expect(player.openPlaylist).toHaveBeenCalled();
  });

  it('shows the song and the sleep timer’s minutes under the station name while they are known', async () => {
    const { el, control, refresh } = await render();
    const line = () => [...el.querySelectorAll('.bar__line span')].map((part) => part.textContent?.trim());
    expect(el.querySelector('.bar__line')).toBeNull();
    expect(control('Desligar automaticamente')).not.toBeNull();

    song.set('Elis Regina - Águas de Março');
    await refresh();
    expect(line()).toEqual(['Elis Regina - Águas de Março']);
    minutesLeft.set(15);
    await refresh();
    expect(line()).toEqual(['Elis Regina - Águas de Março', 'Desliga em 15 min']);
    song.set(null);
    await refresh();
    expect(line()).toEqual(['Desliga em 15 min']);
    // The name alone stays the title of the station button.
    expect(el.querySelector('.bar__title')!.textContent?.trim()).toBe('Rádio 1');
  });

  it('offers the video control only for a station with video', async () => {
    const { control, refresh } = await render();
    expect(control('Vídeo')).toBeNull();

    player.currentRadioStation.set(player.listOfRadioStations()[1]);
    await refresh();
    control('Vídeo')!.click();
    expect(player.execPlayVideo).toHaveBeenCalled();
  });

  it('lists the stations in order while open, each row choosing its station', async () => {
    const { el, control, refresh } = await render();
    expect(el.querySelector('.playlist')).toBeNull();

    player.isPlaylistOpened.set(true);
    await refresh();
    const rows = [...el.querySelectorAll<HTMLButtonElement>('.station')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Rádio 1', 'Rádio 2', 'Rádio 3']);
    expect(rows.map((row) => row.querySelector('img')!.alt)).toEqual(['Rádio 1', 'Rádio 2', 'Rádio 3']);
    expect(rows[0].getAttribute('aria-current')).toBe('true');
    rows[2].click();
    expect(player.selectRadioStation).toHaveBeenCalledWith(3);

    control('Fechar lista')!.click();
    expect(player.selectRadioStation).toHaveBeenLastCalledWith(null);
  });

  it('never shows the list of a single station', async () => {
    player.listOfRadioStations.set([radio(1)]);
    player.isPlaylistOpened.set(true);
    const { el } = await render();
    expect(el.querySelector('.playlist')).toBeNull();
  });
});
