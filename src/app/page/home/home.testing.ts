import { Type, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { PlayerController } from '../../player/player-controller';
import { NativeShell } from '../../native/native-shell';
import { Share } from '../../native/share';
import { InfoService } from '../../service/info.service';
import { CoverService } from '../../player/song/cover.service';
import { SongService } from '../../player/song/song.service';
import { RadioService } from '../../station/radio.service';
import { RadioStation, isStation } from '../../station/radio-station';
import { HomeState } from './home-state';

/** A station of the tests, with both stores' links. */
export const station = (id: number, configure: RadioStation['radio_configure'] = {}): RadioStation => ({
  id,
  nome: `Rádio ${id}`,
  radio_configure: {
    link_play_store: `https://play.example.com/${id}`,
    link_apple_store: `https://apps.example.com/${id}`,
    ...configure,
  },
});

export type Native = { isNative: boolean; isAndroid: boolean };
export const BROWSER: Native = { isNative: false, isAndroid: false };

/**
 * What the home screen reads from outside: the player, the song told and its cover, the restored station, the sheet,
 * the schedule.
 */
export function homeFakes() {
  const currentRadioStation = signal<RadioStation | undefined>(undefined);
  const restored = signal<RadioStation | null>(null);
  return {
    player: {
      shouldShowPlayCtrl: signal(false),
      loading: signal(false),
      isPlayingVideo: signal(false),
      currentRadioStation,
      // As the directory reads it: the current station, else the restored one.
      currentOrRestoredStation: computed(
        () => currentRadioStation() ?? (isStation(restored()) ? restored()! : undefined),
      ),
      listOfRadioStations: signal<RadioStation[]>([]),
      execPlayAudio: vi.fn(),
      stopPlayer: vi.fn(),
      openPlaylist: vi.fn(),
    },
    song: signal<string | null>(null),
    cover: signal<string | null>(null),
    restored,
    share: vi.fn().mockResolvedValue(undefined),
    toast: vi.fn(),
    schedule: vi.fn().mockRejectedValue({ code: 202 }),
  };
}
export type HomeFakes = ReturnType<typeof homeFakes>;

/** Renders a piece of the home screen over `fakes`, with the state the page gives its pieces. */
export async function renderHome<T>(component: Type<T>, fakes: HomeFakes, native: Native = BROWSER) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: NativeShell, useValue: { isNative: () => native.isNative, isAndroid: () => native.isAndroid } },
      { provide: PlayerController, useValue: fakes.player },
      { provide: SongService, useValue: { song: fakes.song } },
      { provide: CoverService, useValue: { cover: fakes.cover } },
      // The picture follows the active station, as the root's does.
      { provide: RadioService, useValue: { radio: fakes.restored } },
      // As the app's sheet: the shell's always, a browser's only with Web Share.
      {
        provide: Share,
        useValue: { share: fakes.share, available: () => native.isNative || typeof navigator.share === 'function' },
      },
      { provide: InfoService, useValue: { toast: fakes.toast } },
      { provide: ProgramacaoApiService, useValue: { list: fakes.schedule } },
      HomeState,
    ],
  });
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, el, text, refresh: () => fixture.whenStable() };
}
