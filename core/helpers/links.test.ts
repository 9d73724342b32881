import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FixHttpHttpsOfALink, isSecureAddressFor } from './links';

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

describe('pages from server data at run time', () => {
  // [address, taken by a build for this machine, taken by a build with https servers]
  it.each([
    ['https://partner.example/offer', true, true],
    ['https://127.0.0.1/page', true, true],
    ['http://127.0.0.1:4110/partner/offer', true, false],
    ['http://localhost:8080/', true, false],
    ['http://[::1]:9000/x', true, false],
    ['http://127.9.9.9/', true, false],
    ['http://partner.example/offer', false, false],
    ['http://localhost.partner.example/', false, false],
    ['ftp://127.0.0.1/file', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: local build %s, https build %s', (address, local, secure) => {
    expect([isSecureAddressFor(address, true), isSecureAddressFor(address, false)]).toEqual([local, secure]);
  });

  describe('as each build binds it', () => {
    /** The rule of a build whose main server is `baseUrl`. */
    const boundRule = async (baseUrl: string) => {
      vi.resetModules();
      vi.doMock('../config/settings', async (original) => {
        const actual = await original<typeof import('../config/settings')>();
        return { settings: { ...actual.settings, BASE_URL: baseUrl } };
      });
      return (await import('./links')).isSecureWebAddress;
    };
    const bound: Record<'local' | 'https', (address: unknown) => boolean> = { local: () => false, https: () => false };
    beforeAll(async () => {
      bound.local = await boundRule('http://127.0.0.1:4010/');
      bound.https = await boundRule('https://api.kelvo.example/');
    });
    afterAll(() => void vi.doUnmock('../config/settings'));

    it.each([
      ['https://partner.example/offer', true, true],
      ['https://localhost/page', true, true],
      ['http://127.0.0.1:4110/partner/offer', true, false],
      ['http://localhost:8080/', true, false],
      ['http://[::1]:9000/x', true, false],
      ['http://partner.example/offer', false, false],
    ])('%s: build for this machine %s, https build %s', (address, local, secure) => {
      expect([bound.local(address), bound.https(address)]).toEqual([local, secure]);
    });
  });
});
