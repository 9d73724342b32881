import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';

// The entry as a page loads it: a fresh module graph, a #root to draw into, and every way the
// app reads what is stored watched.
async function loadEntry() {
  vi.resetModules();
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
    expect(root).toBeEmptyDOMElement();
    expect(storageReads).not.toHaveBeenCalled();
  });

  it('as the top page starts the app, which reads what is stored', async () => {
    await loadEntry();
    await waitFor(() => expect(root).not.toBeEmptyDOMElement());
    await waitFor(() => expect(storageReads).toHaveBeenCalled());
  });
});
