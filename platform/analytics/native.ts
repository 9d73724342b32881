import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { Analytics } from './index';

/** Firebase Analytics; a build without the Firebase configuration drops events instead of failing. */
export const nativeAnalytics = {
  logEvent(name: string) {
    try {
      Promise.resolve(logEvent(getAnalytics(), name)).catch(() => undefined);
    } catch {
      // Analytics never stands in an agent's way.
    }
  },
} satisfies Analytics;
