import { vi } from 'vitest';

/**
 * The screen tests run in jsdom, whose FormData and File the runtime's fetch does not know: it
 * sends their files as "blob" without a type. These stubs put the runtime's own classes in
 * place (taken from a parsed form, as this environment offers no other way to them), so a form
 * goes over the wire as a browser would send it.
 */
export async function installRuntimeFormData(): Promise<void> {
  const body = '--b\r\nContent-Disposition: form-data; name="f"; filename="f.txt"\r\nContent-Type: text/plain\r\n\r\nx\r\n--b--\r\n';
  const parsed = await new Response(body, { headers: { 'content-type': 'multipart/form-data; boundary=b' } }).formData();
  vi.stubGlobal('FormData', parsed.constructor);
  vi.stubGlobal('File', ((parsed as unknown as { get(name: string): object }).get('f')).constructor);
}
