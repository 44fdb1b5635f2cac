import { Component, inject } from '@angular/core';
import { NativeShell } from '../../native/native-shell';
import { Share } from '../../native/share';
import { CoverService, coverAt } from '../../player/song/cover.service';
import { InfoService } from '../../service/info.service';
import { RadioStation, storeLink } from '../../station/radio-station';
import { SHARE_FAILED } from '../../station/social.service';
import { presentText } from '../../utils/present-text';
import { HomeState } from './home-state';

/** The "Compartilhar" control beside the song, where a share sheet exists and a song is known. */
@Component({
  selector: 'app-share-song',
  templateUrl: './share-song.component.html',
  styleUrl: './share-song.component.scss',
})
export class ShareSongComponent {
  private readonly shell = inject(NativeShell);
  private readonly sheet = inject(Share);
  private readonly info = inject(InfoService);
  private readonly cover = inject(CoverService).cover;
  protected readonly state = inject(HomeState);
  protected readonly canShare = this.sheet.available();

  protected async shareSong(): Promise<void> {
    const song = this.state.song();
    const radio = this.state.station();
    if (!song || !radio) return;
    const nome = presentText(radio.nome);
    const isIos = this.shell.isNative() && !this.shell.isAndroid();
    try {
      await this.sheet.share({
        message: nome ? `Ouvindo ${song} na ${nome}` : `Ouvindo ${song}`,
        subject: nome,
        files: [],
        url: stationLink(radio, isIos) || this.coverLink(),
        chooserTitle: '',
      });
    } catch (e) {
      // A browser's sheet closed by the listener is no failure.
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return;
      console.log(`shareSong[${nome}]:`, e);
      this.info.toast('errorTop', SHARE_FAILED);
    }
  }

  /** Where the station has no app in a store, the song's cover is the link. */
  private coverLink(): string {
    const cover = this.cover();
    return cover ? coverAt(cover, SHARED_COVER_PX) : '';
  }
}

/** The picture a shared link shows. */
const SHARED_COVER_PX = 600;

/** The station's app in the store of the listener's system, or the other one; only a web address. */
export function stationLink(radio: RadioStation, isIos: boolean): string {
  return storeLink(radio, isIos) ?? '';
}
