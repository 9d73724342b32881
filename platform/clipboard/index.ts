/** The device's clipboard, for texts the agent hands on (a PIN, a coupon). */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects where the device refuses it. */
  setString(text: string): Promise<void>;
};
