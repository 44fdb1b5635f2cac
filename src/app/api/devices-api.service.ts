import { Injectable, inject } from '@angular/core';
import { ApiResponse } from './api-response';
import { Params, RequestService } from './request.service';
import { URI } from '../utils/uri';

@Injectable({ providedIn: 'root' })
export class DevicesApiService {
  private readonly request = inject(RequestService);

  add(params: Params = {}): Promise<ApiResponse<unknown>> {
    return this.request.post(URI.postDevice(), params);
  }
}
