import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { RadiosApiService } from '../api/radios-api.service';
import { NetworkStatus } from '../native/network-status';
import { VideoPlayer } from '../native/video-player';
import { InfoService } from '../service/info.service';
import { RadioService } from '../station/radio.service';
import { FakeRadioService } from '../station/station.testing';
import { PlayerController } from './player-controller';
import { SongService } from './song/song.service';

/** What the player meets outside it but its output and its lock screen, which each test gives its own. */
export interface PlayerWorld {
  /** Each a fake of the service of its name, with what the player calls of it. */
  api: object;
  radioService: FakeRadioService;
  video: object;
  info: object;
  songService: object;
  router: object;
  offline: Subject<void>;
  online: Subject<void>;
}

/** The controller with `world` in place of what it meets outside it. */
export function providePlayerWorld(world: PlayerWorld): Provider[] {
  return [
    PlayerController,
    { provide: RadiosApiService, useValue: world.api },
    { provide: RadioService, useValue: world.radioService },
    { provide: VideoPlayer, useValue: world.video },
    { provide: InfoService, useValue: world.info },
    { provide: SongService, useValue: world.songService },
    { provide: Router, useValue: world.router },
    { provide: NetworkStatus, useValue: { onDisconnect: () => world.offline, onConnect: () => world.online } },
  ];
}

export const flush = () => vi.advanceTimersByTimeAsync(0);

/** A bar as the shell creates it, once its directory has arrived and its first start settled. */
export async function createBar(): Promise<PlayerController> {
  const controller = TestBed.inject(PlayerController);
  await flush();
  return controller;
}
