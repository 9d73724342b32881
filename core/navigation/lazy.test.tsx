/*
 * Exercises `lazy` on both of its paths: drawing a loaded module directly, and suspending through
 * React's lazy while the module is on its way. Mocked loaders count the fetches, which preload and
 * render must share.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy } from './lazy';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

const inSuspense = (node: React.ReactNode) => render(<Suspense fallback={<Text>loading</Text>}>{node}</Suspense>);

// Two tests draw 'Hello agent'; a leftover tree would make `getByText` find two matches and throw.
afterEach(cleanup);

describe('lazy', () => {
  it('draws a screen whose module is already in at once, without suspending', async () => {
    const Screen = lazy(async () => ({ default: Greeting }));
    await Screen.preload();
    inSuspense(<Screen name="agent" />);
    // In the same frame: a fallback would be kept for at least 300 ms.
    expect(screen.getByText('Hello agent')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('opened before its module, shows the fallback, then the screen; the module is fetched once', async () => {
    // Replaced when `load` runs, which is at the first render; calling it earlier would resolve
    // nothing.
    let arrive = () => {};
    const load = vi.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = () => resolve({ default: Greeting }))));
    const Screen = lazy(load);
    inSuspense(<Screen name="agent" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      arrive();
      // Returns the promise the render already started, so this waits for the module without a
      // second fetch.
      await Screen.preload();
    });
    expect(screen.getByText('Hello agent')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch that failed, so the next preload or open tries again', async () => {
    // The first call rejects and clears the kept promise, so the second preload calls `load`
    // again; the render then uses the loaded module, which leaves the count at two.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Screen = lazy<{ name: string }>(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    inSuspense(<Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
