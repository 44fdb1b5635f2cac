import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { RadiosApiService } from '../api/radios-api.service';
import { PlayerController } from '../player/player-controller';
import { IndisponivelPage } from '../modal/indisponivel/indisponivel.page';
import { NetworkStatus } from '../native/network-status';
import { OverlayService } from '../service/overlay.service';
import { RadioStation } from '../station/radio-station';
import { RadioService } from '../station/radio.service';
import { UNAVAILABLE_MAX_RETRY_MS, UNAVAILABLE_RETRY_MS, Unavailability } from './unavailability';

const offered = { code: 200, result: { id: 90, radios: [{ id: environment.radio_id, status: 1 }] } };

describe('Unavailability', () => {
  let info: { openModal: ReturnType<typeof vi.fn> };
  let directory: { list: ReturnType<typeof vi.fn> };
  let player: { loadRadioStations: ReturnType<typeof vi.fn> };
  let online: Subject<void>;
  let offline: Subject<void>;
  let network: { isConnected: ReturnType<typeof vi.fn<() => Promise<boolean>>> };
  let unavailability: Unavailability;
  let active: ReturnType<typeof signal<RadioStation | null>>;

  beforeEach(() => {
    vi.useFakeTimers();
    info = { openModal: vi.fn().mockResolvedValue(undefined) };
    directory = { list: vi.fn().mockRejectedValue({ code: 0 }) };
    active = signal<RadioStation | null>(null);
    // As the directory would: the station it settles on becomes the active one.
    player = { loadRadioStations: vi.fn(async () => active.set({ id: environment.radio_id, radio_configure: {} })) };
    online = new Subject();
    offline = new Subject();
    network = { isConnected: vi.fn<() => Promise<boolean>>().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        Unavailability,
        { provide: OverlayService, useValue: info },
        { provide: RadiosApiService, useValue: directory },
        { provide: PlayerController, useValue: player },
        { provide: RadioService, useValue: { radio: active } },
        {
          provide: NetworkStatus,
          useValue: { onConnect: () => online, onDisconnect: () => offline, isConnected: () => network.isConnected() },
        },
      ],
    });
    unavailability = TestBed.inject(Unavailability);

    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  /** The waits between questions to the platform, as the fake clock sees them. */
  async function waits(count: number): Promise<number[]> {
    const seen: number[] = [];
    let since = Date.now();
    while (seen.length < count) {
      const asked = directory.list.mock.calls.length;
      await vi.advanceTimersToNextTimerAsync();
      if (directory.list.mock.calls.length > asked) {
        seen.push(Date.now() - since);
        since = Date.now();
      }
    }
    return seen;
  }

  it('asks again after waits growing to the cap, and from the shortest once a station was applied', async () => {
    unavailability.unavailable();
    expect(unavailability.isRadio()).toBe(false);
    // Timers count whole milliseconds.
    expect(await waits(7)).toEqual([5000, 7500, 11250, 16875, 25312, 30000, 30000]);

    unavailability.available();
    expect(unavailability.isRadio()).toBe(true);
    unavailability.unavailable();
    expect(await waits(2)).toEqual([UNAVAILABLE_RETRY_MS, UNAVAILABLE_RETRY_MS * 1.5]);
  });

  it.each([
    ['fails', () => directory.list.mockRejectedValue({ code: 0 })],
    ['answers without a record', () => directory.list.mockResolvedValue({ code: 200, result: null })],
    [
      'offers this build no active station',
      () =>
        directory.list.mockResolvedValue({
          code: 200,
          result: { id: 90, radios: [{ id: environment.radio_id, status: 0 }] },
        }),
    ],
  ])('stays without a bar while the platform %s', async (_, answer) => {
    answer();
    unavailability.unavailable();
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_RETRY_MS + UNAVAILABLE_RETRY_MS * 1.5);
    expect(directory.list).toHaveBeenCalledTimes(2);
    expect(unavailability.isRadio()).toBe(false);
    expect(player.loadRadioStations).not.toHaveBeenCalled();
  });

  it('brings the bar back once the platform offers a station, and then asks no more', async () => {
    directory.list.mockResolvedValue(offered);
    unavailability.unavailable();
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_RETRY_MS);
    expect(unavailability.isRadio()).toBe(true);
    expect(player.loadRadioStations).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(10 * UNAVAILABLE_MAX_RETRY_MS);
    online.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(directory.list).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the network returns, and only while no station is available', async () => {
    online.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(directory.list).not.toHaveBeenCalled();

    unavailability.unavailable();
    directory.list.mockResolvedValue(offered);
    online.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(directory.list).toHaveBeenCalledTimes(1);
    expect(unavailability.isRadio()).toBe(true);
    // The pending question went with the answer.
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_MAX_RETRY_MS);
    expect(directory.list).toHaveBeenCalledTimes(1);
  });

  it('goes on without a station when the directory asked after an offer still brings none', async () => {
    directory.list.mockResolvedValue(offered);
    player.loadRadioStations.mockResolvedValue(undefined);
    unavailability.unavailable();
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_RETRY_MS);
    expect(player.loadRadioStations).toHaveBeenCalledTimes(1);
    expect(unavailability.isRadio()).toBe(false);
    // Asked again, from where the waits had got to.
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_RETRY_MS * 1.5);
    expect(directory.list).toHaveBeenCalledTimes(2);
  });

  it('opens one notice at a time, and a new one once it has closed or failed to open', async () => {
    let closeNotice = () => {};
    info.openModal.mockImplementation(() => new Promise<void>((resolve) => (closeNotice = resolve)));
    unavailability.unavailable();
    unavailability.unavailable();
    await vi.waitFor(() => expect(info.openModal).toHaveBeenCalledExactlyOnceWith(IndisponivelPage, expect.anything()));

    closeNotice();
    await vi.advanceTimersByTimeAsync(0);
    info.openModal.mockRejectedValueOnce(new Error('no overlay'));
    unavailability.unavailable();
    await vi.waitFor(() => expect(info.openModal).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('setRadioAtiva[indisponivel]:', expect.any(Error)));

    unavailability.unavailable();
    await vi.waitFor(() => expect(info.openModal).toHaveBeenCalledTimes(3));
  });
  describe('without network', () => {
    /** What the open notice is given: whether it says there is no connection, and the listener's try. */
    const notice = () => {
      expect(info.openModal).toHaveBeenCalledOnce();
      const [page, props] = info.openModal.mock.calls[0];
      expect(page).toBe(IndisponivelPage);
      return props as { offline: () => boolean; trying: () => boolean; retry: () => Promise<void> };
    };

    beforeEach(() => {
      network.isConnected.mockResolvedValue(false);
      info.openModal.mockReturnValue(new Promise(() => undefined));
    });

    it('the notice says there is no connection, never that the service is unavailable', async () => {
      unavailability.unavailable();
      await vi.advanceTimersByTimeAsync(0);
      expect(notice().offline()).toBe(true);
      expect(unavailability.isRadio()).toBe(false);
      await vi.advanceTimersByTimeAsync(3 * UNAVAILABLE_MAX_RETRY_MS);
      expect(notice().offline()).toBe(true);
    });

    it('heals by itself when the network returns and the platform offers a station', async () => {
      unavailability.unavailable();
      await vi.advanceTimersByTimeAsync(0);
      directory.list.mockResolvedValue(offered);
      network.isConnected.mockResolvedValue(true);
      online.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(unavailability.isRadio()).toBe(true);
      expect(player.loadRadioStations).toHaveBeenCalledOnce();
    });

    it('says the service is unavailable once the network is back and the platform still fails', async () => {
      unavailability.unavailable();
      await vi.advanceTimersByTimeAsync(0);
      network.isConnected.mockResolvedValue(true);
      online.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(notice().offline()).toBe(false);
    });

    it('says there is no connection once the network goes while the notice is open', async () => {
      network.isConnected.mockResolvedValue(true);
      unavailability.unavailable();
      await vi.advanceTimersByTimeAsync(0);
      expect(notice().offline()).toBe(false);
      offline.next();
      expect(notice().offline()).toBe(true);
    });

    it("a try of the listener's asks now, once however often it is tapped, and is busy until the answer", async () => {
      unavailability.unavailable();
      await vi.advanceTimersByTimeAsync(0);
      let answer!: (reply: unknown) => void;
      directory.list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const tried = notice().retry();
      void notice().retry();
      expect(notice().trying()).toBe(true);
      expect(directory.list).toHaveBeenCalledOnce();
      answer(offered);
      await tried;
      expect(notice().trying()).toBe(false);
      expect(unavailability.isRadio()).toBe(true);
    });
  });
});
