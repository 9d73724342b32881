/**
 * Captures a drawn view as a JPEG image, for receipts that are shared as pictures.
 *
 * `target` is what a React Native `ref` on a `View` holds (on the web, its DOM element). The
 * image comes back as an address that `platform/share` accepts (a `data:` address on the web).
 */
export type CaptureOptions = {
  /** 0 to 1. */
  readonly quality: number;
};

export type CapturedImage = {
  readonly uri: string;
  readonly mimeType: 'image/jpeg';
};

export type CaptureResult =
  | { readonly ok: true; readonly image: CapturedImage }
  /** 'unavailable': the device cannot capture; 'failed': this capture went wrong. */
  | { readonly ok: false; readonly reason: 'unavailable' | 'failed'; readonly message: string };

export type ViewCapture = {
  /** Never rejects. */
  capture(target: unknown, options: CaptureOptions): Promise<CaptureResult>;
};
