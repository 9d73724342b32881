import type { Idle } from './index';

const IDLE_TIMEOUT_MS = 2000;

// React Native's own idle callback, run by its JavaScript thread between frames.
declare function requestIdleCallback(callback: () => void, options?: { timeout: number }): number;
declare function cancelIdleCallback(handle: number): void;

export const nativeIdle = {
  whenIdle(task) {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  },
} satisfies Idle;
