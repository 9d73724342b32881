/*
 * Writes small `.xlsx` files in memory: sheet rows become worksheet XML, the fixed package parts
 * are added around them, and the whole is zipped. The sheet's position in the name list ties the
 * parts together, so the same numbering must be used in each of them.
 */
import { strToU8, zipSync } from 'fflate';

export type TestCell = string | number | null;
type Cell = TestCell;

/**
 * The ampersand is replaced first; done later, it would escape the ampersands of `&lt;` and `&gt;`
 * again.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** Where a test sheet's first cell stands: its 1-based row and 0-based column. */
export type SheetOrigin = { firstRow?: number; firstColumn?: number };

/**
 * Turns a 0-based index into column letters. There is no zero digit, hence the `n - 1` in both
 * places: index 25 gives Z, and index 26 starts with n = 27, yields A, goes on with n = 1 and
 * yields A again, so AA.
 */
function column(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

function sheetXml(rows: readonly (readonly Cell[])[], { firstRow = 1, firstColumn = 0 }: SheetOrigin): string {
  const body = rows
    .map((row, r) => {
      // Rows are numbered without gaps from `firstRow`; an empty row still writes its `row`
      // element and takes a number.
      const line = firstRow + r;
      const cells = row
        .map((cell, c) => {
          const ref = `${column(firstColumn + c)}${line}`;
          // A null cell is left out, but its column still counts: `[1, null, 2]` writes A1 and C1.
          if (cell === null) return '';
          if (typeof cell === 'number') return `<c r="${ref}"><v>${cell}</v></c>`;
          // Inline strings keep the text in the cell, so no shared string part is needed;
          // `xml:space` keeps leading and trailing blanks.
          return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${escape(cell)}</t></is></c>`;
        })
        .join('');
      return `<row r="${line}">${cells}</row>`;
    })
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`;
}

/** A minimal `.xlsx` workbook of the named sheets, for tests of the sheet readers; each written from `origin` (A1). */
export function buildXlsx(sheets: Record<string, readonly (readonly Cell[])[]>, origin: SheetOrigin = {}): ArrayBuffer {
  // The key order sets the sheet order. JavaScript lists integer-like keys first, so a sheet named
  // "2" comes before "Data" however they were written.
  const names = Object.keys(sheets);
  const files: Record<string, Uint8Array> = {
    '[Content_Types].xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>${names
        .map((_n, i) => `<Override PartName="/xl/worksheets/sheet${i + 1}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`)
        .join('')}</Types>`,
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    ),
    'xl/workbook.xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets>${names
        .map((n, i) => `<sheet name="${escape(n)}" sheetId="${i + 1}" r:id="rId${i + 1}"/>`)
        .join('')}</sheets></workbook>`,
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${names
        .map((_n, i) => `<Relationship Id="rId${i + 1}" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet${i + 1}.xml"/>`)
        .join('')}</Relationships>`,
    ),
  };
  // Sheet i + 1 must match the `rId` and target written above, or the workbook would point at
  // another sheet.
  names.forEach((name, i) => (files[`xl/worksheets/sheet${i + 1}.xml`] = strToU8(sheetXml(sheets[name], origin))));
  const zipped = zipSync(files);
  // The byte array may be a view on a larger buffer, so only its own range is copied out.
  return zipped.buffer.slice(zipped.byteOffset, zipped.byteOffset + zipped.byteLength) as ArrayBuffer;
}
