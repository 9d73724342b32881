// Bench bodies, the same in Node and in the browser page.

/** Rows shaped like a report page, with enough variety that DEFLATE has real work to do. */
export function jsonBody(targetBytes: number): unknown[] {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const rows: unknown[] = [];
  let size = 2;
  while (size < targetBytes) {
    const row = {
      id: next(),
      msisdn: `8801${String(next()).padStart(9, '0').slice(0, 9)}`,
      amount: (next() % 100000) / 100,
      status: ['SUCCESS', 'PENDING', 'FAILED'][next() % 3],
      operator: ['Grameenphone', 'Robi', 'Banglalink', 'Teletalk'][next() % 4],
      createdAt: new Date(1_700_000_000_000 + (next() % 10_000_000) * 1000).toISOString(),
      ref: next().toString(36) + next().toString(36),
    };
    size += JSON.stringify(row).length + 1;
    rows.push(row);
  }
  return rows;
}
