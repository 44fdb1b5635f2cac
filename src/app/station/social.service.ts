import { Injectable, inject } from '@angular/core';
import { NativeShell } from '../native/native-shell';
import { Share, ShareContent } from '../native/share';
import { isWebAddress } from '../utils/links';
import { presentText } from '../utils/present-text';
import { texto } from '../utils/validacao';
import { InfoService } from '../service/info.service';
import { RadioService } from './radio.service';
import { RadioStation, isStation, storeLink, storeLinks } from './radio-station';

export const SHARE_FAILED = 'Não foi possível compartilhar.';

/** Shares the app through the device's share sheet. */
@Injectable({ providedIn: 'root' })
export class SocialService {
  private readonly radioService = inject(RadioService);
  private readonly info = inject(InfoService);
  private readonly shell = inject(NativeShell);
  private readonly sheet = inject(Share);
  /** Sharing is offered only where there is a sheet to open. */
  readonly canShare = this.sheet.available();

  /** Without an active station there is no name or link to share, so nothing happens. */
  postSocial(): Promise<void> {
    const radio = this.radioService.get();
    if (!isStation(radio)) return Promise.resolve();
    // A browser's sheet also takes a link, which its targets show apart: the app's store page, or this web app.
    const app = isWebAddress(document.baseURI) ? document.baseURI : '';
    const url = this.shell.isNative() ? '' : (storeLink(radio) ?? app);
    return this.post({ message: mensagem(radio), subject: texto(radio.nome), url });
  }

  async post(content: Partial<ShareContent> = {}): Promise<void> {
    const icon = presentText(this.radioService.get()?.radio_configure?.url_icon);
    const full: ShareContent = {
      message: '',
      subject: '',
      files: icon ? [icon] : [],
      url: '',
      chooserTitle: '',
      ...content,
    };
    if (!this.canShare) return;
    try {
      await this.sheet.share(full);
    } catch (e) {
      console.log(`post[${full.subject}]:`, e);
      this.info.toast('errorTop', SHARE_FAILED);
    }
  }
}

/** The store pages that are one web address each: a link of another scheme, or with more text, is left out. */
function mensagem(radio: RadioStation): string {
  const [android, ios] = storeLinks(radio);
  return (
    `Curtindo a ${texto(radio.nome)} em meu smartphone, baixe nosso app: \n` +
    (android ? `Android: ${android}\n` : ' \n') +
    (ios ? `iOS:\u00a0${ios}` : '')
  );
}
