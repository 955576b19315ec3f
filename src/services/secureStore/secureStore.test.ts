/*
 * Runs the in-memory store through a missing key, overwriting, deletion and planted failures.
 */
import { deleteValueSecure, getValueSecure, secureStoreFake, setValueSecure } from './index.fake';

describe('secure store contract (in-memory fake)', () => {
  // The map and the planted error are module state shared by all the tests, so both are reset or
  // one test would leak into the next.
  beforeEach(() => {
    secureStoreFake.clear();
    secureStoreFake.failWith(null);
  });

  it('answers null for a key never written', async () => {
    expect(await getValueSecure('language')).toBeNull();
  });

  it('replaces and removes values', async () => {
    await setValueSecure('location', '{"country":"TR"}');
    await setValueSecure('location', '{"country":"DE"}');
    expect(await getValueSecure('location')).toBe('{"country":"DE"}');
    await deleteValueSecure('location');
    expect(await getValueSecure('location')).toBeNull();
  });

  it('passes store failures to the caller', async () => {
    // The error stays planted until it is replaced, so both calls below reject.
    secureStoreFake.failWith(new Error('locked'));
    await expect(getValueSecure('seen')).rejects.toThrow('locked');
    await expect(setValueSecure('seen', '{}')).rejects.toThrow('locked');
  });
});
