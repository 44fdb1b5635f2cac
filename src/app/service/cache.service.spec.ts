/*
 * Checks that an unset key reads as undefined, and that a stored object comes back by identity,
 * not merely equal content.
 */
import { CacheService } from './cache.service';

describe('CacheService', () => {
  it('hands over the very record that was stored, latest write winning', () => {
    const cache = new CacheService();
    const first = { id: 1 };
    const second = { id: 2 };
    expect(cache.get('promocoes')).toBeUndefined();
    cache.set('promocoes', first);
    cache.set('promocoes', second);
    expect(cache.get('promocoes')).toBe(second);
  });
});
