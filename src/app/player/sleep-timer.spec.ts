import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AUDIO_OUTPUT } from './output/audio-output';
import { PlayerController } from './player-controller';
import { FADE_MS, SleepTimer, remainingText } from './sleep-timer';

const MINUTE = 60_000;

describe('SleepTimer', () => {
  let stops: Subject<void>;
  let player: { listenerStops: Subject<void>; stopPlayer: ReturnType<typeof vi.fn> };
  let volumes: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    stops = new Subject();
    // The controller's stop announces itself, as the real one does.
    player = { listenerStops: stops, stopPlayer: vi.fn(() => stops.next()) };
    volumes = [];
    TestBed.configureTestingModule({
      providers: [
        SleepTimer,
        { provide: PlayerController, useValue: player },
        { provide: AUDIO_OUTPUT, useValue: { setVolume: (v: number) => volumes.push(v) } },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('counts the minutes down, fades the sound over its last seconds and stops as the listener would', async () => {
    const timer = TestBed.inject(SleepTimer);
    timer.start(15);
    expect(timer.minutesLeft()).toBe(15);
    await vi.advanceTimersByTimeAsync(1);
    expect(timer.minutesLeft()).toBe(15);
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(timer.minutesLeft()).toBe(14);
    await vi.advanceTimersByTimeAsync(13 * MINUTE);
    expect(timer.minutesLeft()).toBe(1);

    await vi.advanceTimersByTimeAsync(MINUTE - FADE_MS);
    expect(volumes).toEqual([1]);
    await vi.advanceTimersByTimeAsync(FADE_MS / 2);
    expect(volumes.at(-1)).toBeCloseTo(0.5);
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
    expect(player.stopPlayer).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(FADE_MS / 2);
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
    expect(timer.minutesLeft()).toBeNull();
    // The next stream plays at full volume.
    expect(volumes.at(-1)).toBe(1);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the listener’s stop', end: () => stops.next() },
    { name: '"Não desligar"', end: (timer: SleepTimer) => timer.cancel() },
  ])('$name ends it, also while the sound fades, and restores the volume', async ({ end }) => {
    const timer = TestBed.inject(SleepTimer);
    timer.start(30);
    await vi.advanceTimersByTimeAsync(30 * MINUTE - FADE_MS / 2);
    expect(volumes.at(-1)).toBeLessThan(1);

    end(timer);
    expect(timer.minutesLeft()).toBeNull();
    expect(volumes.at(-1)).toBe(1);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(player.stopPlayer).not.toHaveBeenCalled();
  });

  it('a new choice replaces the running one', async () => {
    const timer = TestBed.inject(SleepTimer);
    timer.start(120);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    timer.start(60);
    expect(timer.minutesLeft()).toBe(60);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
  });

  it('a timer woken late, as a throttled page wakes it, stops at once', async () => {
    const timer = TestBed.inject(SleepTimer);
    timer.start(15);
    vi.setSystemTime(Date.now() + 20 * MINUTE);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
  });

  it('ends with its player bar', async () => {
    const timer = TestBed.inject(SleepTimer);
    timer.start(15);
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(player.stopPlayer).not.toHaveBeenCalled();
  });
});

describe('remainingText', () => {
  it.each([
    [1, 'Desliga em 1 min'],
    [59, 'Desliga em 59 min'],
    [60, 'Desliga em 60 min'],
    [61, 'Desliga em 1 h 1 min'],
    [119, 'Desliga em 1 h 59 min'],
    [120, 'Desliga em 2 h'],
    [121, 'Desliga em 2 h 1 min'],
  ])('%i minutes left read %j', (minutes, text) => {
    expect(remainingText(minutes)).toBe(text);
  });
});
