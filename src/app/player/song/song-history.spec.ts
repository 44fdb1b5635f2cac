import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../native/key-value-store';
import { deferred } from '../../utils/deferred.testing';
import { SessaoEnum } from '../../utils/sessao.enum';
import { HISTORY_SIZE, SongHistory } from './song-history';
import { MAX_SONG_LENGTH } from './song';

const at = (hh: number, mm: number) => new Date(2026, 2, 4, hh, mm);
const STORED = `CapacitorStorage.${SessaoEnum.SONG_HISTORY}`;

describe('SongHistory', () => {
  let history: SongHistory;
  /** Tells the songs in order; resolves once all are applied. */
  const tell = async (...told: [number | string | null, string | null, Date][]) => {
    for (const [station, song, when] of told) await history.record(station, song, when);
  };

  beforeEach(() => {
    localStorage.clear();
    history = TestBed.inject(SongHistory);
  });

  it('lists the songs played before on a station, newest first, each with the time it started', async () => {
    await tell([1, 'Cartola - O Mundo é um Moinho', at(14, 5)], [1, 'Elis Regina - Águas de Março', at(14, 9)]);
    expect(history.of(1)).toEqual([{ song: 'Cartola - O Mundo é um Moinho', time: '14:05' }]);
    await tell([1, 'Tim Maia - Azul da Cor do Mar', at(9, 2)]);
    expect(history.of('1')).toEqual([
      { song: 'Elis Regina - Águas de Março', time: '14:09' },
      { song: 'Cartola - O Mundo é um Moinho', time: '14:05' },
    ]);
  });

  it('keeps the latest ten of a station', async () => {
    for (let i = 0; i <= HISTORY_SIZE + 1; i++) await tell([1, `Song ${i}`, at(10, i)]);
    const songs = history.of(1).map((p) => p.song);
    expect(songs).toHaveLength(HISTORY_SIZE);
    expect(songs[0]).toBe(`Song ${HISTORY_SIZE}`);
    expect(songs.at(-1)).toBe('Song 1');
  });

  it('counts a song once through a stop, and not again when it is told twice', async () => {
    await tell(
      [1, 'A - 1', at(10, 0)],
      [1, null, at(10, 1)],
      [1, 'A - 1', at(10, 2)],
      [1, 'A - 1', at(10, 3)],
      [1, 'B - 2', at(10, 4)],
    );
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
  });

  it("keeps each station's songs apart, and gives the last station's song, still told after a switch, to none", async () => {
    // The switch: the new station is current while the old song is still told, then nothing, then its own.
    await tell(
      [1, 'A - 1', at(10, 0)],
      [2, 'A - 1', at(10, 5)],
      [2, null, at(10, 5)],
      [2, 'B - 1', at(10, 6)],
      [2, 'B - 2', at(10, 9)],
    );
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
    expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:06' }]);
  });

  it('takes back a song still playing when its station is heard again, with its first time', async () => {
    await tell(
      [1, 'A - 1', at(10, 0)],
      [2, null, at(10, 1)],
      [2, 'B - 1', at(10, 2)],
      [1, null, at(10, 3)],
      [1, 'A - 1', at(10, 3)],
    );
    expect(history.of(1)).toEqual([]);
    await tell([1, 'A - 2', at(10, 7)]);
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
    expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:02' }]);
  });

  it('has nothing for no station', async () => {
    await tell([null, 'A - 1', at(10, 0)], [null, 'A - 2', at(10, 1)]);
    expect(history.of(null)).toEqual([]);
    expect(history.of(undefined)).toEqual([]);
  });

  describe('on the device', () => {
    /** The next run of the app: a new history over what the device kept. */
    const restart = () => {
      TestBed.resetTestingModule();
      history = TestBed.inject(SongHistory);
    };

    it('keeps the lists across a restart, and the song playing then joins its list when another starts', async () => {
      await tell([1, 'A - 1', at(10, 0)], [1, 'A - 2', at(10, 4)], [2, 'B - 1', at(10, 8)]);
      restart();
      await tell([2, null, at(18, 0)]);
      expect(history.of(1)).toEqual([
        { song: 'A - 2', time: '10:04' },
        { song: 'A - 1', time: '10:00' },
      ]);
      expect(history.of(2)).toEqual([]);
      await tell([2, 'B - 2', at(18, 1)]);
      expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:08' }]);
      restart();
      await tell([1, null, at(19, 0)]);
      expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:08' }]);
    });

    it('applies what is told before the stored lists are read after them, in order', async () => {
      localStorage.setItem(
        STORED,
        JSON.stringify({ stations: { '1': [{ song: 'A - 0', time: '09:00' }] }, playing: null }),
      );
      const read = deferred<{ value: string | null }>();
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: KeyValueStore, useValue: { get: () => read.promise, set: async () => undefined } }],
      });
      history = TestBed.inject(SongHistory);
      const told = tell([1, 'A - 1', at(10, 0)], [1, 'A - 2', at(10, 3)]);
      read.resolve({ value: localStorage.getItem(STORED) });
      await told;
      expect(history.of(1)).toEqual([
        { song: 'A - 1', time: '10:00' },
        { song: 'A - 0', time: '09:00' },
      ]);
    });

    it.each([
      ['text that is not JSON', '{"stations":'],
      ['a list', '[1,2]'],
      ['a number', '7'],
      ['stations that are a text', '{"stations":"x"}'],
      ['a station whose songs are a text', '{"stations":{"1":"A - 1"}}'],
      ['songs without a text or a time', '{"stations":{"1":[{"song":5,"time":"10:00"},{"song":"A"},null,"A - 1"]}}'],
      ['a time that is no clock time', '{"stations":{"1":[{"song":"A - 1","time":"amanhã"}]}}'],
      ['a playing song of no station', '{"stations":{},"playing":{"played":{"song":"A - 1","time":"10:00"}}}'],
    ])('reads %s as no history', async (_, stored) => {
      localStorage.setItem(STORED, stored);
      restart();
      await tell([1, 'B - 1', at(11, 0)], [1, 'B - 2', at(11, 5)]);
      expect(history.of(1)).toEqual([{ song: 'B - 1', time: '11:00' }]);
    });

    it('keeps the good songs of a list that also holds broken ones, with their own fields only', async () => {
      const songs = [{ song: 'A - 1', time: '10:00', extra: 1 }, { song: '', time: '10:01' }, 42];
      localStorage.setItem(STORED, JSON.stringify({ stations: { '1': songs }, playing: null }));
      restart();
      await tell([null, null, at(11, 0)]);
      expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
    });

    it('cleans what it kept as a song heard now is cleaned: hidden and direction characters, and the length', async () => {
      const songs = [
        { song: `Artista - ${'Título'.repeat(30_000)}`, time: '10:00' },
        { song: 'foto\u202Egnp.exe\u200B\u2060', time: '09:00' },
        { song: '\u200B\u202E', time: '08:00' },
      ];
      const playing = { station: '1', played: { song: 'A\u00AD\u2066 - 1', time: '10:05' } };
      localStorage.setItem(STORED, JSON.stringify({ stations: { '1': songs }, playing }));
      restart();
      await tell([1, 'B - 1', at(11, 0)]);
      const [now, long, override] = history.of(1);
      expect(now).toEqual({ song: 'A - 1', time: '10:05' });
      expect(Array.from(long.song)).toHaveLength(MAX_SONG_LENGTH);
      expect(override).toEqual({ song: 'fotognp.exe', time: '09:00' });
      expect(history.of(1)).toHaveLength(3);
    });
  });
});
