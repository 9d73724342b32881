import { describe, expect, it } from 'vitest';
import { isBuildForThisMachine, isSecureWebAddress, secureAddressHost } from './secureAddress';

describe('the https rule', () => {
  it.each([
    ['https://partner.example.test/p?q=1', 'partner.example.test'],
    ['HTTPS://Partner.Example.Test:8443/', 'partner.example.test:8443'],
    ['http://127.0.0.1:4010/partner', '127.0.0.1:4010'],
    ['http://localhost', 'localhost'],
    ['http://[::1]:4010/x', '[::1]:4010'],
  ])('%s passes, host %s', (address, host) => {
    expect(isSecureWebAddress(address)).toBe(true);
    expect(secureAddressHost(address)).toBe(host);
  });

  it.each([
    'http://partner.example.test/p',
    'http://notlocalhost/',
    'http://[::ffff:8.8.8.8]/',
    'wss://api.example.com/',
    'http://127.0.0.1.partner.example.test/',
    'http://localhost@partner.example.test/',
    'http://localhost\\@partner.example.test/',
    'http://localhost:4010@partner.example.test/',
    'http://local\thost/',
    'http://10.0.0.7/',
    'https://partner.example.test:99999/',
    'javascript:alert("https://x")',
    'ftp://partner.example.test/',
    '//partner.example.test/p',
    'partner/path',
    '',
    undefined,
  ])('%s is refused', (address) => {
    expect(isSecureWebAddress(address)).toBe(false);
    expect(secureAddressHost(address)).toBeNull();
  });
});

describe('a build for this machine', () => {
  it.each([
    ['http://127.0.0.1:4110/', true],
    ['http://localhost:4110/', true],
    ['https://127.0.0.1:4110/', false],
    ['https://api.example.com/', false],
  ])('a build whose main server is %s is one for this machine: %s', (baseUrl, isLocal) => {
    expect(isBuildForThisMachine(baseUrl)).toBe(isLocal);
  });
});
