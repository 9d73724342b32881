/*
 * Collects the logged event names in call order, repeats included, for reading back.
 */
import type { Analytics } from './index';

export type FakeAnalytics = Analytics & { readonly events: string[] };

export function createFakeAnalytics(): FakeAnalytics {
  const events: string[] = [];
  return { events, logEvent: (name) => void events.push(name) } satisfies FakeAnalytics;
}
