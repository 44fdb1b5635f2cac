import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { RadiosApiService } from '../api/radios-api.service';
import { MAX_STATION_NAME_LENGTH, RadioStation } from './radio-station';
import { RadioService } from './radio.service';
import { StationDirectoryService } from './station-directory.service';
import { FakeRadioService, client, station } from './station.testing';

describe('StationDirectoryService', () => {
  let radios: RadioStation[];
  let api: { list: ReturnType<typeof vi.fn> };
  let radioService: FakeRadioService;
  let directory: StationDirectoryService;
  const multiradio = environment.multiradio;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    environment.multiradio = 1;
    radios = [station(10021), station(10022), station(10023), station(10024, { status: 0 })];
    api = { list: vi.fn(async () => ({ code: 200, result: client(radios) })) };
    radioService = new FakeRadioService();
    TestBed.configureTestingModule({
      providers: [
        { provide: RadiosApiService, useValue: api },
        { provide: RadioService, useValue: radioService },
      ],
    });
    directory = TestBed.inject(StationDirectoryService);
  });

  afterEach(() => {
    environment.multiradio = multiradio;
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('offers the active stations in the order sent, with normalised addresses, and chooses the first', async () => {
      const chosen = await directory.loadRadioStations();

      const list = directory.listOfRadioStations();
      expect(list.map((radio) => radio.id)).toEqual([10021, 10022, 10023]);
      expect(list.map((radio) => radio.streaming_audio)).toEqual([
        'https://stream.test/10021',
        'https://stream.test/10022',
        'https://stream.test/10023',
      ]);
      // A shallow copy: the station is new, its settings are the client's record.
      expect(list[0]).not.toBe(radios[0]);
      expect(list[0].radio_configure).toBe(radios[0].radio_configure);
      expect(radioService.setCliente).toHaveBeenCalledWith(client(radios));
      expect(radioService.set).toHaveBeenCalledWith(list[0]);
      expect(radioService.currentRadioStation()).toBe(list[0]);
      expect(chosen).toBe(list[0]);
    });

    it('cleans the names of the stations it offers: hidden and direction characters, and the length', async () => {
      radios[0] = station(10021, { nome: `Rádio\u202E 1\nhttps://x.test${'\u200B'.repeat(9)}${'!'.repeat(5000)}` });
      radios[1] = station(10022, { nome: 'Rádio\u2066 2\u2069' });
      await directory.loadRadioStations();
      const [first, second] = directory.listOfRadioStations();
      expect(first.nome).toBe(`Rádio 1 https://x.test${'!'.repeat(MAX_STATION_NAME_LENGTH - 23)}…`);
      expect(second.nome).toBe('Rádio 2');
    });

    it.each([
      { name: 'numeric texts for status and id', status: '1', id: '10021', kept: true },
      { name: 'an inactive station', status: 0, id: 10021, kept: false },
      { name: 'another station of the client', status: 1, id: 10099, kept: false },
    ])('a single-station build keeps only its own active station: $name', async ({ status, id, kept }) => {
      environment.multiradio = 0;
      radios = [station(10023), station(0, { id, status })];
      radioService.radio = radios[0];
      const chosen = await directory.loadRadioStations();

      expect(directory.listOfRadioStations().map((radio) => radio.id)).toEqual(kept ? [id] : []);
      if (kept) {
        expect(radioService.set).toHaveBeenCalledWith(directory.listOfRadioStations()[0]);
      } else {
        expect(radioService.setCliente).toHaveBeenLastCalledWith(null);
        expect(radioService.set).toHaveBeenCalledWith(null);
        expect(chosen).toBeUndefined();
      }
    });

    it("tells the integrator once, naming the client and the station, when the directory does not list the build's station", async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      environment.multiradio = 0;
      radios = [station(Number(environment.radio_id) + 1)];
      await directory.loadRadioStations();
      await directory.loadRadioStations();
      expect(warn).toHaveBeenCalledTimes(1);
      const told = warn.mock.calls[0].join(' ');
      expect(told).toContain(`client ${environment.cliente_id}`);
      expect(told).toContain(`station ${environment.radio_id}`);
      expect(radioService.set).toHaveBeenLastCalledWith(null);
    });

    it.each([
      { name: 'lists the station, closed for now', multi: 0, status: 0 },
      { name: 'serves a build of several stations', multi: 1, status: 1 },
    ])('tells nothing when the directory $name', async ({ multi, status }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      environment.multiradio = multi;
      radios = [station(Number(environment.radio_id), { status })].filter(() => multi === 0);
      await directory.loadRadioStations();
      expect(warn).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'the client has no stations', result: { id: 90, radios: [] } },
      { name: 'the client has no station list', result: { id: 90 } },
    ])('clears the client, then the station, when $name', async ({ result }) => {
      radioService.radio = radios[0];
      api.list.mockResolvedValue({ code: 200, result });
      const chosen = await directory.loadRadioStations();

      expect(radioService.setCliente).toHaveBeenLastCalledWith(null);
      expect(radioService.set).toHaveBeenCalledExactlyOnceWith(null);
      expect(radioService.setCliente.mock.invocationCallOrder.at(-1)).toBeLessThan(
        radioService.set.mock.invocationCallOrder[0],
      );
      expect(directory.listOfRadioStations()).toEqual([]);
      expect(chosen).toBeUndefined();
    });

    it.each([
      { name: 'the request fails', list: () => Promise.reject({ code: 500, message: 'Falha' }) },
      { name: 'the reply has no result', list: async () => ({ code: 200, result: null }) },
      { name: 'the result is no client', list: async () => ({ code: 200, result: 'cliente' }) },
      {
        name: "the client's stations are no list",
        list: async () => ({ code: 200, result: { id: 90, radios: 'todas' } }),
      },
      {
        name: 'the client cannot be persisted',
        list: async () => {
          radioService.setCliente.mockRejectedValueOnce(client(radios));
          return { code: 200, result: client(radios) };
        },
      },
    ])('shows the app as unavailable, keeping what is stored, when $name', async ({ list }) => {
      radioService.stored = radioService.radio = radios[2];
      api.list.mockImplementation(list);
      const chosen = await directory.loadRadioStations();

      expect(radioService.unavailable).toHaveBeenCalledTimes(1);
      expect(radioService.set).not.toHaveBeenCalled();
      expect(radioService.stored).toBe(radios[2]);
      expect(directory.listOfRadioStations()).toEqual([]);
      expect(chosen).toBeUndefined();
    });

    it.each([
      { name: 'the active station', active: true },
      { name: 'the stored station, while unavailable', active: false },
    ])("chooses the listener's choice again: $name, never the first on the way", async ({ active }) => {
      if (active) radioService.radio = station(10023);
      else radioService.stored = station(10023);
      const chosen = await directory.loadRadioStations();

      expect(chosen).toBe(directory.listOfRadioStations()[2]);
      expect(radioService.currentRadioStation()).toBe(chosen);
      expect(radioService.set).toHaveBeenCalledExactlyOnceWith(chosen);
    });

    it('a choice the build no longer offers gives way to the first station', async () => {
      radioService.radio = station(10024);
      await directory.loadRadioStations();
      expect(radioService.currentRadioStation()?.id).toBe(10021);
    });
  });

  it.each([
    ['http://radio.test:8000/;', 'http://radio.test:8000'],
    ['http://radio.test/;/live/;', 'http://radio.test/live/;'],
    ['http://radio.test/live/', 'http://radio.test/live'],
    ['http://radio.test/live//', 'http://radio.test/live/'],
    ['http://radio.test/live.mp3', 'http://radio.test/live.mp3'],
    ['', ''],
    [undefined, ''],
  ])('normalises the stream address %s to %s', (url, expected) => {
    expect(directory.normalizeMediaStreamUrl(url)).toBe(expected);
  });

  describe('choosing', () => {
    beforeEach(() => directory.loadRadioStations());

    it('makes the station current at once and resolves once it is persisted, or failed to be', async () => {
      let persist!: (radio: RadioStation) => void;
      radioService.set.mockImplementationOnce(() => new Promise((resolve) => (persist = resolve)));

      let settled: RadioStation | undefined;
      const chosen = directory.selectRadioStation('10023').then((radio) => (settled = radio));
      await Promise.resolve();
      expect(radioService.currentRadioStation()?.id).toBe(10023);
      expect(settled).toBeUndefined();
      persist(radioService.currentRadioStation()!);
      await chosen;
      expect(settled).toBe(directory.listOfRadioStations()[2]);

      radioService.set.mockRejectedValueOnce(directory.listOfRadioStations()[1]);
      await expect(directory.selectRadioStation(10022)).resolves.toBe(directory.listOfRadioStations()[1]);
    });

    it('a station not in the list changes nothing', async () => {
      await expect(directory.selectRadioStation(4)).resolves.toBeUndefined();
      expect(radioService.currentRadioStation()?.id).toBe(10021);
    });

    it('shows the video control only for a station with a video stream', async () => {
      directory.listOfRadioStations()[1].radio_configure.link_streaming_video = 'https://video.test/10022.m3u8';
      expect(directory.isVideoStream()).toBe(false);
      await directory.selectRadioStation(10022);
      expect(directory.isVideoStream()).toBe(true);
    });

    it('a station an output reports is shown unannounced, when it is one of the list', () => {
      const announced = radioService.set.mock.calls.length;
      directory.showPlaying(directory.listOfRadioStations()[2]);
      expect(radioService.currentRadioStation()?.id).toBe(10023);
      directory.showPlaying(station(10023));
      expect(radioService.currentRadioStation()).toBe(directory.listOfRadioStations()[2]);
      expect(radioService.set).toHaveBeenCalledTimes(announced);
    });

    it('the neighbours go round the list', () => {
      expect(directory.neighbour(-1)?.id).toBe(10023);
      expect(directory.neighbour(1)?.id).toBe(10022);
    });
  });

  describe('the list', () => {
    it('toggles with more than one station; closing closes it', async () => {
      await directory.loadRadioStations();
      directory.openPlaylist();
      expect(directory.isPlaylistOpened()).toBe(true);
      directory.openPlaylist();
      expect(directory.isPlaylistOpened()).toBe(false);
      directory.openPlaylist();
      expect(directory.isPlaylistOpened()).toBe(true);
      directory.closeStationList();
      expect(directory.isPlaylistOpened()).toBe(false);
    });

    it('stays closed for a single station', async () => {
      radios = [station(10021)];
      await directory.loadRadioStations();
      directory.openPlaylist();
      expect(directory.isPlaylistOpened()).toBe(false);
    });
  });

  describe('what an output plays on its own', () => {
    it('is shown, the very record of the list, without becoming the active station', async () => {
      await directory.loadRadioStations();
      const announced = radioService.set.mock.calls.length;
      directory.showPlaying(directory.listOfRadioStations()[2]);
      expect(radioService.currentRadioStation()).toBe(directory.listOfRadioStations()[2]);
      // A record that is not of the list is not shown.
      directory.showPlaying(station(10022));
      expect(radioService.currentRadioStation()).toBe(directory.listOfRadioStations()[2]);
      expect(radioService.set).toHaveBeenCalledTimes(announced);
    });
  });
});
