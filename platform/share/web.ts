import { safeFileName, type Share, type ShareOutcome, type SharedFile } from './index';

async function toFile(file: SharedFile): Promise<File> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], safeFileName(file.fileName), { type: file.mimeType });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The Web Share API with a file where the browser has it; otherwise a download of the file. */
export const webShare = {
  async shareFile(shared): Promise<ShareOutcome> {
    let file: File;
    try {
      file = await toFile(shared);
    } catch {
      return 'unavailable';
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: shared.title });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // A refused share (no user gesture left, policy) still leaves the download.
      }
    }
    try {
      download(file);
      return 'downloaded';
    } catch {
      return 'unavailable';
    }
  },
} satisfies Share;
