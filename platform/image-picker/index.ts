/** A picture the agent chose, or a file to upload: its local address, MIME type and safe name. */
export type UploadFile = {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
};

/**
 * A chosen picture; `size` in bytes where the device tells it. `type` is "" when the device
 * reported none and the first bytes are neither JPEG nor PNG.
 */
export type PickedImage = UploadFile & { readonly size?: number };

/** Where a picture comes from: the gallery, or a photo taken now. */
export type ImageSource = 'library' | 'camera';
export type ImageAccess = 'granted' | 'denied';

export type ImagePicker = {
  /**
   * Lets the agent choose a picture from the device's gallery (a file chooser on the web).
   * Resolves to `null` when the agent cancels. `quality` (0 to 1) is a hint that phones
   * apply when they re-encode; a browser hands over the file as chosen.
   */
  pickImage(options?: { quality?: number; source?: ImageSource; maxWidth?: number; maxHeight?: number }): Promise<PickedImage | null>;
  /**
   * Asks for what the source needs and nothing more: the camera for a photo, reading pictures
   * for the gallery; never write access. A browser asks by itself when the picker opens.
   */
  requestAccess(source: ImageSource): Promise<ImageAccess>;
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

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture type the first bytes of a file show: JPEG, PNG, or "" for anything else. */
export function imageTypeOf(head: Uint8Array): 'image/jpeg' | 'image/png' | '' {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (PNG_SIGNATURE.every((byte, i) => head[i] === byte)) return 'image/png';
  return '';
}
