import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';

type AppRoot = { unmount(): void };

// The app started by a row, taken down when it ends: its renders must not outlive the test's window.
let started: AppRoot | null = null;

// The entry as a page loads it: a fresh module graph, a #root to draw into, and every way the
// app reads what is stored watched.
async function loadEntry() {
  vi.resetModules();
  const { AppRegistry } = await import('react-native');
  const run = AppRegistry.runApplication.bind(AppRegistry);
  vi.spyOn(AppRegistry, 'runApplication').mockImplementation((key, params) => {
    started = run(key, params) as unknown as AppRoot;
  });
  await import('./index.web');
  await vi.dynamicImportSettled();
}

describe('the web entry', () => {
  let root: HTMLElement;
  let storageReads: ReturnType<typeof vi.fn<(what: string) => void>>;

  beforeEach(() => {
    root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    storageReads = vi.fn<(what: string) => void>();
    for (const method of ['getItem', 'key'] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        storageReads(method);
        return null;
      });
    }
    vi.spyOn(indexedDB, 'open').mockImplementation((name: string) => {
      storageReads(name);
      throw new Error('not in this test');
    });
  });

  afterEach(() => {
    act(() => started?.unmount());
    started = null;
    vi.restoreAllMocks();
    root.remove();
  });

  const otherPage = {} as Window;
  it.each([
    ['a frame of another page', () => otherPage],
    ['a frame whose top may not be looked at', () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    }],
  ])('in %s draws nothing and reads nothing stored', async (_case, top) => {
    vi.spyOn(window, 'top', 'get').mockImplementation(top);
    await loadEntry();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(started).toBeNull();
    expect(root).toBeEmptyDOMElement();
    expect(storageReads).not.toHaveBeenCalled();
  });

  it('as the top page starts the app, which reads what is stored', async () => {
    await loadEntry();
    expect(started).not.toBeNull();
    await waitFor(() => expect(root).not.toBeEmptyDOMElement());
    await waitFor(() => expect(storageReads).toHaveBeenCalled());
  });
});
