import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { configure } from '@testing-library/react';
import { installFakePlatform } from './core/testing/fakePlatform';

// Screens answer through real HTTP servers; with every core busy running test files, a reply
// or a lazy screen can take seconds, well past the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with fresh device fakes and empty browser storage.
beforeEach(() => {
  installFakePlatform();
  if (typeof window !== 'undefined') window.localStorage.clear(); // node-environment test files have no window
});

// jsdom lacks ResizeObserver, which the navigators use to size screens.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
