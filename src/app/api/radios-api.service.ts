import { Injectable, inject } from '@angular/core';
import { ApiResponse } from './api-response';
import { RequestService } from './request.service';
import { URI } from '../utils/uri';

@Injectable({ providedIn: 'root' })
export class RadiosApiService {
  private readonly request = inject(RequestService);

  private early?: Promise<ApiResponse<unknown>>;

  /** Asks for the directory at once, while the app is still loading; the next `list` takes this reply. */
  askEarly(): void {
    this.early = this.ask();
    // Its caller reports the failure.
    this.early.catch(() => undefined);
  }

  list(): Promise<ApiResponse<unknown>> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.ask();
  }

  private ask(): Promise<ApiResponse<unknown>> {
    return this.request.get(URI.viewRadios(), { limit: 1000, sort: 'nome', order: 'desc' });
  }
}
