/*
 * Answers version checks from plain fields that a caller may change between calls, while the
 * comparison itself is the real one.
 */
import { isOlderVersion, type AppVersion } from './index';

export type FakeAppVersion = AppVersion & { current: string; latest: string; url: string; calls: number };

export function createFakeAppVersion(overrides: Partial<Pick<FakeAppVersion, 'current' | 'latest' | 'url'>> = {}): FakeAppVersion {
  const fake: FakeAppVersion = {
    current: '1.0.0',
    latest: '1.0.0',
    url: 'https://store.example/kelvo-agent',
    calls: 0,
    ...overrides,
    async needUpdate(options) {
      // Counts `needUpdate` calls only; the other two methods leave it alone.
      fake.calls += 1;
      // Read at call time: setting `latest` to 1.1.0 makes the next check report an update for
      // 1.0.0.
      const latestVersion = options?.latestVersion ?? fake.latest;
      return { currentVersion: fake.current, latestVersion, needsUpdate: isOlderVersion(fake.current, latestVersion), url: fake.url };
    },
    async getStoreUrl({ appID }) {
      return `https://apps.example/app/id${appID}`;
    },
    async getLatestVersion() {
      return fake.latest;
    },
  };
  return fake;
}
