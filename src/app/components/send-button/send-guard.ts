import { signal } from '@angular/core';
import { trackSend } from '../../utils/sends';

/**
 * The one guard of every send: while one is under way further taps send nothing, and whatever its outcome the
 * control is free again for another try.
 */
export class SendGuard {
  private readonly sending = signal(false);
  /** A send is under way: its control says it is busy. */
  readonly busy = this.sending.asReadonly();

  /** Runs `send` unless one is under way; resolves when it has ended, or at once when the tap is ignored. */
  async run(send: () => Promise<unknown>): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    // A reload for a new build waits for this send and its reply.
    const ended = trackSend();
    try {
      await send();
    } finally {
      this.sending.set(false);
      ended();
    }
  }
}
