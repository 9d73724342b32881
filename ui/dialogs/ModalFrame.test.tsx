/*
 * Checks which presses reach the backdrop handler and what remains on screen when there is no
 * handler or the frame is hidden. The roles matter as much as the calls, since a backdrop that can
 * be pressed is exposed as a button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ModalFrame } from './ModalFrame';

afterEach(cleanup);

describe('ModalFrame', () => {
  it('dismisses on a backdrop press only, never on a press inside its content', () => {
    const dismiss = vi.fn();
    const inner = vi.fn();
    render(
      <ModalFrame visible onBackdropPress={dismiss}>
        <Text>Card text</Text>
        <Pressable onPress={inner} accessibilityRole="button" accessibilityLabel="Inner" />
      </ModalFrame>,
    );
    // Clicks bubble through ancestors, so this would dismiss the dialog if the backdrop wrapped
    // the content instead of lying beside it.
    fireEvent.click(screen.getByText('Card text'));
    fireEvent.click(screen.getByRole('button', { name: 'Inner' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('offers no backdrop control without a handler, and draws nothing while hidden', () => {
    const { rerender } = render(
      <ModalFrame visible backdropTestID="backdrop">
        <Text>Card text</Text>
      </ModalFrame>,
    );
    expect(screen.getByTestId('backdrop')).toBeInTheDocument();
    // The plain backdrop is still found by its test id, but it has no button role.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ModalFrame visible={false} backdropTestID="backdrop">
        <Text>Card text</Text>
      </ModalFrame>,
    );
    expect(screen.queryByText('Card text')).toBeNull();
  });
});
