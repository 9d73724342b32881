// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { PAYMENT_RETURN_PAGE } from '../core/config/paymentReturnPage.js';
import { configuredOrigins, contentSecurityPolicy, framingPolicy } from './csp.mjs';

const settings = {
  BASE_URL: 'https://api.kelvo.example/',
  BASE_IMAGE_URL: 'https://api.kelvo.example/images/',
  SUPPORT_SERVER_URL: 'https://support.kelvo.example:8443',
  HOICHOI_HOME_URL: 'https://www.hoichoi.example/home',
  TOVIK_MY_CHECK_AGENT_REGISTRATION: '/partner/tovik-my/is-agent',
  CLIENT_SECRET: 'not an address',
  BANK_PAGE_LINKS: '{"Bank":"https://bank.example/"}',
};

/**
 * The space after the name keeps a longer directive name with the same beginning from matching.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));
/**
 * Drops the directive's name and sorts the rest, so comparisons do not depend on the order of
 * sources.
 */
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

  // The app opens local plain-http pages only when its main server is on plain-http loopback;
  // any other build frames a plain-http setting by its own origin alone.
  const LOCAL = ['http://127.0.0.1:*', 'http://localhost:*'];
  it.each([
    ['an https build', {}, []],
    ['a build for this machine', { BASE_URL: 'http://127.0.0.1:4010/' }, ['http://127.0.0.1:4010', ...LOCAL]],
    ['a build for this machine by name', { BASE_URL: 'http://localhost:4010/' }, ['http://localhost:4010', ...LOCAL]],
    ['an https build with one local setting', { GAME_ON_URL: 'http://127.0.0.1:4013/game' }, ['http://127.0.0.1:4013']],
    ['an https build on this machine', { BASE_URL: 'https://127.0.0.1:4010/', GAME_ON_URL: 'http://localhost:4013/game' }, ['http://localhost:4013']],
  ])('%s (%j) shows exactly these plain-http pages: %j', (_build, changed, plainPages) => {
    const policy = contentSecurityPolicy({ ...settings, ...changed });
    for (const name of ['frame-src', 'object-src', 'img-src', 'media-src']) {
      // The prefix `http:` leaves out `https:` and the https origins, so an extra plain-http
      // source fails the case as surely as a missing one.
      expect(sources(policy, name).filter((source) => source.startsWith('http:'))).toEqual([...plainPages].sort());
    }
    // The any-port loopback sources are for shown pages only; requests still go to hosts by name,
    // even in a local build.
    expect(directive(policy, 'connect-src')).not.toMatch(/\*/);
  });

  // With 'none' in object-src the web view shows no page; with more there, more may load than may be framed.
  it.each([
    ['an https build', settings],
    ['a build for this machine', { ...settings, BASE_URL: 'http://127.0.0.1:4010/' }],
  ])('in %s keeps relative addresses and forms on the app and embeds pages exactly where it frames them', (_build, buildSettings) => {
    const policy = contentSecurityPolicy(buildSettings);
    expect(directive(policy, 'base-uri')).toBe("base-uri 'self'");
    expect(directive(policy, 'form-action')).toBe("form-action 'self'");
    expect(sources(policy, 'frame-src')).toContain("'self'");
    expect(sources(policy, 'object-src')).toEqual(sources(policy, 'frame-src'));
  });

  it('lets the dev server reload over its socket', () => {
    // The http scheme becomes ws with host and port kept. The pattern ends in `$` because the
    // socket is the last source of connect-src.
    expect(directive(contentSecurityPolicy(settings, { devServer: 'http://127.0.0.1:5173' }), 'connect-src')).toMatch(/ ws:\/\/127\.0\.0\.1:5173$/);
  });
});

describe('the framing rule', () => {
  const NONE = "frame-ancestors 'none'";
  const SELF = "frame-ancestors 'self'";
  const RETURN = `/${PAYMENT_RETURN_PAGE}`;
  // Used twice below: on the function and through the preview server. The query or fragment is cut
  // off before an exact match of the path, so a folder in front or one letter more gives 'none'.
  const cases = [
    ['/', NONE],
    ['/index.html', NONE],
    ['/assets/index-1a2b.js', NONE],
    ['/images/logo.png', NONE],
    [`/pay${RETURN}`, NONE],
    [`${RETURN}x`, NONE],
    [RETURN, SELF],
    [`${RETURN}?paymentId=PGW-1&status=2`, SELF],
    [`${RETURN}#done`, SELF],
  ];

  it.each(cases)('%s is sent with %s', (path, header) => {
    expect(framingPolicy(path)).toBe(header);
  });

  it('is the name of a page the app serves', () => {
    // The framing rule matches by name alone, so renaming the file without the constant would
    // otherwise go unnoticed.
    expect(existsSync(new URL(`../public/${PAYMENT_RETURN_PAGE}`, import.meta.url))).toBe(true);
  });

  it("is sent by the local server of the Vite config's preview", async () => {
    // Vitest publishes Vite's own base path ("/") as BASE_URL; the config reads the app's from .env.local.
    vi.stubEnv('BASE_URL', undefined);
    const root = fileURLToPath(new URL('..', import.meta.url));
    // Loads the project's real config as a preview does, so dropping the plugin there fails this
    // test. The stubbed variable is put back even when loading throws.
    const { config } = await loadConfigFromFile({ command: 'serve', mode: 'production', isPreview: true }, undefined, root).finally(() => vi.unstubAllEnvs());
    // Vite allows nested plugin lists and empty entries, hence the flat() and the `?.`.
    const plugin = config.plugins.flat().find((p) => p?.name === 'framing-header');
    let middleware;
    plugin.configurePreviewServer({ middlewares: { use: (handler) => void (middleware = handler) } });
    for (const [url, header] of cases) {
      const res = { setHeader: vi.fn() };
      const next = vi.fn();
      middleware({ url }, res, next);
      expect(res.setHeader).toHaveBeenCalledWith('Content-Security-Policy', header);
      // Without next() the preview server would never go on to serve the file.
      expect(next).toHaveBeenCalledOnce();
    }
  });
});
