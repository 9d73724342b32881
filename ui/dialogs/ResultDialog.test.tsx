/*
 * Covers two dialogs built on the same modal frame: the outcome of a request and the promotion
 * card. Both are driven through their props, with mocks standing in for the holder, so a press is
 * checked by the callback it makes and hiding by a rerender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '../../core/i18n';
import { ResultDialog } from './ResultDialog';
import { PromotionModal } from './PromotionModal';

// The buttons are found by their translated texts, so translations must be set up before each
// render.
beforeEach(() => initI18n());
afterEach(cleanup);

describe('ResultDialog', () => {
  // The match is exact and case-sensitive: "Success" and "Processing" count as success, while
  // "success", "Successful" and an empty title fall to the failed look. The picture and the title
  // colour must agree in each case.
  it.each([
    ['Success', 'success', 'rgb(0, 128, 0)'],
    ['Processing', 'success', 'rgb(0, 128, 0)'],
    ['success', 'failed', 'rgb(255, 0, 0)'],
    ['Successful', 'failed', 'rgb(255, 0, 0)'],
    ['Failed!', 'failed', 'rgb(255, 0, 0)'],
    ['', 'failed', 'rgb(255, 0, 0)'],
  ])('title %j shows the %s image and a title in %s', (title, image, colour) => {
    render(<ResultDialog visible title={title} details="Done." okPressed={() => {}} />);
    expect(screen.getByTestId(`result-${image}-image`)).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('result-title')).color).toBe(colour);
  });

  it('calls okPressed and stays until its holder hides it', () => {
    const okPressed = vi.fn();
    const { rerender } = render(<ResultDialog visible title="Failed" details="No balance." okPressed={okPressed} />);
    fireEvent.click(screen.getByText('OK'));
    expect(okPressed).toHaveBeenCalledTimes(1);
    // The mock changes no prop, so the text is still there after OK; the rerender below is what
    // removes it.
    expect(screen.getByText('No balance.')).toBeTruthy();
    rerender(<ResultDialog visible={false} title="Failed" details="No balance." okPressed={okPressed} />);
    expect(screen.queryByText('No balance.')).toBeNull();
  });

  it('shows "Cancel" beside "OK" only when given one', () => {
    const cancelPressed = vi.fn();
    const { rerender } = render(<ResultDialog visible title="Error" details="Please Select Amount" okPressed={() => {}} />);
    // The absence of a callback, not a separate flag, is what leaves the button out.
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(<ResultDialog visible title="Error" details="Please Select Amount" okPressed={() => {}} cancelPressed={cancelPressed} />);
    fireEvent.click(screen.getByText('Cancel'));
    expect(cancelPressed).toHaveBeenCalledTimes(1);
  });
});

describe('PromotionModal', () => {
  it('without title or image shows the close glyph and the details alone', () => {
    const okPressed = vi.fn();
    render(<PromotionModal visible details={<>{'Promo list'}</>} okPressed={okPressed} />);
    expect(screen.getByText('Promo list')).toBeTruthy();
    // With no address given, no image element is created at all.
    expect(screen.queryByTestId('promotion-image')).toBeNull();
    fireEvent.click(screen.getByTestId('promotion-close'));
    expect(okPressed).toHaveBeenCalledTimes(1);
  });
});
