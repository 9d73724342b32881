import type { HardwareBack } from './index';

// A browser has no back button of the app's own (the page's history is not the stack's).
export const webHardwareBack = {
  subscribe: () => () => {},
} satisfies HardwareBack;
