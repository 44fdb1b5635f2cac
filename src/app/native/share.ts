import { Injectable, inject } from '@angular/core';
import { Share as CapacitorShare, SharePlugin } from '@capacitor/share';
import { NativeShell } from './native-shell';

export interface ShareContent {
  message: string;
  subject: string;
  files: string[];
  url: string;
  chooserTitle: string;
}

/** The device's share sheet: the native shell's, or the browser's where it has one. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativeShell).isNative() ? new CapacitorShareSheet(CapacitorShare) : new BrowserShareSheet(),
})
export abstract class Share {
  /** Whether there is a sheet to open. */
  abstract available(): boolean;
  /** Settles when the sheet closes: shared or dismissed by the listener; rejects when the sheet fails. */
  abstract share(content: ShareContent): Promise<void>;
}

// Both native implementations reject with this text when the listener closes the sheet.
const CANCELED = 'Share canceled';

export class CapacitorShareSheet extends Share {
  constructor(private readonly plugin: SharePlugin) {
    super();
  }

  available(): boolean {
    return true;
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

/**
 * The browser's sheet (Web Share), which takes a title, a text and a link; the station's picture is on the web, and
 * a browser attaches only files the page holds.
 */
export class BrowserShareSheet extends Share {
  constructor(private readonly browser: Pick<Navigator, 'share'> = navigator) {
    super();
  }

  available(): boolean {
    return typeof this.browser.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    try {
      await this.browser.share({
        title: content.subject || undefined,
        text: content.message || undefined,
        url: content.url || undefined,
      });
    } catch (e) {
      // The listener closed the sheet.
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return;
      throw e;
    }
  }
}
