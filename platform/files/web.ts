import type { Files, SaveFileResult } from './index';

/** The browser saves downloads in its own downloads folder, whose path a page cannot learn. */
const WEB_FOLDER_NAME = 'Download';

function saveAsDownload(name: string, text: string, mimeType: string): SaveFileResult {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { kind: 'saved', name, folderName: WEB_FOLDER_NAME };
  } finally {
    // The click has already handed the blob to the browser; revoking later frees it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export const webFiles = {
  async saveTextFile(name, text, mimeType) {
    try {
      return saveAsDownload(name, text, mimeType);
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : 'The file could not be saved.' };
    }
  },
} satisfies Files;
