import { Injectable, inject } from '@angular/core';
import { ApiResponse } from './api-response';
import { RequestService } from './request.service';
import { URI } from '../utils/uri';
// The build writes the same question into index.html, which asks it before the app has loaded.
import DIRECTORY_QUERY from './directory-query.json';

/** What index.html asked for before the app's script had loaded: the directory, and its reply's body. */
interface EarlyDirectory {
  readonly url: string;
  readonly reply: Promise<unknown>;
}

declare global {
  interface Window {
    earlyDirectory?: EarlyDirectory;
  }
}

@Injectable({ providedIn: 'root' })
export class RadiosApiService {
  private readonly request = inject(RequestService);

  private early?: Promise<ApiResponse<unknown>>;

  /**
   * Takes the page's own question for the directory, or asks at once, while the app is still loading; the next
   * `list` takes this reply.
   */
  askEarly(): void {
    const asked = this.askedByPage();
    this.early = asked ? this.request.received(asked) : this.ask();
    // Its caller reports the failure.
    this.early.catch(() => undefined);
  }

  list(): Promise<ApiResponse<unknown>> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.ask();
  }

  private ask(): Promise<ApiResponse<unknown>> {
    return this.request.get(URI.viewRadios(), DIRECTORY_QUERY);
  }

  /** The page's reply, once, and only for the very question the app would ask. */
  private askedByPage(): Promise<unknown> | undefined {
    const early = window.earlyDirectory;
    delete window.earlyDirectory;
    if (!early) return undefined;
    const own = new URL(`${URI.viewRadios()}?${new URLSearchParams(DIRECTORY_QUERY)}`, document.baseURI).href;
    return early.url === own ? early.reply : undefined;
  }
}
