import { TestBed } from '@angular/core/testing';
import { NetworkStatus } from './network-status';

describe('NetworkStatus', () => {
  it('reports each loss and each return of connectivity to its own subscribers', async () => {
    const network = TestBed.inject(NetworkStatus);
    const seen: string[] = [];
    const lost = network.onDisconnect().subscribe(() => seen.push('lost'));
    const back = network.onConnect().subscribe(() => seen.push('back'));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['back', 'lost']);

    lost.unsubscribe();
    back.unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['back', 'lost']);
  });

  it.each([
    ['a device on line', true],
    ['a device off line', false],
  ])('tells whether %s has a network now', async (_, onLine) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(await TestBed.inject(NetworkStatus).isConnected()).toBe(onLine);
    vi.restoreAllMocks();
  });
});
