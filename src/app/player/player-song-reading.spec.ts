import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AUDIO_OUTPUT, StreamTitle } from './output/audio-output';
import { CoverService } from './song/cover.service';
import { SongService } from './song/song.service';
import { SongHistory } from './song/song-history';
import { station } from '../station/station.testing';
import { PlayerSongReading } from './player-song-reading';

describe('PlayerSongReading', () => {
  const song = signal<string | null>(null);
  const follow = vi.fn();
  const record = vi.fn();
  const coverFollow = vi.fn();
  const streamTitles = new Subject<StreamTitle>();
  const player = {
    playerState: signal('starting'),
    currentRadioStation: signal(station(1, { streaming_audio: 'a' })),
  };

  beforeEach(() => {
    [follow, record, coverFollow].forEach((fake) => fake.mockReset());
    song.set(null);
    player.playerState.set('starting');
    player.currentRadioStation.set(station(1, { streaming_audio: 'a' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: SongService, useValue: { follow, song } },
        { provide: SongHistory, useValue: { record } },
        { provide: CoverService, useValue: { follow: coverFollow } },
        { provide: AUDIO_OUTPUT, useValue: { streamTitles } },
      ],
    });
    TestBed.runInInjectionContext(() => new PlayerSongReading(player));
  });

  it('follows the stream heard with its output’s titles, through a short buffering, and none once its player is gone', () => {
    const followed = (state: string) => {
      player.playerState.set(state);
      TestBed.tick();
      return follow.mock.lastCall?.[0];
    };

    expect(followed('starting')).toBeNull();
    expect(followed('playing')).toBe('a');
    // With where the output hears the stream's own titles.
    expect(follow).toHaveBeenLastCalledWith('a', streamTitles);
    expect(followed('reconnecting')).toBe('a');
    expect(followed('outage')).toBeNull();
    player.currentRadioStation.set(station(2, { streaming_audio: 'b' }));
    expect(followed('playing')).toBe('b');
    expect(followed('paused')).toBeNull();

    followed('playing');
    TestBed.resetTestingModule();
    expect(follow).toHaveBeenLastCalledWith(null);
  });

  it('tells the history every song read, with the station that plays, in order', () => {
    player.playerState.set('playing');
    TestBed.tick();
    for (const step of [
      () => song.set('A - 1'),
      () => song.set('A - 2'),
      () => player.currentRadioStation.set(station(2, { streaming_audio: 'b' })),
      () => song.set(null),
    ]) {
      step();
      TestBed.tick();
    }
    expect(record.mock.calls.map(([id, told, at]) => [id, told, at instanceof Date])).toEqual([
      [1, null, true],
      [1, 'A - 1', true],
      [1, 'A - 2', true],
      [2, 'A - 2', true],
      [2, null, true],
    ]);
  });

  it('looks up the cover of the song heard only, with its station’s name, and of none while nothing plays', () => {
    song.set('A - 1');
    for (const state of ['starting', 'playing', 'paused']) {
      player.playerState.set(state);
      TestBed.tick();
    }
    expect(coverFollow.mock.calls).toEqual([
      [null, 'Rádio 1'],
      ['A - 1', 'Rádio 1'],
      [null, 'Rádio 1'],
    ]);
    TestBed.resetTestingModule();
    expect(coverFollow).toHaveBeenLastCalledWith(null, '');
  });
});
