/** A file the agent picked. */
export type PickedDocument = {
  name: string | null;
  /** The media type, when the device knows it. */
  type: string | null;
  /** In bytes. */
  size: number | null;
  /** An address the app can read the file from while it runs. */
  uri: string;
  /** The file's bytes. */
  read(): Promise<ArrayBuffer>;
};

/** The agent closed the picker without choosing. */
export class PickCancelledError extends Error {
  constructor() {
    super('The picker was closed without a choice.');
    this.name = 'PickCancelledError';
  }
}

export type DocumentPicker = {
  /** One file; `types` are media types or extensions the picker offers (any when left out). Rejects with `PickCancelledError`. */
  pickSingle(options?: { types?: readonly string[] }): Promise<PickedDocument>;
  pickMultiple(options?: { types?: readonly string[] }): Promise<PickedDocument[]>;
};
