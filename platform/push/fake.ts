/*
 * An in-memory push service whose permission and token answers are fixed at creation; a refresh
 * happens only when `emitTokenRefresh` is called. Subscribing, emitting and counting share one set
 * of listeners.
 */
import type { PushMessaging, PushPermission } from './index';

export type FakePushMessaging = PushMessaging & {
  /** Sends a new token to every subscriber, as the device would after a refresh. */
  emitTokenRefresh(token: string): void;
  readonly listenerCount: () => number;
};

export function createFakePushMessaging(
  options: { permission?: PushPermission | Error; token?: string | null | Error } = {},
): FakePushMessaging {
  const listeners = new Set<(token: string) => void>();
  const permission = options.permission ?? 'authorized';
  // Only an omitted token gets the default: an explicit `null` is kept.
  const token = options.token === undefined ? 'push-token-1' : options.token;
  return {
    async requestPermission() {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async getToken() {
      if (token instanceof Error) throw token;
      return token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitTokenRefresh(next) {
      // Loops over a copy, so listeners added during the loop miss this token.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  } satisfies FakePushMessaging;
}
