import { APIRequestContext, Page, expect, test } from '@playwright/test';
import axe from 'axe-core';
import { SessaoEnum } from '../src/app/utils/sessao.enum';
import { buildSettings } from '../scripts/profile.cjs';
import { Environment } from '../src/environments/environment';

/** A station as the directory lists it: the fields the journeys read. */
export interface Station {
  id: number | string;
  status: number | string;
  nome: string;
  cliente_id?: number | string;
  estilo?: string;
  cor3?: string;
  radio_configure: {
    link_streaming_audio: string;
    link_streaming_video?: string;
    primary_color?: string;
    secondary_color?: string;
    url_background_image?: string;
  };
}

/** The platform's reply when it has no records. */
export const EMPTY = { code: 202, result: [], message: 'Nenhum registro localizado.' };

const STORED_STATION = `CapacitorStorage.${SessaoEnum.RADIOATIVO}`;

export const isDirectory = (url: URL) => /\/api\/clientes\/view\/\d+$/.test(url.pathname);
const isFullBanner = (url: URL) => url.pathname.endsWith('/api/banners/index') && url.searchParams.get('tipo') === '0';
const isActive = (station: Station) => Number(station.status) === 1;

/** The settings this build carries: the profile the test server built with, over the defaults. */
export function built(): Environment {
  return buildSettings(process.env['APP_PROFILE'] ?? 'demo-platform/profile.json');
}

/** The active stations of the app's next directory reply, in the order the platform sent them. */
export function activeStations(page: Page): Promise<Station[]> {
  return page
    .waitForResponse((r) => isDirectory(new URL(r.url())))
    .then((r) => r.json())
    .then((body) => (body.result.radios as Station[]).filter(isActive));
}

/** The first active station publishes the address `address` gives, resolved against the directory's own. */
export async function publishedStream(page: Page, address: (first: Station) => string): Promise<void> {
  await page.route(isDirectory, async (route) => {
    const body = await (await route.fetch()).json();
    const [first] = body.result.radios.filter(isActive);
    first.radio_configure.link_streaming_audio = new URL(address(first), route.request().url()).href;
    await route.fulfill({ json: body });
  });
}

/** The full-screen banner would cover what the journey looks at: the platform has none. */
export async function withoutFullBanner(page: Page): Promise<void> {
  await page.route(isFullBanner, (route) => route.fulfill({ json: EMPTY }));
}

/**
 * A listener who played the first station (or the one `choose` picks) before: it is restored at start, so the app does not
 * begin with the first-run notice (which removes the bar once and starts the stream twice).
 * A choice made during the test survives reloads. Returns the active stations in the player's order.
 */
export async function returningListener(
  page: Page,
  request: APIRequestContext,
  choose: (stations: Station[]) => Station | undefined = (stations) => stations[0],
): Promise<Station[]> {
  const reply = await request.get(`/api/clientes/view/${built().cliente_id}`, {
    params: { limit: 1000, sort: 'nome', order: 'desc' },
  });
  const stations = ((await reply.json()).result.radios as Station[]).filter(isActive);
  await page.addInitScript(
    ([key, station]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, station);
    },
    [STORED_STATION, JSON.stringify(choose(stations) ?? stations[0])],
  );
  return stations;
}

/**
 * A first start picks and stores the first station, as for any listener; the test then starts
 * again at `url` as a returning listener of that station. The full-screen banner stays away.
 */
export async function returnAfterFirstStart(page: Page, url: string): Promise<Station> {
  await withoutFullBanner(page);
  const stations = activeStations(page);
  await page.goto('/');
  const [station] = await stations;
  const stored = () => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.id, STORED_STATION);
  await expect.poll(stored).toBe(station.id);
  await page.goto(url);
  await expect(page.locator('app-player')).toContainText(station.nome);
  return station;
}

export async function chooseStation(page: Page, station: Station): Promise<void> {
  await page.getByRole('button', { name: /^Escolher rádio/ }).click();
  await page.locator('app-player .station-list').getByRole('button', { name: station.nome }).click();
}

/**
 * The streaming server's status page as it stands, until the test changes the song every source lists on it
 * with the function this resolves with.
 */
export async function songOnStatusPage(page: Page): Promise<(song: string) => void> {
  let changed: string | undefined;
  await page.route('**/status-json.xsl', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (changed) [body.icestats.source].flat().forEach((s: { title: string }) => (s.title = changed!));
    await route.fulfill({ response: reply, json: body });
  });
  return (song) => (changed = song);
}

export const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** Each test of the enclosing group fails on an error the page leaves unhandled. */
export function failOnPageErrors(): void {
  let pageErrors: Error[];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}

/** On the promotions screen, opens the entry form of the first open promotion; a platform without one skips. */
export async function openEntryForm(page: Page): Promise<void> {
  const entry = page.getByRole('button', { name: 'Participar' }).first();
  const found = await entry.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  test.skip(!found, 'the platform has no open promotion');
  await entry.click();
  await expect(page.locator('app-promocoes-participar ion-input').first()).toBeVisible();
}

/** The serious and critical WCAG 2.1 A and AA violations on the page as it stands, or inside `selector`. */
export async function axeViolations(page: Page, selector?: string) {
  // Colours read mid-animation (a dialog fading in) are not the ones the listener reads.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Evaluated by the test, not added as an inline script, which the page's policy refuses.
  await page.evaluate(axe.source);
  const results = await page.evaluate(
    (selector) =>
      (window as unknown as { axe: typeof axe }).axe.run(selector ? { include: [[selector]] } : document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      }),
    selector,
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, where: v.nodes.map((n) => `${n.html.slice(0, 120)}: ${n.failureSummary}`) }));
}

/**
 * Puts the station `pick` chooses first in the directory's replies, so the app plays it; resolves with it once the
 * directory has answered (undefined when the platform has none such).
 */
export async function firstInDirectory(
  page: Page,
  pick: (stations: Station[]) => Station | undefined,
): Promise<Station | undefined> {
  let chosen: Station | undefined;
  const asked = page.waitForResponse((r) => isDirectory(new URL(r.url())));
  await page.route(isDirectory, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const radios = body.result.radios as Station[];
    chosen = pick(radios.filter((s) => Number(s.status) === 1));
    if (chosen) body.result.radios = [chosen, ...radios.filter((s) => s.id !== chosen!.id)];
    await route.fulfill({ response: reply, json: body });
  });
  return asked.then(() => chosen);
}

/** Noon in São Paulo of a day of the week that began on Sunday 1 March 2026 (0 Sunday … 6 Saturday). */
export const noonOf = (day: number) => new Date(`2026-03-0${1 + day}T12:00:00-03:00`);

/**
 * Sets the page's date, its timers left running, to noon of the first day (Monday first) on which `station` has
 * programmes, and returns that day's number: a journey that reads today's schedule must not depend on the day it
 * runs on. Call before the page loads.
 */
export async function onAScheduledDay(page: Page, request: APIRequestContext, station: Station): Promise<number> {
  const reply = await request.get('/api/programacoes-novo/index', { params: { radio_id: station.id } });
  const week = (await reply.json()).result?.dia ?? {};
  const day = [1, 2, 3, 4, 5, 6, 0].find((d) => Array.isArray(week[d]) && week[d].length > 0);
  if (day === undefined) throw new Error(`station ${station.id} has no programmes on any day`);
  await page.clock.setSystemTime(noonOf(day));
  return day;
}
