import type { BackButton } from './index';

/** A browser has no system back for the app (its own back leaves the page): nothing to listen to. */
export const webBackButton = {
  subscribe: () => () => {},
} satisfies BackButton;
