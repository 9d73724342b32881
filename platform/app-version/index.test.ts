/*
 * Checks the version comparison on its own, then through the web build's version check, which must
 * refuse to look up a latest version but still compare one it is given.
 */
import { describe, expect, it } from 'vitest';
import { isOlderVersion, VERSION_CHECK_UNAVAILABLE } from './index';
import { createWebAppVersion } from './web';

describe('app version', () => {
  // Parts compare as numbers: 1.2 against 1.10 gives 2 − 10, so it is older. Missing parts count
  // as 0, which makes 2.0 equal to 2.0.0.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.2', '1.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
  ])('%s older than %s: %s', (a, b, older) => {
    expect(isOlderVersion(a, b)).toBe(older);
  });

  it('says the store check is not available on the web, and still compares a given latest version', async () => {
    const web = createWebAppVersion(() => '1.0.0', 'https://store.example/agent');
    await expect(web.needUpdate()).rejects.toThrow(VERSION_CHECK_UNAVAILABLE);
    await expect(web.getLatestVersion()).rejects.toThrow(VERSION_CHECK_UNAVAILABLE);
    await expect(web.needUpdate({ latestVersion: '1.0.0' })).resolves.toEqual({
      currentVersion: '1.0.0', latestVersion: '1.0.0', needsUpdate: false, url: 'https://store.example/agent',
    });
  });
});
