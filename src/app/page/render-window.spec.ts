/*
 * Checks how many rows RenderWindow draws of one or more lists, when it reports more to draw, and
 * how scrolling, arriving pages and a reset move its limit.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { RenderWindow, BATCH } from './render-window';

/**
 * Consecutive numbers from de on: itens(3, 100) gives 100, 101 and 102.
 */
const itens = (n: number, de = 0) => Array.from({ length: n }, (_, i) => de + i);

describe('RenderWindow', () => {
  // [list lengths, rows revealed by scrolling, drawn of each list, more to draw]
  it.each([
    [[5], 0, [5], false],
    [[BATCH], 0, [BATCH], false],
    [[10_000], 0, [BATCH], true],
    [[10_000], 2, [3 * BATCH], true],
    [[BATCH - 5, 10, 3], 0, [BATCH - 5, 5, 0], true],
    [[0, BATCH + 1], 0, [0, BATCH], true],
    [[2, 3], 1, [2, 3], false],
  ])('of lists of %j after %i scrolls draws %j; more: %s', (tamanhos, scrolls, drawn, mais) => {
    const rows = new RenderWindow();
    // Starting each list 100,000 apart keeps their values distinct, so a row taken from the wrong
    // list would show.
    const lists = tamanhos.map((n, i) => itens(n, i * 100_000));
    for (let i = 0; i < scrolls; i++) rows.grow();
    const partes = rows.cut(...lists);
    expect(partes.map((p) => p.length)).toEqual(drawn);
    // What is drawn must be the start of its own list, in order.
    partes.forEach((part, i) => expect(part).toEqual(lists[i].slice(0, part.length)));
    expect(rows.hasMore(...lists)).toBe(mais);
  });

  // Room is the drawn rows plus a batch: with BATCH at 30, 5 rows drawn give 35.
  it.each([
    [0, BATCH],
    [BATCH, 2 * BATCH],
    [5, BATCH + 5],
  ])('with %i rows drawn makes room for %i', (drawn, limite) => {
    const rows = new RenderWindow();
    rows.makeRoom(drawn);
    expect(rows.limit()).toBe(limite);
  });

  it('draws more for a scroll gesture and ends it; starts over when asked', () => {
    const rows = new RenderWindow();
    const complete = vi.fn();
    rows.reveal({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(rows.limit()).toBe(2 * BATCH);
    rows.reset();
    expect(rows.limit()).toBe(BATCH);
  });
});
