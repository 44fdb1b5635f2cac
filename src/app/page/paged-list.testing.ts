import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';
import { BannersApiService } from '../api/banners-api.service';
import { ApiError, ApiResponse } from '../api/api-response';
import { RadioService } from '../station/radio.service';
import { RadioStation } from '../station/radio-station';
import { PagedList } from './paged-list';

/** What the request layer gives for a 202 reply. */
export const nenhum: ApiError = {
  status: 202,
  code: 202,
  message: 'Nenhum registro localizado.',
  error: { message: 'Nenhum registro localizado.', result: { message: 'Nenhum registro localizado.' } },
};

export const pagina = <T>(...itens: T[]): ApiResponse<unknown> => ({ code: 200, result: itens });

/** A list screen whose resource answers through `list`, for the station `radio` gives; the banner strip finds nothing. */
export function providePagedList(
  api: Type<unknown>,
  list: unknown,
  radio: () => RadioStation | null,
  ...providers: Provider[]
) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: api, useValue: { list } },
      { provide: RadioService, useValue: { get: radio, radio } },
      { provide: BannersApiService, useValue: { list: () => Promise.reject(nenhum) } },
      ...providers,
    ],
  });
}

/** The screen, driven as a listener would: each step resolves once its reply is applied and the view is up to date. */
export function createPagedList<P extends PagedList<{ id: number | string }>>(screen: Type<P>, titulo: string) {
  const fixture = TestBed.createComponent(screen);
  const page = fixture.componentInstance;
  const gesto = { complete: vi.fn() };
  const el = fixture.nativeElement as HTMLElement;
  const settle = async (load: Promise<unknown>) => {
    await load;
    await fixture.whenStable();
  };
  return {
    fixture,
    page,
    gesto,
    el,
    settle,
    enter: () => settle(page.ionViewWillEnter()),
    refresh: () => settle(page.doRefresh({ detail: gesto } as unknown as RefresherCustomEvent)),
    scroll: () => settle(page.loadData({ target: gesto } as unknown as InfiniteScrollCustomEvent)),
    titulos: () => [...el.querySelectorAll(titulo)].map((t) => t.textContent),
    placeholder: () => el.querySelector('app-empty-list'),
  };
}
