import { cachedWebFile } from '../cache-files/web';
import { safeUploadName, type ImagePicker, type ImageSource, type PickedImage, type UploadFile } from './index';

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

async function pickImage(options: { source?: ImageSource } = {}): Promise<PickedImage | null> {
  const file = await chooseFile('image/*', options.source);
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  chosen.set(uri, file);
  return { uri, type: file.type || 'image/jpeg', name: safeUploadName(file.name, 'photo.jpg'), size: file.size };
}

async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = chosen.get(file.uri) ?? cachedWebFile(file.uri) ?? (await (await fetch(file.uri)).blob());
  form.append(field, new File([blob], file.name, { type: file.type }), file.name);
}

export const webImagePicker = { pickImage, appendFile, requestAccess: async () => 'granted' as const } satisfies ImagePicker;
