import { Injectable, inject } from '@angular/core';
import { ApiResponse } from './api-response';
import { RequestService } from './request.service';
import { URI } from '../utils/uri';

@Injectable({ providedIn: 'root' })
export class ProgramacaoApiService {
  private readonly request = inject(RequestService);

  list(radioId: number | string): Promise<ApiResponse<unknown>> {
    return this.request.get(URI.indexProgramacao(), { radio_id: radioId });
  }
}
