/*
 * Lets the agent choose files through a temporary file input and wraps each one as a
 * PickedDocument. The promise settles from either the change or the cancel event, and both remove
 * the input from the page.
 */
import { PickCancelledError, type DocumentPicker, type PickedDocument } from './index';

function toDocument(file: File): PickedDocument {
  // The browser gives '' for a type it does not know; null is how PickedDocument says so.
  return {
    name: file.name || null,
    type: file.type || null,
    size: file.size,
    uri: URL.createObjectURL(file),
    read: () => file.arrayBuffer(),
  };
}

/** The browser's file chooser, through a file input that is never shown. */
function choose(isMultiple: boolean, types?: readonly string[]): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = isMultiple;
    // Joins to one list, so ['image/png', '.pdf'] becomes 'image/png,.pdf'. Without types the
    // input stays unrestricted.
    if (types?.length) input.accept = types.join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(new PickCancelledError());
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const webDocumentPicker = {
  async pickSingle(options?: { types?: readonly string[] }) {
    const [file] = await choose(false, options?.types);
    return toDocument(file);
  },
  async pickMultiple(options?: { types?: readonly string[] }) {
    return (await choose(true, options?.types)).map(toDocument);
  },
} satisfies DocumentPicker;
