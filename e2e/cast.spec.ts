import { Page, expect, test } from '@playwright/test';
import { bar, stopControl } from './listening.helpers';
import { Station, returningListener, withoutFullBanner } from './support';

const castControl = (page: Page) => bar(page).getByRole('button', { name: 'Transmitir para outro aparelho' });

interface FakeRemote {
  /** Answers given to the page's watches. */
  answered: number;
  prompts: number;
  report(available: boolean): void;
}

/**
 * The browser's Remote Playback of media elements, as Chrome on Android offers it: availability reported to each
 * watch (`available` at first, then on `report`), and every prompt recorded.
 */
async function fakeRemotePlayback(page: Page, available: boolean): Promise<void> {
  await page.addInitScript((initially) => {
    const callbacks: ((available: boolean) => void)[] = [];
    let now = initially;
    const fake = {
      answered: 0,
      prompts: 0,
      report(available: boolean) {
        now = available;
        callbacks.forEach((callback) => callback(available));
      },
    };
    (window as unknown as { fakeRemote: FakeRemote }).fakeRemote = fake;
    const remote = {
      state: 'disconnected',
      async watchAvailability(callback: (available: boolean) => void) {
        callbacks.push(callback);
        setTimeout(() => {
          callback(now);
          fake.answered++;
        });
        return callbacks.length;
      },
      async prompt() {
        fake.prompts++;
      },
    };
    Object.defineProperty(HTMLMediaElement.prototype, 'remote', { configurable: true, get: () => remote });
  }, available);
}

const remote = <K extends keyof FakeRemote>(page: Page, key: K) =>
  page.evaluate((key) => (window as unknown as { fakeRemote: FakeRemote }).fakeRemote[key], key);

test.describe('the cast control', () => {
  let stations: Station[];
  test.beforeEach(async ({ page, request }) => {
    await withoutFullBanner(page);
    stations = await returningListener(page, request);
  });

  test('shows while the browser reports a device, and tapping it opens the browser’s choice', async ({ page }) => {
    await fakeRemotePlayback(page, true);
    await page.goto('/tabs/home');
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
    await expect(castControl(page)).toBeVisible();
    const box = (await castControl(page).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);

    await castControl(page).click();
    await expect.poll(() => remote(page, 'prompts')).toBe(1);
    // The stream goes on: the browser, not the app, moves it to the device.
    await expect(stopControl(page)).toBeVisible();

    await page.evaluate(() => (window as unknown as { fakeRemote: FakeRemote }).fakeRemote.report(false));
    await expect(castControl(page)).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { fakeRemote: FakeRemote }).fakeRemote.report(true));
    await expect(castControl(page)).toBeVisible();
  });

  test('is not there while the browser reports no device', async ({ page }) => {
    await fakeRemotePlayback(page, false);
    await page.goto('/tabs/home');
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => remote(page, 'answered')).toBe(1);
    // Once the page has drawn what the answer changed.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
    await expect(castControl(page)).toHaveCount(0);
  });

  test('is not there in a browser without devices of its own to cast to', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
    await expect(castControl(page)).toHaveCount(0);
  });

  test.describe('on a phone 360 px wide, beside every other control of the bar', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('each is a target of its own of at least 44 × 44 px, the name keeps some room', async ({ page }) => {
      await fakeRemotePlayback(page, true);
      await page.goto('/tabs/home');
      const video = stations.find((s) => !!s.radio_configure.link_streaming_video);
      expect(video, 'the demo has a station with video').toBeDefined();
      await bar(page)
        .getByRole('button', { name: /Escolher rádio/ })
        .click();
      await bar(page).getByRole('button', { name: video!.nome }).click();
      await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
      await expect(castControl(page)).toBeVisible();

      const names = ['Transmitir para outro aparelho', 'Desligar automaticamente', 'Vídeo', 'Pausar'];
      const boxes = await Promise.all(names.map((name) => bar(page).getByRole('button', { name }).boundingBox()));
      const name = (await bar(page)
        .getByRole('button', { name: /Escolher rádio/ })
        .boundingBox())!;
      let left = name.x + name.width;
      for (const [i, box] of boxes.entries()) {
        expect(box!.width, names[i]).toBeGreaterThanOrEqual(44);
        expect(box!.height, names[i]).toBeGreaterThanOrEqual(44);
        expect(box!.x, `${names[i]} starts where the one before it ends`).toBeGreaterThanOrEqual(left - 0.5);
        left = box!.x + box!.width;
      }
      expect(left).toBeLessThanOrEqual(360);
    });
  });
});
