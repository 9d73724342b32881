export type AlertButton = { text: string; onPress?: () => void };

/** The system's alert dialog. */
export type Alerts = {
  /**
   * Shows a dialog with a title, a message and its buttons (one "OK" when none is given). A press
   * closes it and runs the button's handler. `cancelable` true lets the back key, Escape or a tap
   * outside close it without a press; by default only a button closes it.
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: { cancelable?: boolean }): void;
};
