/*
 * Drives useSubmit through a button whose label mirrors isBusy, covering the single-flight lock,
 * its release after success or failure, and the behaviour after unmounting. The tests hold the
 * resolve or reject of the pending send, so they decide when a run ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useSubmit } from './useSubmit';

afterEach(cleanup);

function Sender({ send }: { send: (n: number) => Promise<unknown> }) {
  const { isBusy, submit } = useSubmit(send);
  return (
    <Pressable accessibilityRole="button" onPress={() => void submit(1)}>
      <Text>{isBusy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe('useSubmit', () => {
  it('runs one send at a time and is busy while it runs', async () => {
    let finish: () => void = () => {};
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The first press has already rendered the busy label, so the button is now found as
    // "Sending". It is not disabled: the presses do reach submit, which returns early on its lock.
    fireEvent.click(screen.getByRole('button', { name: 'Sending' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sending' }));
    expect(send.mock.calls).toEqual([[1]]);
    await act(async () => finish());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the lock after a failure, and sets no state once unmounted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail: (e: Error) => void = () => {};
    // Each send overwrites fail, so the call after the unmount rejects the second promise, not the
    // first.
    const send = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const view = render(<Sender send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(async () => fail(new Error('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(2);
    view.unmount();
    // This rejection is still caught and logged, but setBusy is skipped because the component has
    // gone.
    await act(async () => fail(new Error('late')));
    expect(warn.mock.calls.flat().join(' ')).toContain('offline');
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
