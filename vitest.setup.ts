import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { act, configure, getConfig } from '@testing-library/react';
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installFakePlatform } from './core/testing/fakePlatform';
import { resetToastQueue, setToastQueueWaiting } from './ui/toast/toastQueue';
import { wireCoreToasts } from './ui/toast/coreToasts';

// Screens answer through real HTTP servers; with every core busy running test files, a reply
// or a lazy screen can take seconds, well past the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// A reply renders in a scheduler task; the effects that hand the new props to a pressable's
// responder run in a later one. A test that clicks as soon as a wait sees the new screen could
// reach the old handler (or a stale `disabled`), which no agent's finger is quick enough to do.
// Any sync render first runs the effects still pending, so one ends every wait. (Not before each
// event: a change event's value is already set on the node, and a render would put it back.)
if (typeof document !== 'undefined') {
  let rerender = () => {};
  const EffectFlush = () => {
    const [, set] = useState(0);
    rerender = () => set((n) => n + 1);
    return null;
  };
  act(() => createRoot(document.createElement('div')).render(createElement(EffectFlush)));
  const { asyncWrapper } = getConfig();
  configure({
    asyncWrapper: async (cb) => {
      const result = await asyncWrapper(cb);
      act(() => rerender());
      return result;
    },
  });
}

// The app's own wiring of core's messages to the toast queue (app/App.tsx calls the same).
wireCoreToasts();

// Every test starts with fresh device fakes and empty browser storage.
beforeEach(() => {
  installFakePlatform();
  // Screens are tested by the toasts they ask for, each at once; the queue's own test turns the
  // waiting on. A toast of the test before must not hold this test's first one back either.
  resetToastQueue();
  setToastQueueWaiting(false);
  if (typeof window !== 'undefined') window.localStorage.clear(); // node-environment test files have no window
});

// jsdom lacks ResizeObserver, which the navigators use to size screens.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
