/** How long the reply that ends a send (a toast of 3 s) stays in view before the app may reload under it. */
export const REPLY_SHOWN_MS = 3000;

let underWay = 0;
/** The time the last send's reply is given to be seen. */
let replyShown: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

/** A send begins anywhere in the app; the function returned says it has ended, its reply shown. */
export function trackSend(): () => void {
  underWay++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (--underWay > 0) return;
    clearTimeout(replyShown);
    replyShown = setTimeout(() => {
      replyShown = undefined;
      if (settled()) waiting.splice(0).forEach((resolve) => resolve());
    }, REPLY_SHOWN_MS);
  };
}

/** Resolves once no send is under way and the reply of the last one has been in view for `REPLY_SHOWN_MS`. */
export function sendsSettled(): Promise<void> {
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

function settled(): boolean {
  return underWay === 0 && replyShown === undefined;
}
