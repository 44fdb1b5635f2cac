import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NetworkStatus } from '../../native/network-status';
import { SongService } from '../song/song.service';
import { RadioStation } from '../../station/radio-station';
import { AudioRoute } from '../output/audio-output';
import { PlayerController } from '../player-controller';
import { ERROR_MSG } from '../player-state';
import { NO_CONNECTION, PlayerComponent } from './player.component';
import { SleepTimer } from '../sleep-timer';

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
    audioRoute: undefined as AudioRoute | undefined,
  };
}

const escape = () => new KeyboardEvent('keydown', { key: 'Escape', bubbles: true });

describe('PlayerComponent', () => {
  let player: ReturnType<typeof fakeController>;
  let song: ReturnType<typeof signal<string | null>>;
  let minutesLeft: ReturnType<typeof signal<number | null>>;
  let network: { disconnects: Subject<void>; connects: Subject<void>; connectedAtStart: boolean };

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlayerController, useValue: player },
        { provide: SleepTimer, useValue: { minutesLeft } },
      ],
    });
    TestBed.overrideProvider(SongService, { useValue: { song } });
    TestBed.overrideProvider(NetworkStatus, {
      useValue: {
        onDisconnect: () => network.disconnects,
        onConnect: () => network.connects,
        isConnected: () => Promise.resolve(network.connectedAtStart),
      },
    });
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
    network = { disconnects: new Subject(), connects: new Subject(), connectedAtStart: true };
    player.listOfRadioStations.set([radio(1), radio(2, 'https://video.test/2.mp4'), radio(3)]);
    player.currentRadioStation.set(player.listOfRadioStations()[0]);
  });

  it('titles the bar with the station name, which the give-up message never hides; the title opens the list', async () => {
    const { el, refresh } = await render();
    const title = el.querySelector<HTMLButtonElement>('.bar__title')!;
    expect(title.textContent?.trim()).toBe('Rádio 1');

    song.set('Elis Regina - Águas de Março');
    player.infoMessage.set(ERROR_MSG);
    await refresh();
    expect(title.textContent?.trim()).toBe('Rádio 1');
    expect(el.querySelector('.bar__line')!.textContent?.trim()).toBe(ERROR_MSG);
    expect(title.getAttribute('aria-label')).toBe('Escolher rádio: Rádio 1');
    title.click();
    expect(player.openPlaylist).toHaveBeenCalled();
  });

  describe('without a connection', () => {
    const line = (el: HTMLElement) => el.querySelector('.bar__line')?.textContent?.trim() ?? null;
    const told = (el: HTMLElement) => el.querySelector('[role="status"]')?.textContent?.trim();

    // [state, loading, playing]
    it.each([
      ['reconnecting', true, true],
      ['starting', true, false],
      ['playing its buffer', false, true],
      ['idle', false, false],
    ])('says so under the name, and tells it, while %s', async (_, loading, playing) => {
      song.set('Elis Regina - Águas de Março');
      player.loading.set(loading);
      player.shouldShowPlayCtrl.set(playing);
      const { el, refresh } = await render();
      expect(told(el)).toBe('');

      network.disconnects.next();
      await refresh();
      expect(line(el)).toBe(NO_CONNECTION);
      expect(told(el)).toBe(NO_CONNECTION);
      expect(el.querySelector('.bar__title')!.textContent?.trim()).toBe('Rádio 1');
      network.connects.next();
      await refresh();
      expect(line(el)).toBe('Elis Regina - Águas de Março');
      expect(told(el)).toBe('');
    });

    it('blames the network, not the stream, for a start given up while offline; the stream once it is back', async () => {
      player.loading.set(true);
      const { el, refresh } = await render();
      network.disconnects.next();
      await refresh();
      player.loading.set(false);
      player.infoMessage.set(ERROR_MSG);
      await refresh();
      expect(line(el)).toBe(NO_CONNECTION);
      network.connects.next();
      await refresh();
      expect(line(el)).toBe(ERROR_MSG);
      expect(told(el)).toBe(ERROR_MSG);
    });

    it('knows from its start that there is no network, until a change says otherwise', async () => {
      network.connectedAtStart = false;
      const { el, refresh } = await render();
      expect(line(el)).toBe(NO_CONNECTION);
      network.connects.next();
      await refresh();
      expect(line(el)).toBeNull();
    });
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
    // The name moves up by as many lines as there are beneath it.
    expect(el.querySelector('.bar__now')!.classList).toContain('bar__now--lines-2');
    song.set(null);
    await refresh();
    expect(line()).toEqual(['Desliga em 15 min']);
    expect(el.querySelector('.bar__now')!.classList).toContain('bar__now--lines-1');
    // The name alone stays the title of the station button.
    expect(el.querySelector('.bar__title')!.textContent?.trim()).toBe('Rádio 1');
  });

  it('offers the video control only for a station with video, with a spinner as every control during a start', async () => {
    const { el, control, refresh } = await render();
    expect(control('Vídeo')).toBeNull();

    player.currentRadioStation.set(player.listOfRadioStations()[1]);
    await refresh();
    expect(control('Vídeo')!.querySelector('.spinner')).toBeNull();
    control('Vídeo')!.click();
    expect(player.execPlayVideo).toHaveBeenCalled();

    player.loading.set(true);
    await refresh();
    expect(el.querySelectorAll('.control')).toHaveLength(2);
    for (const label of ['Vídeo', 'Tocar']) {
      expect(control(label)!.querySelector('.spinner[aria-hidden="true"]')).not.toBeNull();
      expect(control(label)!.querySelector('.icon')).toBeNull();
    }
  });

  describe('sending the sound to another device', () => {
    const PICKER = 'Escolher saída de áudio';
    const CAST = 'Transmitir para outro aparelho';

    it.each([
      ['iOS: the system picker, always there', 'picker', PICKER, [true, true]],
      ['a browser: a cast, while a device is there to take it', 'cast', CAST, [false, true, false]],
    ] as const)('%s', async (_, kind, label, availability) => {
      const available = signal<boolean>(availability[0]);
      const choose = vi.fn();
      player.audioRoute = { kind, available, choose };
      const { control, refresh } = await render();
      for (const now of availability) {
        available.set(now);
        await refresh();
        expect(control(label) !== null).toBe(now);
      }
      available.set(true);
      await refresh();
      control(label)!.click();
      expect(choose).toHaveBeenCalledTimes(1);
      expect(control(label === PICKER ? CAST : PICKER)).toBeNull();
    });

    it('an output that cannot send the sound elsewhere has no such control', async () => {
      const { control } = await render();
      expect(control(PICKER)).toBeNull();
      expect(control(CAST)).toBeNull();
    });
  });

  it('lists the stations in order while open, each row choosing its station', async () => {
    const { el, control, refresh } = await render();
    expect(el.querySelector('.station-list')).toBeNull();

    player.isPlaylistOpened.set(true);
    await refresh();
    const rows = [...el.querySelectorAll<HTMLButtonElement>('.station')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Rádio 1', 'Rádio 2', 'Rádio 3']);
    // Each row is read once: its name, not the name again from its picture.
    expect(rows.map((row) => row.querySelector('img')!.alt)).toEqual(['', '', '']);
    expect(rows[0].getAttribute('aria-current')).toBe('true');
    rows[2].click();
    expect(player.selectRadioStation).toHaveBeenCalledWith(3);

    control('Fechar lista')!.click();
    expect(player.selectRadioStation).toHaveBeenLastCalledWith(null);
  });

  describe('by keyboard', () => {
    beforeEach(() => {
      player.openPlaylist.mockImplementation(() => player.isPlaylistOpened.update((open) => !open));
      player.selectRadioStation.mockImplementation(() => player.isPlaylistOpened.set(false));
    });

    it('tells whether the list is open and moves the focus into it on the current station', async () => {
      player.currentRadioStation.set(player.listOfRadioStations()[1]);
      const { el, refresh } = await render();
      const opener = el.querySelector<HTMLButtonElement>('.bar__title')!;
      expect(opener.getAttribute('aria-expanded')).toBe('false');

      opener.click();
      await refresh();
      expect(opener.getAttribute('aria-expanded')).toBe('true');
      expect(el.querySelector(`#${opener.getAttribute('aria-controls')}`)).toBe(el.querySelector('.station-list'));
      expect(document.activeElement?.textContent?.trim()).toBe('Rádio 2');
    });

    it.each([
      ['Escape', (el: HTMLElement) => document.activeElement!.dispatchEvent(escape()) && el],
      ['the close button', (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.station-list__close')!.click()],
      ['a station', (el: HTMLElement) => el.querySelectorAll<HTMLButtonElement>('.station')[2].click()],
    ])('closing the list by %s gives the focus back to its opener', async (_, close) => {
      const { el, refresh } = await render();
      const opener = el.querySelector<HTMLButtonElement>('.bar__title')!;
      opener.click();
      await refresh();

      close(el);
      await refresh();
      expect(el.querySelector('.station-list')).toBeNull();
      expect(opener.getAttribute('aria-expanded')).toBe('false');
      expect(document.activeElement).toBe(opener);
    });

    it('Escape with the list closed leaves the focus where it is', async () => {
      const { control } = await render();
      const play = control('Tocar')!;
      play.focus();
      play.dispatchEvent(escape());
      expect(player.selectRadioStation).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(play);
    });

    it('a single station has no list to open, so its opener tells nothing of one', async () => {
      player.listOfRadioStations.set([radio(1)]);
      const { el } = await render();
      expect(el.querySelector('.bar__title')!.hasAttribute('aria-expanded')).toBe(false);
    });
  });

  it('never shows the list of a single station', async () => {
    player.listOfRadioStations.set([radio(1)]);
    player.isPlaylistOpened.set(true);
    const { el } = await render();
    expect(el.querySelector('.station-list')).toBeNull();
  });
});
