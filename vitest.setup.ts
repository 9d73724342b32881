import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { installFakePlatform } from './core/testing/fakePlatform';

// Every test starts with fresh device fakes and empty browser storage.
beforeEach(() => {
  installFakePlatform();
  window.localStorage.clear();
});

// jsdom lacks ResizeObserver, which the navigators use to size screens.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
