import type { PosPrinterSlot } from './index';

/** Browsers have no built-in receipt printer. */
export const webPosPrinter = null satisfies PosPrinterSlot;
