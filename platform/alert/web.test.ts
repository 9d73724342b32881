/*
 * Opens real web alerts in the test page's document and finds them by their role, since `alert`
 * returns no handle to what it drew.
 */
import { describe, expect, it, vi } from 'vitest';
import { webAlerts } from './web';

const dialog = () => document.querySelector('[role="alertdialog"]');

describe('webAlerts', () => {
  it('shows the title, message and buttons, and a press closes it before its handler runs', () => {
    // The check sits inside the handler because only there can it prove that the dialog was gone
    // before the handler ran.
    const onPress = vi.fn(() => expect(dialog()).toBeNull());
    webAlerts.alert('Please Update', 'You will have to update', [{ text: 'Update', onPress }]);
    expect(dialog()?.textContent).toContain('Please Update');
    expect(dialog()?.textContent).toContain('You will have to update');
    (dialog()?.querySelector('button') as HTMLButtonElement).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('cancelable %s: Escape and a tap outside leave %i dialogs', (cancelable, left) => {
    webAlerts.alert('Code 3', 'Timeout', [], { cancelable });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The dialog's parent is the backdrop. With `cancelable` true, Escape has already removed
    // both, so the optional call has nothing to click.
    (dialog()?.parentElement as HTMLElement | null)?.click();
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(left);
    // The dialog that refuses to close would otherwise still be found by the next case.
    document.body.innerHTML = '';
  });
});
