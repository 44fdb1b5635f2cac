import { RadioStation } from './radio-station';
import { LatestRequest } from './latest-request';

const radio = (id: number | string): RadioStation => ({ id, radio_configure: {} });

describe('LatestRequest', () => {
  let ativa: RadioStation | null;
  let requests: LatestRequest;

  beforeEach(() => {
    ativa = radio(10021);
    requests = new LatestRequest(() => ativa);
  });

  // [what happened after the request, ultimo, vale]
  it.each([
    ['nothing', () => undefined, true, true],
    ['the same station was announced again as numeric text', () => (ativa = radio('10021')), true, true],
    ['another station became active', () => (ativa = radio(10022)), true, false],
    ['no station is active', () => (ativa = null), true, false],
    ['a newer request started', () => requests.start(radio(10021)), false, false],
    ['the requests were discarded', () => requests.drop(), false, false],
  ])('after %s, a reply is latest: %s, may be shown: %s', (_, meanwhile, ultimo, vale) => {
    const ticket = requests.start(radio(10021));
    meanwhile();
    expect([ticket.isLatest(), ticket.isCurrent()]).toEqual([ultimo, vale]);
  });

  it('keeps the requests of two guards apart', () => {
    const outros = new LatestRequest(() => ativa);
    const ticket = requests.start(radio(10021));
    outros.start(radio(10021));
    expect(ticket.isCurrent()).toBe(true);
  });
});
