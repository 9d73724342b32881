/*
 * Pins down which stored flags count as a verified e-mail, how the stored record is read, and
 * which addresses pass the check.
 */
import { describe, expect, it } from 'vitest';
import { isEmailVerified, isValidEmailAddress, parseEmailFlagRecord } from './emailGate';

describe('e-mail verification flag', () => {
  // Just 1, '1' and true are expected to pass; another truthy value such as 2 must not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('%j counts as verified: %s', (flag, verified) => {
    expect(isEmailVerified(flag)).toBe(verified);
  });

  // Unusable text, even valid JSON that is an array, must read as an empty record instead of
  // throwing.
  it.each([
    ['{"isEmailUpdated":1}', { isEmailUpdated: 1 }],
    ['{"isEmailUpdated":"1"}', { isEmailUpdated: '1' }],
    [null, {}],
    ['', {}],
    ['not json', {}],
    ['[1]', {}],
  ])('stored %j reads as %j', (text, record) => {
    expect(parseEmailFlagRecord(text)).toEqual(record);
  });
});

describe('e-mail address check', () => {
  it.each([
    ['agent@example.com', true],
    ['first.last-name@mail.example.co.uk', true],
    ['agent_1@example.my', true],
    ['agent@example.info', false],
    ['agent+points@example.com', false],
    ['agent..x@example.com', false],
    ['.agent@example.com', false],
    ['agent@example', false],
    ['a', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });

  // Both texts fit the pattern until their very end, the kind of input that makes a backtracking
  // expression slow, hence the time limit.
  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    expect(isValidEmailAddress(`${'a'.repeat(60)}!`)).toBe(false);
    expect(isValidEmailAddress(`a@${'b.'.repeat(2000)}toolong`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
