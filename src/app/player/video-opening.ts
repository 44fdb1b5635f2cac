import { Injector } from '@angular/core';

/**
 * The station's video in the full-screen player; `closed` runs when it is closed or fails, while `stillWanted`
 * holds. The video's code is not part of the first load: it comes with the first video.
 */
export async function openVideo(
  injector: Injector,
  url: string,
  stillWanted: () => boolean,
  closed: () => void,
): Promise<void> {
  let video;
  try {
    video = injector.get((await import('./player-video')).PlayerVideo);
  } catch (e) {
    console.log(`execPlayVideo[${url}]:`, e);
    if (stillWanted()) closed();
    return;
  }
  await video.play(url, stillWanted, closed);
}
