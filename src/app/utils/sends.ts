/** How long the reply that ends a send (a toast of 3 s) stays in view before the app may reload under it. */
export const REPLY_SHOWN_MS = 3000;
/** A send still under way after this long holds nothing back any more: its request has long timed out. */
export const SEND_HOLD_MS = 30_000;
const LOOK_AGAIN_MS = 250;

/** When each send under way began. */
const underWay = new Set<{ since: number }>();
let lastEnded = -Infinity;

/** A send begins anywhere in the app; the function returned says it has ended, its reply shown. */
export function trackSend(): () => void {
  const send = { since: Date.now() };
  underWay.add(send);
  return () => {
    if (!underWay.delete(send)) return;
    lastEnded = Date.now();
  };
}

/**
 * Resolves once no send is under way and the reply of the last one has been in view for `REPLY_SHOWN_MS`. Told by
 * the clock alone, so a clock set back (or a send that never ends) cannot hold a reload for ever.
 */
export async function sendsSettled(): Promise<void> {
  for (let wait = holdFor(); wait > 0; wait = holdFor()) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** How long a reload must still wait, 0 when it may go. */
function holdFor(): number {
  const now = Date.now();
  const held = [...underWay].some(({ since }) => since <= now && now - since < SEND_HOLD_MS);
  if (held) return LOOK_AGAIN_MS;
  return lastEnded <= now ? Math.max(0, lastEnded + REPLY_SHOWN_MS - now) : 0;
}
