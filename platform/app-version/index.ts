/** The app-store version check. */
export type VersionCheck = {
  currentVersion: string;
  latestVersion: string;
  /** The stores hold a newer version than the running one. */
  needsUpdate: boolean;
  /** The app's store page. */
  url: string;
};

export type AppVersion = {
  /**
   * Compares the running version with the latest published one (or with `latestVersion` when
   * given). Rejects with an error saying so where no store can be asked.
   */
  needUpdate(options?: { latestVersion?: string }): Promise<VersionCheck>;
  /** The store page of an App Store application id. */
  getStoreUrl(options: { appID: string }): Promise<string>;
  getLatestVersion(): Promise<string>;
};

export const VERSION_CHECK_UNAVAILABLE = 'The app-store version check is not available on this device.';

/** Whether dotted version `a` is older than `b` ("1.2" < "1.10"). */
export function isOlderVersion(a: string, b: string): boolean {
  const x = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const y = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}
