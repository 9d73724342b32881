/*
 * Checks that a taken file name gets the first free number, placed before its extension.
 */
import { describe, expect, it } from 'vitest';
import { uniqueFileName } from './fileNames';

describe('uniqueFileName', () => {
  // The leading dot of .env starts no extension, so its number goes at the end.
  it.each([
    ['a.csv', [], 'a.csv'],
    ['a.csv', ['a.csv'], 'a (1).csv'],
    ['a.csv', ['a.csv', 'a (1).csv'], 'a (2).csv'],
    ['report', ['report'], 'report (1)'],
    ['.env', ['.env'], '.env (1)'],
  ])('%s beside %o is %s', (name, existing, expected) => {
    expect(uniqueFileName(name, (n) => existing.includes(n))).toBe(expected);
  });
});
