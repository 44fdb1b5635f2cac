import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../service/api-response';
import { RequestService } from '../service/request.service';
import { URI } from '../utils/uri';

@Injectable({ providedIn: 'root' })
export class RadiosApiService {
  private readonly request = inject(RequestService);

  list(): Promise<ApiResponse> {
    return this.request.get(URI.viewRadios(), { limit: 1000, sort: 'nome', order: 'desc' });
  }
}
