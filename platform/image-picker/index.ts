/** A picture the agent chose, or a file to upload: its local address, MIME type and safe name. */
export type UploadFile = {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
};

export type PickedImage = UploadFile;

export type ImagePicker = {
  /**
   * Lets the agent choose a picture from the device's gallery (a file chooser on the web).
   * Resolves to `null` when the agent cancels. `quality` (0 to 1) is a hint that phones
   * apply when they re-encode; a browser hands over the file as chosen.
   */
  pickImage(options?: { quality?: number }): Promise<PickedImage | null>;
  /**
   * Adds a picked file to a multipart form under `field`, with the file's type and name.
   * Phones read the file from its address; the web sends the chosen file's bytes.
   */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
};

/** Reduces a name from the device to letters, digits, "-", "_" and ".", never empty. */
export function safeUploadName(name: string, fallback: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '').slice(0, 100);
  return cleaned === '' ? fallback : cleaned;
}
