// What a listener does over and over, and what it may leave behind: the browser tests' leak checks and the bench
// drive the app through these same rounds (Playwright pages, the app served with the demo platform).

const TABS = [
  ['Programação', 'app-programacao'],
  ['Notícias', 'app-noticias'],
  ['Promoções', 'app-promocoes'],
  ['Menu', 'app-menu'],
];
// Opened from the menu, closed with their back button (the toolkit keeps each one for the next time).
const MENU_SCREENS = [
  ['Enquete', 'app-enquete'],
  ['Mande sua música', 'app-mande-sua-musica'],
  ['Sobre', 'app-sobre'],
];

/** Picks the other of the first two stations in the player bar's list, and waits until the bar shows it. */
export async function switchStation(page, round) {
  await page.getByRole('button', { name: /^Escolher rádio/ }).click();
  const station = page.locator('app-player .station-list .station').nth(round % 2 === 0 ? 1 : 0);
  const name = (await station.innerText()).trim();
  await station.click();
  await page.getByRole('button', { name: `Escolher rádio: ${name}` }).waitFor();
}

/** Opens every tab and every screen of the menu once, closing each, and ends on the home screen. */
export async function openEachScreen(page) {
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  for (const [name, screen] of TABS) {
    await tab(name).click();
    await page.locator(screen).waitFor();
  }
  for (const [name, screen] of MENU_SCREENS) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.locator(`${screen} ion-back-button`).click();
    await page.locator('app-menu').waitFor();
  }
  await tab('Início').click();
  await page.locator('app-home').waitFor();
}

/** Counts the app's pending timers from its start; `leftovers` reads them. */
export function countTimers() {
  const pending = new Set();
  const intervals = new Set();
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = function (callback, ...rest) {
    const id = later.call(
      window,
      (...args) => {
        pending.delete(id);
        return typeof callback === 'function' ? callback(...args) : undefined;
      },
      ...rest,
    );
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    cancel.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = every.apply(window, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    stop.call(window, id);
  };
  window.__timers = () => ({ timeouts: pending.size, intervals: intervals.size });
}

/**
 * A collection forced, then the JS heap in use, in bytes. What the app logged goes first: the browser's tools keep
 * it (errors with their stacks among it) for as long as they are attached, which the app itself does not.
 */
export async function heapAfterCollection(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * What the app holds that it should hold only while it is used, after a forced collection: listeners on the
 * window and the document, pending timers and intervals (with `countTimers` installed), and media elements alive.
 */
export async function leftovers(page, cdp) {
  // What is looked at here is let go of again, or it would stay alive for the next count.
  const objectGroup = 'leftovers';
  await cdp.send('HeapProfiler.collectGarbage');
  const listenersOf = async (expression) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression, objectGroup });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    return listeners.length;
  };
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLMediaElement.prototype',
      objectGroup,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId, objectGroup });
    const { result: media } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return {
      windowListeners: await listenersOf('window'),
      documentListeners: await listenersOf('document'),
      mediaElements: media.value,
      ...(await page.evaluate(() => window.__timers?.() ?? {})),
    };
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}
