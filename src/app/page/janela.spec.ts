import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Janela, LOTE } from './janela';

const itens = (n: number, de = 0) => Array.from({ length: n }, (_, i) => de + i);

describe('Janela', () => {
  // [list lengths, rows revealed by scrolling, drawn of each list, more to draw]
  it.each([
    [[5], 0, [5], false],
    [[LOTE], 0, [LOTE], false],
    [[10_000], 0, [LOTE], true],
    [[10_000], 2, [3 * LOTE], true],
    [[LOTE - 5, 10, 3], 0, [LOTE - 5, 5, 0], true],
    [[0, LOTE + 1], 0, [0, LOTE], true],
    [[2, 3], 1, [2, 3], false],
  ])('of lists of %j after %i scrolls draws %j; more: %s', (tamanhos, scrolls, desenhados, mais) => {
    const janela = new Janela();
    const listas = tamanhos.map((n, i) => itens(n, i * 100_000));
    for (let i = 0; i < scrolls; i++) janela.mais();
    const partes = janela.corta(...listas);
    expect(partes.map((p) => p.length)).toEqual(desenhados);
    partes.forEach((parte, i) => expect(parte).toEqual(listas[i].slice(0, parte.length)));
    expect(janela.temMais(...listas)).toBe(mais);
  });

  it.each([
    [0, LOTE],
    [LOTE, 2 * LOTE],
    [5, LOTE + 5],
  ])('with %i rows drawn makes room for %i', (desenhados, limite) => {
    const janela = new Janela();
    janela.abreEspaco(desenhados);
    expect(janela.limite()).toBe(limite);
  });

  it('draws more for a scroll gesture and ends it; starts over when asked', () => {
    const janela = new Janela();
    const complete = vi.fn();
    janela.revela({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(janela.limite()).toBe(2 * LOTE);
    janela.reinicia();
    expect(janela.limite()).toBe(LOTE);
  });
});
