import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SongService } from './song/song.service';
import { station } from '../service/station.testing';
import { PlayerSongReading } from './player-song-reading';

describe('PlayerSongReading', () => {
  it('follows the stream heard, through a short buffering, and none once its player is gone', () => {
    const follow = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: SongService, useValue: { follow } }] });
    const player = {
      playerState: signal('starting'),
      currentRadioStation: signal(station(1, { streaming_audio: 'a' })),
    };
    TestBed.runInInjectionContext(() => new PlayerSongReading(player));
    const followed = (state: string) => {
      player.playerState.set(state);
      TestBed.tick();
      return follow.mock.lastCall?.[0];
    };

    expect(followed('starting')).toBeNull();
    expect(followed('playing')).toBe('a');
    expect(followed('reconnecting')).toBe('a');
    expect(followed('outage')).toBeNull();
    player.currentRadioStation.set(station(2, { streaming_audio: 'b' }));
    expect(followed('playing')).toBe('b');
    expect(followed('paused')).toBeNull();

    followed('playing');
    TestBed.resetTestingModule();
    expect(follow).toHaveBeenLastCalledWith(null);
  });
});
