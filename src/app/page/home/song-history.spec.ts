import { TestBed } from '@angular/core/testing';
import { HISTORY_SIZE, SongHistory } from './song-history';

const at = (hh: number, mm: number) => new Date(2026, 2, 4, hh, mm);

describe('SongHistory', () => {
  let history: SongHistory;
  beforeEach(() => (history = TestBed.inject(SongHistory)));

  it('lists the songs played before on a station, newest first, each with the time it started', () => {
    history.record(1, 'Cartola - O Mundo é um Moinho', at(14, 5));
    history.record(1, 'Elis Regina - Águas de Março', at(14, 9));
    expect(history.of(1)).toEqual([{ song: 'Cartola - O Mundo é um Moinho', time: '14:05' }]);
    history.record(1, 'Tim Maia - Azul da Cor do Mar', at(9, 2));
    expect(history.of('1')).toEqual([
      { song: 'Elis Regina - Águas de Março', time: '14:09' },
      { song: 'Cartola - O Mundo é um Moinho', time: '14:05' },
    ]);
  });

  it('keeps the latest ten of a station', () => {
    for (let i = 0; i <= HISTORY_SIZE + 1; i++) history.record(1, `Song ${i}`, at(10, i));
    const songs = history.of(1).map((p) => p.song);
    expect(songs).toHaveLength(HISTORY_SIZE);
    expect(songs[0]).toBe(`Song ${HISTORY_SIZE}`);
    expect(songs.at(-1)).toBe('Song 1');
  });

  it('counts a song once through a stop, and not again when it is told twice', () => {
    history.record(1, 'A - 1', at(10, 0));
    history.record(1, null, at(10, 1));
    history.record(1, 'A - 1', at(10, 2));
    history.record(1, 'A - 1', at(10, 3));
    history.record(1, 'B - 2', at(10, 4));
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
  });

  it("keeps each station's songs apart, and gives the last station's song, still told after a switch, to none", () => {
    history.record(1, 'A - 1', at(10, 0));
    // The switch: the new station is current while the old song is still told, then nothing, then its own.
    history.record(2, 'A - 1', at(10, 5));
    history.record(2, null, at(10, 5));
    history.record(2, 'B - 1', at(10, 6));
    history.record(2, 'B - 2', at(10, 9));
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
    expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:06' }]);
  });

  it('takes back a song still playing when its station is heard again, with its first time', () => {
    history.record(1, 'A - 1', at(10, 0));
    history.record(2, null, at(10, 1));
    history.record(2, 'B - 1', at(10, 2));
    history.record(1, null, at(10, 3));
    history.record(1, 'A - 1', at(10, 3));
    expect(history.of(1)).toEqual([]);
    history.record(1, 'A - 2', at(10, 7));
    expect(history.of(1)).toEqual([{ song: 'A - 1', time: '10:00' }]);
    expect(history.of(2)).toEqual([{ song: 'B - 1', time: '10:02' }]);
  });

  it('has nothing for no station', () => {
    history.record(null, 'A - 1', at(10, 0));
    history.record(null, 'A - 2', at(10, 1));
    expect(history.of(null)).toEqual([]);
    expect(history.of(undefined)).toEqual([]);
  });
});
