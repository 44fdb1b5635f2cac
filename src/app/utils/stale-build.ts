import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { sendsSettled } from './sends';

/** What browsers say when a file of the app's own build is no longer on the host: a deploy renamed it. */
const MISSING_FILE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;
const RELOADED_AT = 'radio:staleBuildReloadedAt';
/** A second reload this soon after one means the build itself is broken: the app stays as it is. */
export const RELOAD_GUARD_MS = 60_000;

export function isStaleBuild(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return MISSING_FILE.test(message);
}

/** Whether the app's host answers: a file that failed to load offline looks the same as one a deploy took away. */
const hostAnswers = (url: string): Promise<boolean> =>
  fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    (reply) => reply.ok,
    () => false,
  );

/**
 * Starts the app again at `url` (the listener's place), on the build the host has now. Not when the host does not
 * answer (a reload would show the browser's offline page), nor when it already did so within `RELOAD_GUARD_MS`
 * or the session cannot remember that it did, so that it never loops. A send under way ends, and its reply is
 * seen, first.
 */
export function reloadForNewBuild(
  url: string,
  go: (url: string) => void = (to) => location.assign(to),
  reachable: (url: string) => Promise<boolean> = hostAnswers,
): Promise<boolean> {
  // One failure is often told twice (a screen's navigation, then its unhandled promise): the first says where.
  deciding ??= reload(url, go, reachable).finally(() => (deciding = null));
  return deciding;
}

/** The reload under way, while the host is asked. */
let deciding: Promise<boolean> | null = null;

async function reload(
  url: string,
  go: (url: string) => void,
  reachable: (url: string) => Promise<boolean>,
): Promise<boolean> {
  await sendsSettled();
  if (!(await reachable(url))) return false;
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT));
    if (last && Math.abs(Date.now() - last) < RELOAD_GUARD_MS) return false;
    sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  } catch {
    return false;
  }
  console.log('staleBuild[reload]:', url);
  go(url);
  return true;
}

/** An overlay or an extra whose file a deploy took away reloads the app once, where the listener is. */
export function provideStaleBuildReload(): EnvironmentProviders {
  return provideAppInitializer(() => window.addEventListener('unhandledrejection', takeMissingFile));
}

/**
 * A file of the build that nobody waited for (the toolkit's own extras, loaded when the page is idle) is taken
 * care of here: the app reloads where the host has a new build, and goes on without the file while offline.
 */
export function takeMissingFile(event: Pick<PromiseRejectionEvent, 'reason' | 'preventDefault'>): void {
  if (!isStaleBuild(event.reason)) return;
  event.preventDefault();
  console.log('staleBuild[missing]:', event.reason);
  void reloadForNewBuild(location.href);
}

/** An overlay's or a reader's file, loaded on demand: when a deploy took it away, the app reloads where it is. */
export function reloadIfStale<T>(loading: Promise<T>): Promise<T> {
  return loading.catch((error: unknown) => {
    if (isStaleBuild(error)) void reloadForNewBuild(location.href);
    throw error;
  });
}
