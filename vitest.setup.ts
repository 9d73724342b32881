import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { installFakePlatform } from './core/testing/fakePlatform';

// Every test starts with fresh device fakes and empty browser storage.
beforeEach(() => {
  installFakePlatform();
  window.localStorage.clear();
});
