/*
 * Runs reportFileOf on addresses against one fixed partner base. A result is expected when the
 * origin and path prefix match and the last segment yields a usable name; otherwise the answer is
 * null.
 */
import { describe, expect, it } from 'vitest';
import { reportFileOf } from './reportDownload';

/**
 * The base has a path of its own, so the required prefix is "/app/storage/report/" and the same
 * folder directly under the host is refused.
 */
const BASE = 'https://ledger.example/app';

describe('reportFileOf', () => {
  it.each([
    ['a report file', 'https://ledger.example/app/storage/report/sales-May.csv', 'sales-May.csv'],
    ['the name is decoded and the query dropped', 'https://ledger.example/app/storage/report/May%20sales.xlsx?sig=abc#x', 'May sales.xlsx'],
    ['a nested report folder keeps only the last segment', 'https://ledger.example/app/storage/report/2024/05/a.pdf', 'a.pdf'],
    ['an encoded separator cannot climb out', 'https://ledger.example/app/storage/report/..%2F..%2Fsecret', '.._.._secret'],
    ['a control character is replaced', 'https://ledger.example/app/storage/report/a%0Ab.csv', 'a_b.csv'],
  ])('%s', (_label, address, fileName) => {
    // The returned url keeps its query and fragment; only the file name drops them.
    expect(reportFileOf(address, BASE)).toEqual({ url: new URL(address).href, fileName });
  });

  // The URL parser resolves "%2E%2E" as the parent folder, so the dot name already fails on the
  // prefix, before its file name is examined.
  it.each([
    ['another origin holding the same path', 'https://evil.example/app/storage/report/a.csv'],
    ['the partner on another port', 'https://ledger.example:8443/app/storage/report/a.csv'],
    ['the path only in the query', 'https://ledger.example/app/page?next=/app/storage/report/a.csv'],
    ['outside the partner path', 'https://ledger.example/storage/report/a.csv'],
    ['the folder itself', 'https://ledger.example/app/storage/report/'],
    ['a trailing slash', 'https://ledger.example/app/storage/report/x/'],
    ['a dot name', 'https://ledger.example/app/storage/report/%2E%2E'],
    ['a name that does not decode', 'https://ledger.example/app/storage/report/%E0%A4%A.csv'],
    ['not an address', 'storage/report/a.csv'],
  ])('%s is no report file', (_label, address) => {
    expect(reportFileOf(address, BASE)).toBeNull();
  });

  it('knows no report file while the partner address is not set', () => {
    expect(reportFileOf('https://ledger.example/app/storage/report/a.csv', '')).toBeNull();
  });
});
