// Reads a multipart/form-data body (as the server received it, in text) into its parts, in order.

export type FormPart = { name: string; filename?: string; contentType?: string; value: string };

export function boundaryOf(contentType: string | undefined): string | null {
  const match = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/** The parts in order, or `null` when the body is not a well-formed form of that boundary. */
export function parseMultipart(body: string, boundary: string): FormPart[] | null {
  const delimiter = `--${boundary}`;
  const sections = body.split(delimiter);
  // Before the first delimiter: nothing (or a preamble); after the last: "--" and the end.
  if (sections.length < 2 || !sections[sections.length - 1].startsWith('--')) return null;
  const parts: FormPart[] = [];
  for (const section of sections.slice(1, -1)) {
    const text = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = text.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = text.slice(0, split).split('\r\n');
    const value = text.slice(split + 4);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '');
    parts.push({ name, value, ...(filename === undefined ? {} : { filename }), ...(contentType === undefined ? {} : { contentType }) });
  }
  return parts;
}
