import { describe, expect, it } from 'vitest';
import { FixHttpHttpsOfALink } from './links';

describe('FixHttpHttpsOfALink', () => {
  it.each([
    ['https://shop.example/card', 'https://shop.example/card'],
    ['http://shop.example', 'http://shop.example'],
    ['ftp://files.example/a', 'ftp://files.example/a'],
    ['HTTPS://shop.example', 'HTTPS://shop.example'],
    ['Http://shop.example', 'Http://shop.example'],
    ['FTP://files.example', 'FTP://files.example'],
    ['shop.example/card', 'https://shop.example/card'],
    ['/voucher/terms', 'https:///voucher/terms'],
    ['https:/broken', 'https://https:/broken'],
    ['', 'https://'],
  ])('%s gives %s', (link, expected) => {
    expect(FixHttpHttpsOfALink(link)).toBe(expected);
  });
});
