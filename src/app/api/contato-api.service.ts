import { Injectable, inject } from '@angular/core';
import { ApiResponse } from './api-response';
import { Params, RequestService } from './request.service';
import { URI } from '../utils/uri';

@Injectable({ providedIn: 'root' })
export class ContatoApiService {
  private readonly request = inject(RequestService);

  list(params: Params = {}): Promise<ApiResponse<unknown>> {
    return this.request.get(URI.indexContato(), params);
  }
}
