import type { Analytics } from './index';

/** The web build ships no analytics SDK; events are dropped. */
export const webAnalytics = {
  logEvent: () => {},
} satisfies Analytics;
