import { Injectable } from '@angular/core';

/** Opens one full-screen banner of the active station at a time. */
@Injectable({ providedIn: 'root' })
export class FullBannerService {
  fullBanner(): void {}
}
