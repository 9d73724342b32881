/*
 * Drives preloadWhenIdle with a fake idle source, so each test decides when an idle moment comes.
 * The lazy loaders write their names to a shared list as they run, which shows the fetch order.
 * The next idle callback is queued only after a fetch settles, so the tests wait for one to be
 * pending before running it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeIdle } from '../../platform/idle/fake';
import { lazy } from './lazy';
import { preloadWhenIdle } from './preloadScreens';

function screens(names: string[], failing: string[] = []) {
  const fetched: string[] = [];
  const table = Object.fromEntries(
    names.map((name) => [
      name,
      lazy(async () => {
        // Recorded before the throw, so a failed fetch still appears in the list.
        fetched.push(name);
        if (failing.includes(name)) throw new Error(`${name} did not arrive`);
        return { default: () => null };
      }),
    ]),
  );
  return { fetched, table };
}

/** Gives the device a few idle moments, with the fetches between them. */
async function idleThrough(idle: ReturnType<typeof createFakeIdle>) {
  // Ten moments outnumber the screens, so an extra fetch would show; the zero timer lets settled
  // promises queue the next callback.
  for (let moment = 0; moment < 10; moment++) {
    idle.runIdle();
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('preloadWhenIdle', () => {
  it('fetches each screen once, in order, one per idle moment, skipping what cannot be fetched ahead', async () => {
    const idle = createFakeIdle();
    const { fetched, table } = screens(['A', 'B']);
    // The plain function and undefined are filtered out and the repeated A is dropped, leaving A,
    // B.
    preloadWhenIdle(idle, [table.A, () => null, undefined, table.B, table.A], vi.fn());
    expect(fetched).toEqual([]);
    idle.runIdle();
    expect(fetched).toEqual(['A']);
    await vi.waitFor(() => expect(idle.pending).toBe(1));
    idle.runIdle();
    expect(fetched).toEqual(['A', 'B']);
    await idleThrough(idle);
    expect(fetched).toEqual(['A', 'B']);
  });

  it('goes on past a screen that did not arrive, telling why; stopped, it fetches nothing more', async () => {
    const idle = createFakeIdle();
    const { fetched, table } = screens(['A', 'B', 'C'], ['A']);
    const onFailure = vi.fn();
    const stop = preloadWhenIdle(idle, [table.A, table.B, table.C], onFailure);
    idle.runIdle();
    await vi.waitFor(() => expect(idle.pending).toBe(1));
    expect(onFailure).toHaveBeenCalledWith(new Error('A did not arrive'));
    idle.runIdle();
    await vi.waitFor(() => expect(idle.pending).toBe(1));
    // C's callback is already queued here; stopping cancels it, so pending falls from 1 to 0.
    stop();
    expect(idle.pending).toBe(0);
    await idleThrough(idle);
    expect(fetched).toEqual(['A', 'B']);
  });
});
