/*
 * Decodes the picture into a bitmap, draws it on a canvas at its new size and encodes that canvas
 * as JPEG twice: as a blob behind an object URL, and as base64.
 */
import type { ImageResizer } from './index';

async function resizeToJpeg(uri: string, { maxWidth, maxHeight, quality }: { maxWidth: number; maxHeight: number; quality: number }) {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
  // The 1 keeps a small picture from growing. In a 1000 by 1000 box, 4000 by 3000 gives 0.25 and
  // so 1000 by 750, while 200 by 100 keeps its size.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0, which leaves a canvas nothing to encode.
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This device cannot scale pictures');
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // `quality` runs to 100, the canvas takes 0 to 1: 80 becomes 0.8.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('The picture could not be scaled');
  const dataUrl = canvas.toDataURL('image/jpeg', quality / 100);
  return { uri: URL.createObjectURL(blob), base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

export const webImageResizer = { resizeToJpeg } satisfies ImageResizer;
