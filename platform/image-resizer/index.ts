/** A scaled copy of a picture, fitted within a box, as JPEG; the original is left as it is. */
export type ImageResizer = {
  resizeToJpeg(uri: string, options: { maxWidth: number; maxHeight: number; quality: number }): Promise<{ uri: string; base64: string }>;
};
