import { DestroyRef, Signal, effect, inject } from '@angular/core';
import { MediaSessionAdapter, LockScreenMetadata } from '../native/media-session';
import { CoverService, coverAt } from './song/cover.service';
import { SongService } from './song/song.service';
import { splitSong } from './song/song';
import { RadioStation } from '../station/radio-station';
import { RadioService } from '../station/radio.service';
import * as Validacao from '../utils/validacao';

/** What the lock screen shows of the player and asks of it. */
export interface MediaSessionPlayer {
  readonly currentRadioStation: Signal<RadioStation | undefined>;
  readonly listOfRadioStations: Signal<RadioStation[]>;
  readonly shouldShowPlayCtrl: Signal<boolean>;
  execPlayAudio(): void;
  pause(): void;
  stopPlayer(): void;
  /** The station `step` places from the one shown, round the list. */
  selectNeighbour(step: number): void;
}

/** The lock screen and the system's media controls, following the player; created in its injection context. */
export class PlayerMediaSession {
  constructor(player: MediaSessionPlayer) {
    const mediaSession = inject(MediaSessionAdapter);
    const songService = inject(SongService);
    const covers = inject(CoverService);
    const radioService = inject(RadioService);
    mediaSession.setControl('play', () => player.execPlayAudio());
    mediaSession.setControl('pause', () => player.pause());
    mediaSession.setControl('stop', () => player.stopPlayer());
    effect(() => {
      const station = player.currentRadioStation();
      const song = songService.song();
      const client = radioService.getCliente()?.nome ?? '';
      const cover = song ? covers.cover() : null;
      mediaSession.setMetadata(station ? { ...heard(station, song, client), artwork: artwork(station, cover) } : null);
    });
    effect(() => mediaSession.setPlaybackState(player.shouldShowPlayCtrl() ? 'playing' : 'paused'));
    effect(() => {
      const several = player.listOfRadioStations().length > 1;
      mediaSession.setControl('nexttrack', several ? () => player.selectNeighbour(1) : null);
      mediaSession.setControl('previoustrack', several ? () => player.selectNeighbour(-1) : null);
    });
    inject(DestroyRef).onDestroy(() => {
      mediaSession.setMetadata(null);
      mediaSession.setPlaybackState('none');
    });
  }
}

/** The song, with its station as the album and, for a song without an artist, as the artist. */
function heard(station: RadioStation, song: string | null, client: string): Omit<LockScreenMetadata, 'artwork'> {
  const name = station.nome ?? '';
  if (!song) return { title: name, artist: client };
  const { artist, title } = splitSong(song);
  return { title, artist: artist || name, album: name };
}

/** The lock screens take a picture this large, whatever the phone. */
const LOCK_SCREEN_PX = 600;

/** The song's cover first, where it is known: the phones' player shows the first picture alone. */
function artwork(station: RadioStation, cover: string | null): { src: string; sizes: string }[] {
  const pictures = [
    { src: cover && coverAt(cover, LOCK_SCREEN_PX), sizes: `${LOCK_SCREEN_PX}x${LOCK_SCREEN_PX}` },
    { src: station.radio_configure?.url_icon, sizes: '512x512' },
    { src: station.radio_configure?.url_splash, sizes: '1080x1920' },
  ];
  return pictures.filter((picture): picture is { src: string; sizes: string } => !Validacao.isEmpty(picture.src));
}
