import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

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

/**
 * Starts the app again at `url` (the listener's place), on the build the host has now. False when it already
 * did so within `RELOAD_GUARD_MS`, or when the session cannot remember that it did, so that it never loops.
 */
export function reloadForNewBuild(url: string, go: (url: string) => void = (to) => location.assign(to)): boolean {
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

/**
 * A screen or an overlay whose file a deploy took away reloads the app once: a screen at the address it was
 * going to, anything else where the listener is.
 */
export function provideStaleBuildReload(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError && isStaleBuild(event.error)) {
        reloadForNewBuild(new URL(event.url, document.baseURI).href);
      }
    });
    window.addEventListener('unhandledrejection', (event) => {
      if (isStaleBuild(event.reason)) reloadForNewBuild(location.href);
    });
  });
}

/** An overlay's or a reader's file, loaded on demand: when a deploy took it away, the app reloads where it is. */
export function reloadIfStale<T>(loading: Promise<T>): Promise<T> {
  return loading.catch((error: unknown) => {
    if (isStaleBuild(error)) reloadForNewBuild(location.href);
    throw error;
  });
}
