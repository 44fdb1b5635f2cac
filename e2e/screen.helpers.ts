import { Locator, Page, expect } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A phone's system bars as Chromium lays them over the page: the status bar or notch, the bottom bar, the sides. */
export async function systemBars(page: Page, insets: Partial<Insets>): Promise<Insets> {
  const all = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: all });
  return all;
}

export async function box(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

export const bottom = (b: Box) => b.y + b.height;
export const right = (b: Box) => b.x + b.width;

/** Whether two boxes share any area; touching edges do not (a pixel's rounding either way is allowed). */
export function overlap(a: Box, b: Box): boolean {
  const slack = 0.5;
  return a.x < right(b) - slack && b.x < right(a) - slack && a.y < bottom(b) - slack && b.y < bottom(a) - slack;
}

/** What the page's visible screen is: the active screen of the tab container, or the one modal. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Every control of what `scope` shows that a finger may tap, with its size: buttons, links other than those in
 * running text, the toolkit's buttons, items that act, tabs, day buttons and fields.
 */
export function controlSizes(scope: Locator): Promise<{ name: string; width: number; height: number }[]> {
  return scope.evaluateAll((roots) => {
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      'ion-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-segment-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-input',
      'ion-textarea',
      'ion-radio',
    ].join(',');
    const found: { name: string; width: number; height: number }[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        const { width, height } = el.getBoundingClientRect();
        // Not laid out (a closed list, a hidden screen), or inside a control counted itself.
        if (!width || !height || el.closest('[aria-hidden="true"]')) continue;
        if (el.parentElement?.closest(selector)) continue;
        // A link in running text may be as small as its words.
        if (el.tagName === 'A' && getComputedStyle(el).display === 'inline') continue;
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ');
        found.push({ name: `${el.tagName.toLowerCase()} "${name.slice(0, 40)}"`, width, height });
      }
    }
    return found;
  });
}

/** Those of `sizes` smaller than a thumb (44 × 44 px) in either direction. */
export const belowThumb = (sizes: { name: string; width: number; height: number }[]) =>
  sizes.filter((s) => s.width < 43.5 || s.height < 43.5).map((s) => `${s.name}: ${s.width} × ${s.height}`);

/** The longest main-thread task from now on, as the browser reports them. */
export async function longestTaskFromNow(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const durations: number[] = [];
    Object.assign(window, { longTasks: durations });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => durations.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  return () => page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}
