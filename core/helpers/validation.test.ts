/*
 * Checks the form validators against tables of accepted and refused texts, mostly at the edges of
 * each rule.
 */
import { describe, expect, it } from 'vitest';
import { CheckEmailValidation, CheckPasswordValidation, isNumbersOnly } from './validation';

describe('CheckPasswordValidation', () => {
  it.each([
    ['abc123', true],
    ['1a2b3c', true],
    ['ab12 !', true],
    ['ab 12 .', true],
    ['Password1', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12', false],
    ['a1', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    // "ab12" has a letter and a digit but only four characters; "ab12 !" passes because the space
    // and the mark count towards the six.
    expect(CheckPasswordValidation(text)).toBe(expected);
  });
});

describe('CheckEmailValidation', () => {
  it.each([
    ['agent.one+shop@mail-box.example.co', true],
    ['a@b.io', true],
    ['a_b%c@x.org', true],
    ['agent@mail.c', false],
    ['agent one@mail.com', false],
    ['agent@mail', false],
    ['@mail.com', false],
    ['agent@mail.com ', false],
    ['agent@mail.com\n', false],
  ])('%j gives %s', (text, expected) => {
    // Nothing is trimmed, and `$` without the `m` flag doesn't match before a final line break, so
    // both trailing cases fail.
    expect(CheckEmailValidation(text)).toBe(expected);
  });
});

describe('isNumbersOnly', () => {
  it.each([
    ['123456', true],
    ['0', true],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['-1', false],
    [123, false],
    [null, false],
  ] as const)('%j gives %s', (value, expected) => {
    // The number 123 is refused for its type, although its digits would match.
    expect(isNumbersOnly(value)).toBe(expected);
  });
});
