/**
 * The one guard against stale work: each `next()` starts a turn and ends every earlier one, so a reply, a
 * wait or a start that belongs to an ended turn is dropped when it arrives.
 */
export class Latest {
  private turn = 0;

  /** Ends every earlier turn and starts a new one; the check it returns stays true until the next turn. */
  next(): () => boolean {
    this.turn++;
    return this.mark();
  }

  /** A check that stays true while the turn running now is not over. */
  mark(): () => boolean {
    const at = this.turn;
    return () => at === this.turn;
  }
}
