import { Injectable } from '@angular/core';

export interface BackgroundModeOptions {
  hidden?: boolean;
  silent?: boolean;
}

export type BackgroundModeEvent = 'activate' | 'enable' | 'disable' | 'deactivate' | 'failure';

/** Keeps the app, and so the stream, running when it leaves the foreground. */
@Injectable({ providedIn: 'root', useFactory: () => new CordovaBackgroundMode() })
export abstract class BackgroundMode {
  abstract setDefaults(options: BackgroundModeOptions): void;
  abstract configure(options: BackgroundModeOptions): void;
  abstract enable(): void;
  abstract on(event: BackgroundModeEvent, listener: (...args: unknown[]) => void): void;
}

/** Over the background-mode plugin's own JS API; absent in a browser. */
class CordovaBackgroundMode extends BackgroundMode {
  private plugin(): BackgroundMode {
    const plugin = (window as { cordova?: { plugins?: { backgroundMode?: BackgroundMode } } }).cordova?.plugins
      ?.backgroundMode;
    if (!plugin) throw new Error('BackgroundMode not available');
    return plugin;
  }

  setDefaults(options: BackgroundModeOptions): void {
    this.plugin().setDefaults(options);
  }

  configure(options: BackgroundModeOptions): void {
    this.plugin().configure(options);
  }

  enable(): void {
    this.plugin().enable();
  }

  on(event: BackgroundModeEvent, listener: (...args: unknown[]) => void): void {
    this.plugin().on(event, listener);
  }
}
