/*
 * Pins the retry wording of both RefreshScroll variants, imported with full file extensions so
 * that each platform's own file is tested.
 */
import { describe, expect, it } from 'vitest';
import { RETRY_HOW as phoneRetry } from './RefreshScroll.tsx';
import { RETRY_HOW as webRetry } from './RefreshScroll.web.tsx';

describe('RefreshScroll', () => {
  it.each([
    ['phones', phoneRetry, 'Pull to try again.'],
    ['the browser', webRetry, 'Press Reload to try again.'],
  ])('tells %s what loads again', (_, retry, expected) => expect(retry).toBe(expected));
});
