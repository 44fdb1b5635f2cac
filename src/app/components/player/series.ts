/** Each stop opens a new series: what an attempt of an older series reports afterwards is stale. */
export class Series {
  private current = 0;

  next(): void {
    this.current++;
  }

  /** A check that stays true while the series running now is not over. */
  mark(): () => boolean {
    const at = this.current;
    return () => at === this.current;
  }
}
