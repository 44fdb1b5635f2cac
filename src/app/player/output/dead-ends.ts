import { boundedSignal } from '../../utils/bounded-signal';

/**
 * A browser follows up to 20 redirects on every read of an address, and lets no page stop it sooner or see
 * where they lead. An address that redirects and yet cannot be read is such a chain (or one whose end is
 * down): for a while, each try asks it once without following, and fails while it still redirects.
 */
export const DEAD_END_MS = 30_000;
/** A server that takes the request and never answers it is not waited for longer than a start is. */
export const ASK_TIMEOUT_MS = 10_000;

export class DeadEnds {
  private readonly found = new Map<string, number>();

  /** After a read of `address` failed on the network: it is a dead end when it answers with a redirect. */
  async failed(address: string, signal: AbortSignal): Promise<void> {
    if (await redirects(address, signal)) this.found.set(address, Date.now());
  }

  /** Whether `address` was found a dead end a short while ago. */
  has(address: string): boolean {
    const since = this.found.get(address);
    if (since !== undefined && Date.now() - since >= DEAD_END_MS) this.found.delete(address);
    return this.found.has(address);
  }

  /** Asked again without following: a dead end still while it redirects. */
  async holds(address: string, signal: AbortSignal): Promise<boolean> {
    if (await redirects(address, signal)) return true;
    this.found.delete(address);
    return false;
  }
}

/** One request that follows nothing: a cross-origin redirect is seen only as such, and only with CORS. */
async function redirects(address: string, signal: AbortSignal): Promise<boolean> {
  const asked = boundedSignal(signal, ASK_TIMEOUT_MS, () => new DOMException('no answer in time', 'TimeoutError'));
  try {
    const response = await fetch(address, { redirect: 'manual', cache: 'no-store', signal: asked.signal });
    await response.body?.cancel().catch(() => undefined);
    return response.type === 'opaqueredirect';
  } catch {
    return false;
  } finally {
    asked.done();
  }
}
