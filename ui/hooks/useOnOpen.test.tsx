/*
 * Checks through small rendered components that useOnOpen runs its load once per mount, stays busy
 * until the load settles, and reports the screen as closed after unmounting. Opening shows the
 * hook's busy flag and the stored answer as one text, so each expected string such as "busy none"
 * covers both at once. Promises settled by hand let a test look at the state before and after the
 * reply.
 */
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useOnOpen } from './useOnOpen';

afterEach(cleanup);

/** A screen that asks once when it opens and shows the answer. */
function Opening({ ask }: { ask: () => Promise<string> }) {
  const [answer, setAnswer] = useState('none');
  const { isBusy } = useOnOpen(async (isOpen) => {
    const reply = await ask();
    if (isOpen()) setAnswer(reply);
  });
  return <Text>{`${isBusy ? 'busy' : 'idle'} ${answer}`}</Text>;
}

/**
 * Promise executors run synchronously, so both placeholders are already replaced by the real
 * resolve and reject when the object is returned.
 */
function deferred() {
  let answer: (text: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('useOnOpen', () => {
  it('asks once per opening, even when the effect runs twice, and is busy until answered', async () => {
    const reply = deferred();
    const ask = vi.fn(() => reply.promise);
    // StrictMode runs mount effects twice in development. The hook's hasStarted ref survives the
    // second run, which is why ask is expected once.
    render(
      <StrictMode>
        <Opening ask={ask} />
      </StrictMode>,
    );
    expect(screen.getByText('busy none')).toBeTruthy();
    await act(async () => reply.answer('list'));
    expect(screen.getByText('idle list')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a new opening asks again', () => {
    const ask = vi.fn(() => new Promise<string>(() => {}));
    // Each render mounts a new component with its own hasStarted ref, so two mounts give two
    // calls. The promise never settles, as only the calls are counted.
    render(<Opening ask={ask} />).unmount();
    render(<Opening ask={ask} />);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reply = deferred();
    const seen: boolean[] = [];
    function Probe() {
      useOnOpen(async (isOpen) => {
        await reply.promise;
        seen.push(isOpen());
      });
      return null;
    }
    const view = render(<Probe />);
    // Unmounting before the answer makes the effect's cleanup run first, so isOpen() is already
    // false when the load resumes.
    view.unmount();
    await act(async () => reply.answer('late'));
    expect(seen).toEqual([false]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a thrown load is logged and ends the busy state', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = deferred();
    render(<Opening ask={() => reply.promise} />);
    await act(async () => reply.fail(new Error('offline')));
    expect(screen.getByText('idle none')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Opening load failed: offline');
    warn.mockRestore();
  });
});
