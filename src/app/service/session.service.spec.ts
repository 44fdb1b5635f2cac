/*
 * Exercises SessionService on the browser's store, which keeps its values in localStorage under
 * the "CapacitorStorage." prefix. Storage is cleared before each test, and the spies that simulate
 * a broken disk are removed after it.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from './session.service';

describe('SessionService', () => {
  let session: SessionService;

  beforeEach(() => {
    localStorage.clear();
    session = TestBed.inject(SessionService);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads a key that was never written as null', async () => {
    expect(await session.get('corvaleV5:RadioAtivo')).toBeNull();
  });

  // Emptiness is judged on the stored JSON text, before parsing. The number 0 is stored as a bare
  // 0 and reads as null, while the text "0" is stored with its quotes and survives.
  it.each([
    ['false', false, null],
    ['0', 0, null],
    ['null', null, null],
    ['an empty list', [], null],
    ['an empty record', {}, null],
    ['the text "0"', '0', '0'],
    ['the text "null"', 'null', 'null'],
    ['the empty text', '', ''],
    ['true', true, true],
    ['a station', { id: 10021, radio_configure: {} }, { id: 10021, radio_configure: {} }],
  ])('set of %s reads back as expected', async (_, value, expected) => {
    // set resolves to the very object passed in, whereas get parses a new copy, hence toBe here
    // and toEqual below.
    await expect(session.set('k', value)).resolves.toBe(value);
    expect(await session.get('k')).toEqual(expected);
  });

  it('reads stored text that is not JSON as null', async () => {
    localStorage.setItem('CapacitorStorage.k', '{not json');
    expect(await session.get('k')).toBeNull();
  });

  it("clears only the app's own keys, not other values of the same origin", async () => {
    localStorage.setItem('elsewhere', 'kept');
    await session.set('k', 1);
    await session.clear();
    expect(await session.get('k')).toBeNull();
    expect(localStorage.getItem('elsewhere')).toBe('kept');
  });

  it('reads a failing store as null and passes write failures on with the value', async () => {
    // The browser store keeps values in localStorage; make every access fail.
    const broken = () => {
      throw new Error('disk');
    };
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(broken);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(broken);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(broken);
    const station = { id: 1 };
    expect(await session.get('k')).toBeNull();
    // Write failures reject with the value passed in, not with the disk error.
    await expect(session.set('k', station)).rejects.toBe(station);
    await expect(session.remove('k')).rejects.toBeNull();
  });
});
