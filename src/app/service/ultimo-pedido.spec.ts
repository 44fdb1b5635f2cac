import { RadioStation } from './radio-station';
import { UltimoPedido } from './ultimo-pedido';

const radio = (id: number | string): RadioStation => ({ id, radio_configure: {} });

describe('UltimoPedido', () => {
  let ativa: RadioStation | null;
  let pedidos: UltimoPedido;

  beforeEach(() => {
    ativa = radio(10021);
    pedidos = new UltimoPedido(() => ativa);
  });

  // [what happened after the request, ultimo, vale]
  it.each([
    ['nothing', () => undefined, true, true],
    ['the same station was announced again as numeric text', () => (ativa = radio('10021')), true, true],
    ['another station became active', () => (ativa = radio(10022)), true, false],
    ['no station is active', () => (ativa = null), true, false],
    ['a newer request started', () => pedidos.novo(radio(10021)), false, false],
    ['the requests were discarded', () => pedidos.descarta(), false, false],
  ])('after %s, a reply is latest: %s, may be shown: %s', (_, meanwhile, ultimo, vale) => {
    const pedido = pedidos.novo(radio(10021));
    meanwhile();
    expect([pedido.ultimo(), pedido.vale()]).toEqual([ultimo, vale]);
  });

  it('keeps the requests of two guards apart', () => {
    const outros = new UltimoPedido(() => ativa);
    const pedido = pedidos.novo(radio(10021));
    outros.novo(radio(10021));
    expect(pedido.vale()).toBe(true);
  });
});
