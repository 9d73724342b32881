/**
 * The built-in receipt printer module of the Android build. Every operation is fire-and-forget:
 * the module reports nothing back, so callers cannot know whether paper came out.
 */
export type PosPrinter = {
  /** Prints a receipt text line by line, unchanged. */
  printData(text: string): void;
  /** Prints a PIN receipt that the module lays out from the JSON text of a PIN print job. */
  printPinData(jsonText: string): void;
  /** Prints the JPEG image at the address (a captured view). */
  printImage(address: string): void;
};

/** `null` where the device has no built-in printer; receipts then go to the Bluetooth print screen. */
export type PosPrinterSlot = PosPrinter | null;
