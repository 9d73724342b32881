// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { loadAppSettings } from './settings.mjs';

/**
 * Kept apart from the links so that tests can walk every value and assert that none turns up in an
 * error or a report. The values are also well formed: a UUID for KEYS_KID and a full-length key
 * for KEYS_K, which the malformed cases below then spoil one at a time.
 */
const secrets = {
  CLIENT_SECRET: 'secret-client-1',
  SUPPORT_CLIENT_SECRET: 'secret-support-client-123456789',
  SUPPORT_PASSWORD: 'secret-password1',
  KEYS_KID: '3f2b8c1e-9d4a-4b6e-8f21-0a1b2c3d4e5f',
  KEYS_K: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8',
  INVOICE_PASSPHRASE: 'secret-invoice-passphrase',
  TOVIK_MY_MARCHENT_TOKEN: 'secret-merchant-token',
};
/**
 * The optional addresses: leaving one unset is reported rather than refused. The keys also feed
 * ADDRESSES further down, so a link added here joins both host tables without further work, unless
 * its name ends in "_BASE_URL"; such a name needs an entry of its own there.
 */
const links = {
  AGENT_PREPROD_BASE_URL: 'https://preprod.example.test/portal/',
  REFERRAL_YOUTUBE_VIDEO: 'https://video.example.test/watch?v=1',
  AGENT_PLAY_STORE_URL: 'https://store.example.test/agent',
  CHIRP_PLAY_STORE_URL: 'https://store.example.test/chirp',
  TOVIK_MY_CHECK_AGENT_REGISTRATION: 'https://partner.example.test/is-agent',
  TOVIK_MY_REF_USER_REGISTRATION: 'https://partner.example.test/register',
  TOVIK_MY_REDIRECT_LOGIN: 'https://partner.example.test/login?user=',
  BUY_POINTS_VIDEO_URL: 'https://video.example.test/watch?v=2',
  HOICHOI_HOME_URL: 'https://hoichoi.example.test/',
  HOICHOI_REDEEM_URL: 'https://hoichoi.example.test/redeem',
  HOICHOI_HOW_TO_VIDEO: 'https://video.example.test/watch?v=3',
  GAME_ON_URL: 'https://game.example.test/',
  TRIVOLO_SITE_URL: 'https://quiz.example.test/',
  BARVONA_BASE_URL: 'https://ledger.example.test/app',
  AFFIN_ECARD_LINK: 'https://bank.example.test/ecard',
};
/**
 * A complete environment that loads with nothing to report. Each test spreads it and overrides
 * only what it is about, so a failure points at that change. BASE_IMAGE and BASE_IMAGE_URL are
 * left out, which lets the first test see them derived.
 */
const base = {
  BASE_URL: 'https://api.example.test/',
  AGENT_BASE_URL: 'https://portal.example.test/',
  SUPPORT_SERVER_URL: 'https://support.example.test',
  ...secrets,
  ...links,
};

/**
 * Each call gets a fresh mock unless the test passes its own, so reports go nowhere and call
 * counts never mix between tests.
 */
const load = (env, report = vi.fn()) => loadAppSettings(env, { report });

describe('build settings', () => {
  it('derives the image addresses from BASE_URL', () => {
    const settings = load(base);
    expect([settings.BASE_IMAGE, settings.BASE_IMAGE_URL]).toEqual(['https://api.example.test/', 'https://api.example.test/images/']);
  });

  it('accepts image addresses set to what they follow from, and the local http servers', () => {
    // The three BASE addresses move together, because an image address that does not follow from
    // BASE_URL is refused even when it is valid by itself.
    const local = { ...base, BASE_URL: 'http://127.0.0.1:4110/', BASE_IMAGE: 'http://127.0.0.1:4110/', BASE_IMAGE_URL: 'http://127.0.0.1:4110/images/', SUPPORT_SERVER_URL: 'http://127.0.0.1:4111' };
    expect(load(local)).toMatchObject({ BASE_IMAGE: local.BASE_URL, BASE_IMAGE_URL: local.BASE_IMAGE_URL, SUPPORT_SERVER_URL: 'http://127.0.0.1:4111' });
    expect(load({ ...base, SUPPORT_SERVER_URL: 'http://localhost:4111' })).toMatchObject({ SUPPORT_SERVER_URL: 'http://localhost:4111' });
  });

  it.each([
    ['BASE_URL', { BASE_URL: 'https://api.example.test' }, 'BASE_URL must be an http(s) address ending in "/"'],
    ['BASE_URL', { BASE_URL: '/api/' }, 'BASE_URL must be'],
    ['BASE_URL', { BASE_URL: 'ftp://api.example.test/' }, 'BASE_URL must be'],
    ['BASE_URL', { BASE_URL: 'https://api.example.test/?x=1/' }, 'BASE_URL must be'],
    ['AGENT_BASE_URL', { AGENT_BASE_URL: 'https://portal.example.test' }, 'AGENT_BASE_URL must be an http(s) address ending in "/"'],
    ['SUPPORT_SERVER_URL', { SUPPORT_SERVER_URL: 'https://support.example.test/' }, 'SUPPORT_SERVER_URL must be an http(s) address without a trailing "/"'],
    ['RESELLER_EMAIL_DOMAIN', { RESELLER_EMAIL_DOMAIN: 'kelvo' }, 'RESELLER_EMAIL_DOMAIN must be a domain name'],
    ['RESELLER_EMAIL_DOMAIN', { RESELLER_EMAIL_DOMAIN: 'a@kelvo.com' }, 'RESELLER_EMAIL_DOMAIN must be a domain name'],
    ['BASE_IMAGE', { BASE_IMAGE: 'https://cdn.example.test/' }, 'BASE_IMAGE must be BASE_URL itself'],
    ['BASE_IMAGE_URL', { BASE_IMAGE_URL: 'https://api.example.test/img/' }, 'BASE_IMAGE_URL must be BASE_URL followed by "images/"'],
    ['AGENT_PREPROD_BASE_URL', { AGENT_PREPROD_BASE_URL: 'https://preprod.example.test/portal' }, 'AGENT_PREPROD_BASE_URL must be an http(s) address ending in "/"'],
    ['REFERRAL_YOUTUBE_VIDEO', { REFERRAL_YOUTUBE_VIDEO: 'video.example.test/watch' }, 'REFERRAL_YOUTUBE_VIDEO must be a complete http(s) address'],
    ['TOVIK_MY_REDIRECT_LOGIN', { TOVIK_MY_REDIRECT_LOGIN: 'javascript:alert(1)//' }, 'TOVIK_MY_REDIRECT_LOGIN must be a complete http(s) address'],
    ['TOVIK_MY_CHECK_AGENT_REGISTRATION', { TOVIK_MY_CHECK_AGENT_REGISTRATION: 'javascript:alert(1)//' }, 'TOVIK_MY_CHECK_AGENT_REGISTRATION must be a complete http(s) address'],
    // The partner's calls leave for its own host only: a path would land on the main server.
    ['TOVIK_MY_CHECK_AGENT_REGISTRATION', { TOVIK_MY_CHECK_AGENT_REGISTRATION: 'partner/tovik-my/is-agent' }, 'TOVIK_MY_CHECK_AGENT_REGISTRATION must be a complete http(s) address'],
    ['TOVIK_MY_REF_USER_REGISTRATION', { TOVIK_MY_REF_USER_REGISTRATION: '/partner/register' }, 'TOVIK_MY_REF_USER_REGISTRATION must be a complete http(s) address'],
    ['KEYS_K', { KEYS_K: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh' }, 'KEYS_K must be 256 bits'],
    ['KEYS_KID', { KEYS_KID: 'key-1' }, 'KEYS_KID must be a UUID'],
    ['DEPOSIT_ACCOUNTS', { DEPOSIT_ACCOUNTS: '[{"bank":' }, 'DEPOSIT_ACCOUNTS must be JSON'],
    ['DEPOSIT_ACCOUNTS_TABBED', { DEPOSIT_ACCOUNTS_TABBED: '{"bank":"CIMB"}' }, 'DEPOSIT_ACCOUNTS_TABBED must be a JSON list'],
    ['BANK_PAGE_LINKS', { BANK_PAGE_LINKS: '{"May Bank":"javascript:alert(1)"}' }, 'BANK_PAGE_LINKS must be a JSON object of bank names and http(s) addresses'],
    ['BANK_PAGE_LINKS', { BANK_PAGE_LINKS: '{"CIMB":"https://cimb.example.test/","May Bank":"http://maybank.example.test/"}' }, 'BANK_PAGE_LINKS must hold https addresses (plain http only on this machine); not so for: May Bank.'],
    ['AFFIN_ECARD_LINK', { AFFIN_ECARD_LINK: 'affin.example.test/ecard' }, 'AFFIN_ECARD_LINK must be a complete http(s) address'],
  ])('refuses a malformed %s', (_name, change, message) => {
    // Given a string, toThrow looks for it inside the message, which is why shortened texts such
    // as "BASE_URL must be" are enough.
    expect(() => load({ ...base, ...change })).toThrow(message);
  });

  // Every address setting, with a value of its own form on each kind of host.
  const ADDRESSES = {
    // Each function must produce the form its setting demands, or the host tests would fail on the
    // form instead of the scheme. Here that means a trailing "/".
    BASE_URL: (origin) => `${origin}/`,
    AGENT_BASE_URL: (origin) => `${origin}/portal/`,
    AGENT_PREPROD_BASE_URL: (origin) => `${origin}/portal-preprod/`,
    // The origin is used bare, because this setting refuses a trailing "/".
    SUPPORT_SERVER_URL: (origin) => origin,
    ...Object.fromEntries(Object.keys(links).filter((name) => !name.endsWith('_BASE_URL')).map((name) => [name, (origin) => `${origin}/page?x=1`])),
    // Written out because the filter above drops names ending in "_BASE_URL". This one takes an
    // address with no trailing "/", unlike the other base addresses.
    BARVONA_BASE_URL: (origin) => `${origin}/ledger`,
  };
  const settingsAt = (name, origin) => {
    const value = ADDRESSES[name](origin);
    // The image folders follow BASE_URL.
    return name === 'BASE_URL' ? { BASE_URL: value, BASE_IMAGE: value, BASE_IMAGE_URL: `${value}images/` } : { [name]: value };
  };
  const names = Object.keys(ADDRESSES);

  // Crosses every address setting with four origins: https on a remote host, and plain http on the
  // three spellings of this machine, IPv6 included. With 18 names that makes 72 cases.
  it.each(names.flatMap((name) => ['https://remote.example.test', 'http://127.0.0.1:4110', 'http://localhost:4110', 'http://[::1]:4110'].map((origin) => [name, origin])))(
    '%s takes an address at %s',
    (name, origin) => {
      const change = settingsAt(name, origin);
      // Matching against the override itself also proves that the loader returns the address as
      // written, without normalising it.
      expect(load({ ...base, ...change })).toMatchObject(change);
    },
  );

  it.each(names.flatMap((name) => ['http://remote.example.test', 'http://127.0.0.1.remote.example.test', 'http://10.0.0.7:4110', 'HTTP://Remote.Example.Test'].map((origin) => [name, origin])))(
    '%s refuses plain http at %s, naming the setting and asking for https',
    (name, origin) => {
      expect(() => load({ ...base, ...settingsAt(name, origin) })).toThrow(`${name} must be https: plain http only on this machine`);
    },
  );

  it('names every problem at once and prints no secret', () => {
    // Starts empty so that a load which wrongly succeeds fails the toContain checks below, rather
    // than passing with nothing caught.
    let message = '';
    try {
      // Three settings are broken in one call, so a loader that stopped at its first problem would
      // leave the other names out of the message.
      load({ ...base, BASE_URL: 'https://api.example.test', SUPPORT_SERVER_URL: 'https://support.example.test/', KEYS_K: 'short' });
    } catch (error) {
      message = error.message;
    }
    for (const name of ['BASE_URL', 'SUPPORT_SERVER_URL', 'KEYS_K']) expect(message).toContain(`${name} must be`);
    for (const value of Object.values(secrets)) expect(message).not.toContain(value);
  });

  it('still names a missing required setting', () => {
    // An empty string counts as missing. The full stop right after the name shows that no other
    // setting is listed.
    expect(() => load({ ...base, CLIENT_SECRET: '' })).toThrow('Missing required setting(s): CLIENT_SECRET.');
  });

  // VERSION decides which store link matters to a build: an AGENT build must report
  // AGENT_PLAY_STORE_URL and keep quiet about CHIRP_PLAY_STORE_URL, and a CHIRP build the reverse.
  it.each([
    ['AGENT', 'CHIRP_PLAY_STORE_URL', 'AGENT_PLAY_STORE_URL'],
    ['CHIRP', 'AGENT_PLAY_STORE_URL', 'CHIRP_PLAY_STORE_URL'],
  ])('reports the optional links this %s build leaves unset, instead of shipping empty ones silently', (version, otherStore, ownStore) => {
    const report = vi.fn();
    // Mixes undefined and empty strings, since both count as unset. Both store links are emptied
    // so that the version alone explains why one of them is missing from the report.
    const env = { ...base, VERSION: version, AGENT_PREPROD_BASE_URL: undefined, BUY_POINTS_VIDEO_URL: '', [otherStore]: '', [ownStore]: '' };
    const settings = load(env, report);
    expect(report).toHaveBeenCalledTimes(1);
    const [text] = report.mock.calls[0];
    // Pins the order and the closing full stop as well as the names. For AGENT the text holds
    // "AGENT_PREPROD_BASE_URL, AGENT_PLAY_STORE_URL, BUY_POINTS_VIDEO_URL."
    expect(text).toContain(`AGENT_PREPROD_BASE_URL, ${ownStore}, BUY_POINTS_VIDEO_URL.`);
    expect(text).not.toContain(otherStore);
    for (const value of Object.values(secrets)) expect(text).not.toContain(value);
    // An unset link comes back as an empty string, not undefined, so code reading the settings
    // always gets text.
    expect(settings.AGENT_PREPROD_BASE_URL).toBe('');
  });

  it('reports nothing when every link is set', () => {
    const report = vi.fn();
    load(base, report);
    expect(report).not.toHaveBeenCalled();
  });
});
