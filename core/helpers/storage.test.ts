/*
 * Checks that `_storeData` really writes and that a failed write ends as one log line rather than
 * an error for the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getItem } from '../storage/keyValueStore';
import { _storeData } from './storage';

afterEach(() => vi.restoreAllMocks());

describe('_storeData', () => {
  it('completes once the value is written', async () => {
    await _storeData('USER_INFO', '{"userId":1}');
    expect(await getItem('USER_INFO')).toBe('{"userId":1}');
  });

  it('logs a failed write without the value and does not pass it on', async () => {
    // `setItem` lives on the prototype of the web `Storage`, so replacing it there makes the
    // store's own write throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(_storeData('USER_INFO', '{"sessionId":"s-77"}')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('quota exceeded');
    expect(String(warn.mock.calls[0][0])).not.toContain('s-77');
  });
});
