/*
 * Keeps alerts in memory instead of drawing them, so a caller can read what was shown and press a
 * button by its label. Each alert is appended to one list, and a press looks only at the last
 * entry, which stays in the list afterwards.
 */
import type { AlertButton, Alerts } from './index';

export type ShownAlert = { title: string; message: string; buttons: readonly AlertButton[]; cancelable: boolean };

export type FakeAlerts = Alerts & {
  readonly shown: ShownAlert[];
  /** Presses a button of the last alert shown. */
  press(text: string): void;
};

export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert(title, message = '', buttons = [], options = {}) {
      // The defaults are settled here, so an alert given no buttons can still be answered with
      // `press('OK')`.
      shown.push({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }], cancelable: options.cancelable === true });
    },
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      // A missing label and a list with no alerts both end here; a button without a handler is
      // found and does nothing.
      if (!button) throw new Error(`No alert button "${text}".`);
      button.onPress?.();
    },
  } satisfies FakeAlerts;
}
