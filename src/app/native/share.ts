import { Injectable } from '@angular/core';
import { Share as CapacitorShare, SharePlugin } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject: string;
  files: string[];
  url: string;
  chooserTitle: string;
}

/** The device's share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareSheet(CapacitorShare) })
export abstract class Share {
  /** Settles when the sheet closes: shared or dismissed by the listener; rejects when the sheet fails. */
  abstract share(content: ShareContent): Promise<void>;
}

// Both native implementations reject with this text when the listener closes the sheet.
const CANCELED = 'Share canceled';

export class CapacitorShareSheet extends Share {
  constructor(private readonly plugin: SharePlugin) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    // The plugin attaches only files stored on the device; a remote picture would make it refuse the whole share.
    const files = content.files.filter((file) => file.startsWith('file:'));
    try {
      await this.plugin.share({
        title: content.subject || undefined,
        text: content.message || undefined,
        url: content.url || undefined,
        files: files.length ? files : undefined,
        dialogTitle: content.chooserTitle || undefined,
      });
    } catch (e) {
      if ((e as { message?: unknown } | null)?.message === CANCELED) return;
      throw e;
    }
  }
}

/** Whether a share sheet can open: always in the shells; in a browser only with the Web Share API. */
export function canShare(isNative: boolean): boolean {
  return isNative || typeof globalThis.navigator?.share === 'function';
}
