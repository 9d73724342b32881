/**
 * Writing a file the agent can open outside the app. A phone writes to the device's Download
 * folder, or the app's Documents folder where there is no Download folder (iOS); a phone below
 * Android 13 first asks for the storage permission. The web build hands the file to the browser
 * as a download.
 */
export type SaveFileResult =
  | { kind: 'saved'; name: string; /** The last component of the folder, e.g. "Download". */ folderName: string }
  | { kind: 'permissionDenied' }
  | { kind: 'failed'; message: string };

export type Files = {
  /** Writes the text as UTF-8 without a byte-order mark, replacing a file of the same name. */
  saveTextFile(name: string, text: string, mimeType: string): Promise<SaveFileResult>;
};
