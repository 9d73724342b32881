/**
 * Hands a file to the device's share sheet, for receipts (captured images) and exports.
 *
 * `uri` is a `data:` or `blob:` address (what `platform/view-capture` gives, or a text made into
 * a data address). `targetApp` names the app the sheet should prefer where the device lets the
 * app choose; browsers choose themselves.
 */
export type SharedFile = {
  readonly uri: string;
  readonly mimeType: string;
  /** A safe file name with its extension. */
  readonly fileName: string;
  readonly title?: string;
  readonly targetApp?: 'whatsapp';
};

/** 'downloaded': no share sheet, so the file was saved instead. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'unavailable';

export type Share = {
  /** Never rejects. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
};

/** Reduces an outside name to letters, digits, "-", "_" and ".", never empty. */
export function safeFileName(name: string, fallback = 'file'): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '').slice(0, 100);
  return cleaned === '' ? fallback : cleaned;
}
