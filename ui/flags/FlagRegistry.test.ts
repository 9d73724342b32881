/*
 * Checks the flag lookup against the real picture set: one shared instance, the complete ordered
 * code list, and which codes give a picture or nothing.
 */
import { describe, expect, it } from 'vitest';
import { FlagRegistry, flagRegistry } from './FlagRegistry';

describe('FlagRegistry', () => {
  it('is one instance for the run', () => {
    expect(FlagRegistry.getInstance()).toBe(FlagRegistry.getInstance());
    expect(flagRegistry).toBe(FlagRegistry.getInstance());
  });

  it('holds the 242 codes from "ad" to "zw" in order', () => {
    const codes = [...flagRegistry.flags.keys()];
    expect(codes).toHaveLength(242);
    expect(codes[0]).toBe('ad');
    expect(codes.at(-1)).toBe('zw');
    // A Map iterates in insertion order, so this checks the order of FLAG_CODES. The copy matters
    // because sort works in place and would otherwise compare the array with itself.
    expect([...codes].sort()).toEqual(codes);
  });

  // "ks" is the one code whose file has another name, so its address must end in xk.svg.
  it.each([
    ['my', /\/my\.svg/],
    ['bd', /\/bd\.svg/],
    ['np', /\/np\.svg/],
    ['id', /\/id\.svg/],
    ['ks', /\/xk\.svg/],
  ])('get(%j) gives its picture', (code, file) => {
    expect(flagRegistry.get(code)?.uri).toMatch(file);
  });

  // "xk" is a file name, not a code, so it finds nothing. "constructor" would find an inherited
  // member if the lookup used a plain object instead of a Map.
  it.each(['MY', ' my', 'aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um', 'xk', '', 'constructor', null, undefined])(
    'get(%j) gives nothing',
    (code) => {
      expect(flagRegistry.get(code)).toBeUndefined();
    },
  );
});
