// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configuredOrigins, contentSecurityPolicy } from './csp.mjs';

const settings = {
  BASE_URL: 'https://api.kelvo.example/',
  BASE_IMAGE_URL: 'https://api.kelvo.example/images/',
  SUPPORT_SERVER_URL: 'https://support.kelvo.example:8443',
  HOICHOI_HOME_URL: 'https://www.hoichoi.example/home',
  TOVIK_MY_CHECK_AGENT_REGISTRATION: '/partner/tovik-my/is-agent',
  CLIENT_SECRET: 'not an address',
  BANK_PAGE_LINKS: '{"Bank":"https://bank.example/"}',
};

const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));
const sources = (policy, name) => directive(policy, name)?.split(' ').slice(1).sort();

describe('contentSecurityPolicy', () => {
  it('names each configured host once, by origin', () => {
    expect(configuredOrigins(settings)).toEqual(['https://api.kelvo.example', 'https://support.kelvo.example:8443', 'https://www.hoichoi.example']);
  });

  it('lets scripts come only from the app and requests go only to the app and the configured hosts', () => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' blob: data: https://api.kelvo.example https://support.kelvo.example:8443 https://www.hoichoi.example");
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' https: https://api.kelvo.example https://support.kelvo.example:8443 https://www.hoichoi.example");
    expect(policy).not.toMatch(/unsafe-eval|\*/);
    for (const name of ['default-src', 'script-src', 'connect-src']) expect(directive(policy, name)).not.toMatch(/ (https?|wss?):( |$)/);
  });

  it('shows pages over plain http from this machine only in a build for this machine', () => {
    expect(directive(contentSecurityPolicy(settings), 'frame-src')).not.toMatch(/http:/);
    const local = contentSecurityPolicy({ ...settings, BASE_URL: 'http://127.0.0.1:4010/' });
    expect(directive(local, 'frame-src')).toMatch(/ http:\/\/127\.0\.0\.1:\* /);
    expect(directive(local, 'connect-src')).not.toMatch(/\*/);
  });

  // With 'none' in object-src the web view shows no page; with more there, more may load than may be framed.
  it.each([
    ['an https build', settings],
    ['a build for this machine', { ...settings, BASE_URL: 'http://127.0.0.1:4010/' }],
  ])('in %s keeps relative addresses on the app and embeds pages exactly where it frames them', (_build, buildSettings) => {
    const policy = contentSecurityPolicy(buildSettings);
    expect(directive(policy, 'base-uri')).toBe("base-uri 'self'");
    expect(sources(policy, 'frame-src')).toContain("'self'");
    expect(sources(policy, 'object-src')).toEqual(sources(policy, 'frame-src'));
  });

  it('lets the dev server reload over its socket', () => {
    expect(directive(contentSecurityPolicy(settings, { devServer: 'http://127.0.0.1:5173' }), 'connect-src')).toMatch(/ ws:\/\/127\.0\.0\.1:5173$/);
  });
});
