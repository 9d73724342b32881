/*
 * Checks what a toast looks like and how it reads to assistive technology, for the three coloured
 * kinds. Most cases call a renderer of `toastConfig` directly with made-up host parameters, so
 * neither host nor queue takes part. The last one mounts the real host and goes through
 * `showToast`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastConfig } from './toastConfig';
import { showToast } from './showToast';

const toast = vi.hoisted(() => ({ hideMessage: vi.fn() }));
// Only `hideMessage` is replaced: `toastConfig` still needs the real `PLAIN_TOAST_TYPE` as a key,
// and the host test the real `showToast`. The spy is hoisted because this factory is moved above
// the imports.
vi.mock('./showToast', async (original) => ({ ...(await original<object>()), hideMessage: toast.hideMessage }));

function params(type: string, text2: string): ToastConfigParams<unknown> {
  return {
    position: 'bottom',
    type,
    isVisible: true,
    visibilityTime: 4000,
    text2,
    show: vi.fn(),
    hide: vi.fn(),
    onPress: vi.fn(),
    props: {},
  };
}

describe('toastConfig', () => {
  afterEach(() => {
    cleanup();
    // Without this the calls would add up over the cases, and the second would count 2.
    toast.hideMessage.mockClear();
  });

  it.each([
    ['success', 'rgb(0, 128, 0)'],
    ['error', 'rgb(236, 28, 36)'],
    ['info', 'rgb(49, 183, 209)'],
  ])('draws the %s message with its colour, and close hides it at once', (type, colour) => {
    render(<>{toastConfig[type](params(type, 'Balance updated'))}</>);
    screen.getByText('Balance updated');
    expect(getComputedStyle(screen.getByTestId(`toast-${type}`)).borderLeftColor).toBe(colour);
    expect(screen.getByLabelText('close')).toContainElement(screen.getByTestId('icon-close'));
    fireEvent.click(screen.getByLabelText('close'));
    expect(toast.hideMessage).toHaveBeenCalledTimes(1);
  });
});

describe('toasts for screen readers', () => {
  afterEach(cleanup);

  it.each(['success', 'error', 'info'])('a %s toast is an alert while it shows; hidden, it is out of the reading and the Tab order', (type) => {
    const view = render(<>{toastConfig[type](params(type, 'Wrong password'))}</>);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Wrong password');
    expect(screen.getByRole('button', { name: 'close' })).toHaveAttribute('tabindex', '0');

    view.rerender(<>{toastConfig[type]({ ...params(type, 'Wrong password'), isVisible: false })}</>);
    // Role queries skip what is `aria-hidden`; the label query below does not, so it still finds
    // the button.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId(`toast-${type}`)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByLabelText('close', { selector: 'button' })).toHaveAttribute('tabindex', '-1');
  });

  // The test set-up switches the queue's waiting off, so the toast reaches the host at once.
  it('the host announces what showToast shows, as an alert', async () => {
    render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
    act(() => showToast('Invalid password', 'error'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Invalid password'));
  });
});
