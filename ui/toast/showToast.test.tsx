import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { hideMessage, setToastQueueWaiting, showPlainToast, showToast } from './showToast';

beforeEach(() => {
  vi.useFakeTimers();
  setToastQueueWaiting(true);
  render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const isShown = (text: string) => screen.queryByText(text) !== null && screen.getByText(text).closest('[aria-hidden="true"]') === null;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('toasts', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s plain toast shows its message alone for %i ms', async (length, duration) => {
    act(() => showPlainToast('Please add username', length));
    await wait(duration - 100);
    expect(isShown('Please add username')).toBe(true);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    await wait(1000);
    expect(isShown('Please add username')).toBe(false);
  });

  it('hides a plain toast when it is pressed', async () => {
    act(() => showPlainToast('Invalid code'));
    await wait(100);
    fireEvent.click(screen.getByRole('button', { name: 'Invalid code' }));
    await wait(500);
    expect(isShown('Invalid code')).toBe(false);
  });

  it('shows a typed toast of a number as its digits, for 4000 ms', async () => {
    act(() => showToast(5, 'success'));
    await wait(3900);
    expect(isShown('5')).toBe(true);
    await wait(1000);
    expect(isShown('5')).toBe(false);
  });

  it.each([
    ['a typed toast', () => showToast('Request Successfully Submitted', 'success'), 4000],
    ['a plain toast', () => showPlainToast('Request Successfully Submitted'), 2000],
  ] as const)('a toast asked for while %s shows waits its whole time, then shows', async (_label, first, time) => {
    act(first);
    await wait(300);
    act(() => showToast('Please turn on location', 'error'));
    await wait(time - 600);
    expect(isShown('Request Successfully Submitted')).toBe(true);
    expect(isShown('Please turn on location')).toBe(false);
    await wait(1000);
    expect(isShown('Please turn on location')).toBe(true);
    await wait(3500);
    expect(isShown('Please turn on location')).toBe(true);
  });

  it('shows the next waiting toast at once when the one on screen is closed', async () => {
    act(() => showToast('first', 'info'));
    act(() => showToast('second', 'info'));
    act(() => showToast('third', 'info'));
    await wait(100);
    act(() => hideMessage());
    await wait(500);
    expect(isShown('second')).toBe(true);
    await wait(4500);
    expect(isShown('third')).toBe(true);
    expect(isShown('second')).toBe(false);
  });
});
