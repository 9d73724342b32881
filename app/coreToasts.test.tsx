/*
 * Checks that loading the `App` module is enough for a message sent through `sinkToast` to appear
 * as an alert. `App` itself is not rendered, only the toast host with the same settings.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { installToastSink, sinkToast } from '../core/toastSink';
import { toastConfig } from '../ui/toast/toastConfig';
import { setToastQueueWaiting } from '../ui/toast/toastQueue';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it("the app, once loaded, sends core's messages to the toast queue", async () => {
  // The test set-up has wired them too: undo that, so only the app's own wiring can count.
  installToastSink(() => {});
  // Has to follow the empty sink above, or that sink would replace the app's wiring.
  await import('./App');
  // Faked only after the import, so that loading the modules runs on real time.
  vi.useFakeTimers();
  setToastQueueWaiting(true);
  render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
  act(() => sinkToast('This screen was opened without its details. Please try again.', 'error'));
  // Moves the faked clock on inside `act`, so that the queue's timers run and React has drawn the
  // toast before the page is read.
  await act(() => vi.advanceTimersByTimeAsync(500));
  const alert = screen.getByRole('alert');
  expect(alert).toHaveTextContent('This screen was opened without its details. Please try again.');
  expect(screen.getByRole('img', { name: 'Error' })).toBeInTheDocument();
});
