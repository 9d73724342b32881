import type { PushMessaging } from './index';

// A browser build has no push service: no permission to ask for and never a token.
export const webPushMessaging = {
  requestPermission: async () => 'unavailable' as const,
  getToken: async () => null,
  onTokenRefresh: () => () => {},
} satisfies PushMessaging;
