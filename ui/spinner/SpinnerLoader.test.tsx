/*
 * Checks the busy overlay through the rendered DOM: its fixed text, what a backdrop press does,
 * and that nothing is drawn while hidden. Translations are set up before each test because the
 * expected English sentence is looked up by key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '../../core/i18n';
import { SpinnerLoader } from './SpinnerLoader';

beforeEach(() => initI18n());
afterEach(cleanup);

describe('SpinnerLoader', () => {
  it('shows its own text whatever the caller passes, and stays after a backdrop press', () => {
    const cancel = vi.fn();
    render(<SpinnerLoader visible textContent="Loading..." handleLoaderCancel={cancel} />);
    expect(screen.getByText('This may take a few seconds')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.click(screen.getByTestId('spinner-backdrop'));
    // The lookup throws if the backdrop is gone, so a second press also proves that the first did
    // not close the overlay; `visible` stays true throughout.
    fireEvent.click(screen.getByTestId('spinner-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('This may take a few seconds')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<SpinnerLoader visible={false} />);
    expect(screen.queryByTestId('spinner-backdrop')).toBeNull();
  });
});
