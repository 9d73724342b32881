import { cachedWebFile } from '../cache-files/web';
import { webImageResizer } from '../image-resizer/web';
import { imageTypeOf, safeUploadName, type ImagePicker, type ImageSource, type PickedImage, type UploadFile } from './index';

// The files chosen in this page, by the object address handed out for them.
const chosen = new Map<string, File>();

function chooseFile(accept: string, source: ImageSource = 'library'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // A phone's browser opens its camera for this; a desktop one offers files.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readHead(file: Blob, length: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsArrayBuffer(file.slice(0, length));
  });
}

/** The type the browser reported, else the one the first bytes show ("" when they show none). */
async function typeOf(file: File): Promise<string> {
  return file.type || imageTypeOf(await readHead(file, 8));
}

type PickOptions = Parameters<ImagePicker['pickImage']>[0];

async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  const file = await chooseFile('image/*', options.source);
  if (!file) return null;
  const picked = { type: await typeOf(file), name: safeUploadName(file.name, 'photo.jpg') };
  const original = URL.createObjectURL(file);
  chosen.set(original, file);
  const { maxWidth, maxHeight } = options;
  if (maxWidth === undefined || maxHeight === undefined || picked.type === '') return { ...picked, uri: original, size: file.size };
  // The box the caller asked for: a JPEG copy scaled to fit it, as a phone's picker returns.
  try {
    const scaled = await webImageResizer.resizeToJpeg(original, { maxWidth, maxHeight, quality: Math.round((options.quality ?? 1) * 100) });
    return { uri: scaled.uri, type: 'image/jpeg', name: picked.name };
  } catch {
    // Bytes that look like a picture but do not draw as one are no picture the upload takes.
    return { ...picked, uri: original, type: '', size: file.size };
  }
}

async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = chosen.get(file.uri) ?? cachedWebFile(file.uri) ?? (await (await fetch(file.uri)).blob());
  form.append(field, new File([blob], file.name, { type: file.type }), file.name);
}

export const webImagePicker = { pickImage, appendFile, requestAccess: async () => 'granted' as const } satisfies ImagePicker;
