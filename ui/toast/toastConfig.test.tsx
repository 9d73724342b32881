import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ToastConfigParams } from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastConfig } from './toastConfig';

const toast = vi.hoisted(() => ({ hideMessage: vi.fn() }));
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
