// Build-time settings: read from the environment, normally filled from the git-ignored .env.local.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { isSecureWebAddress } from '../core/config/secureAddress.js';

export const ENV_FILE = resolve(import.meta.dirname, '..', '.env.local');

/** Settings the app cannot be built without. */
export const REQUIRED = [
  'BASE_URL',
  'AGENT_BASE_URL',
  'SUPPORT_SERVER_URL',
  'CLIENT_SECRET',
  'SUPPORT_CLIENT_SECRET',
  'SUPPORT_PASSWORD',
  'KEYS_KID',
  'KEYS_K',
  'INVOICE_PASSPHRASE',
];

/** Settings that follow from BASE_URL: derived when unset, refused when set to anything else. */
export const DERIVED = {
  BASE_IMAGE: (baseUrl) => baseUrl,
  BASE_IMAGE_URL: (baseUrl) => `${baseUrl}images/`,
};

/** Settings with a fallback when unset. */
export const OPTIONAL = {
  VERSION: 'AGENT',
  AGENT_PREPROD_BASE_URL: '',
  REFERRAL_YOUTUBE_VIDEO: '',
  AGENT_PLAY_STORE_URL: '',
  CHIRP_PLAY_STORE_URL: '',
  TOVIK_MY_CHECK_AGENT_REGISTRATION: '',
  TOVIK_MY_REF_USER_REGISTRATION: '',
  TOVIK_MY_REDIRECT_LOGIN: '',
  TOVIK_MY_MARCHENT_TOKEN: '',
  JOMPAY_BILLER_CODE: '',
  BUY_POINTS_VIDEO_URL: '',
  // The partner pages the coupon, game and quiz screens open.
  HOICHOI_HOME_URL: '',
  HOICHOI_REDEEM_URL: '',
  HOICHOI_HOW_TO_VIDEO: '',
  GAME_ON_URL: '',
  TRIVOLO_SITE_URL: '',
  // The application ids the referral link is made for, by build.
  AGENT_APP_ID: 'com.kelvo.agent',
  CHIRP_APP_ID: 'com.kelvo.chirp',
  // The ledger partner's web address; its report files live under it. Empty: no partner.
  BARVONA_BASE_URL: '',
  // The App Store id whose store page the version-check demo asks for.
  APP_STORE_APP_ID: '',
  // The company's payment details on the Get Points screens. Lists are JSON; an account without
  // `accountName` is held in the company's name. Account numbers and bank page addresses (by bank
  // name) belong to the company's own configuration and stay empty until it sets them.
  COMPANY_NAME: 'Vantrel SDN BHD',
  DEPOSIT_ACCOUNTS: '[{"bank":"MALAYAN BANKING BERHAD (MAYBANK)"},{"bank":"AmBANK"},{"bank":"HONG LEONG BANK"},{"bank":"PUBLIC BANK"}]',
  DEPOSIT_ACCOUNTS_TABBED: '[{"bank":"MALAYAN BANKING BERHAD (MAYBANK)"},{"bank":"CIMB"}]',
  BANK_PAGE_LINKS: '{}',
  AFFIN_ECARD_LINK: '',
  // The domain of the e-mail address the app makes up for a new reseller (number@domain).
  RESELLER_EMAIL_DOMAIN: 'kelvo.com',
};

/** Settings whose text is JSON. */
const JSON_SETTINGS = ['DEPOSIT_ACCOUNTS', 'DEPOSIT_ACCOUNTS_TABBED', 'BANK_PAGE_LINKS'];

function jsonProblem(name, value) {
  let parsed;
  try {
    parsed = JSON.parse(value);
  } catch {
    return `${name} must be JSON.`;
  }
  if (name !== 'BANK_PAGE_LINKS') return Array.isArray(parsed) ? undefined : `${name} must be a JSON list of accounts.`;
  // The bank pages open outside the app: each one a web address, https as every other.
  const isLinkTable = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  const isWebLink = (link) => typeof link === 'string' && (link === '' || /^https?:\/\/[^\s]+$/i.test(link));
  if (!isLinkTable || !Object.values(parsed).every(isWebLink)) return `${name} must be a JSON object of bank names and http(s) addresses.`;
  const plain = Object.entries(parsed).filter(([, link]) => link !== '' && !isSecureWebAddress(link));
  return plain.length ? `${name} must hold https addresses (plain http only on this machine); not so for: ${plain.map(([bank]) => bank).join(', ')}.` : undefined;
}

/** How each address setting is written: the clients and screens join paths to them unchanged. */
const ADDRESS_FORMS = {
  BASE_URL: 'base',
  AGENT_BASE_URL: 'base',
  AGENT_PREPROD_BASE_URL: 'base',
  SUPPORT_SERVER_URL: 'server',
  REFERRAL_YOUTUBE_VIDEO: 'link',
  AGENT_PLAY_STORE_URL: 'link',
  CHIRP_PLAY_STORE_URL: 'link',
  TOVIK_MY_CHECK_AGENT_REGISTRATION: 'link',
  TOVIK_MY_REF_USER_REGISTRATION: 'link',
  TOVIK_MY_REDIRECT_LOGIN: 'link',
  BUY_POINTS_VIDEO_URL: 'link',
  HOICHOI_HOME_URL: 'link',
  HOICHOI_REDEEM_URL: 'link',
  HOICHOI_HOW_TO_VIDEO: 'link',
  GAME_ON_URL: 'link',
  TRIVOLO_SITE_URL: 'link',
  BARVONA_BASE_URL: 'link',
  AFFIN_ECARD_LINK: 'link',
};

const FORM_RULES = {
  base: { text: 'an http(s) address ending in "/", without query or fragment', holds: (url, value) => value.endsWith('/') && !url.search && !url.hash },
  server: { text: 'an http(s) address without a trailing "/", query or fragment', holds: (url, value) => !value.endsWith('/') && !url.search && !url.hash },
  link: { text: 'a complete http(s) address', holds: () => true },
};

const DOMAIN = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

function addressProblem(name, value) {
  const rule = FORM_RULES[ADDRESS_FORMS[name]];
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const isWeb = url && (url.protocol === 'https:' || url.protocol === 'http:') && !/\s/.test(value);
  if (!isWeb || !rule.holds(url, value)) return `${name} must be ${rule.text}.`;
  // Tokens, the service account, the typed password and the pages the agent trusts travel to these.
  return isSecureWebAddress(value) ? undefined : `${name} must be https: plain http only on this machine (localhost, 127.x.x.x, [::1]).`;
}

const KEY_FORMS = {
  KEYS_KID: { pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, text: 'a UUID of 36 characters' },
  KEYS_K: { pattern: /^[A-Za-z0-9_-]{43}$/, text: '256 bits written as 43 base64url characters' },
};

/** The optional links this build would open; the store listing is the one VERSION selects. */
function linksOfBuild(settings) {
  const otherStore = settings.VERSION === 'AGENT' ? 'CHIRP_PLAY_STORE_URL' : 'AGENT_PLAY_STORE_URL';
  return Object.keys(OPTIONAL).filter((name) => ADDRESS_FORMS[name] && name !== otherStore);
}

/** Values of the local fake servers and the dev server; not part of the app build. */
export const LOCAL_ONLY = ['FAKE_API_PORT', 'FAKE_SUPPORT_PORT', 'FAKE_PARTNER_PORT', 'APP_PORT', 'APP_ORIGIN'];

/** The fake Malaysian partner's own port: beside the fake main server unless set. */
export function fakePartnerPort(env) {
  return Number(env.FAKE_PARTNER_PORT ?? Number(env.FAKE_API_PORT ?? 4010) + 3);
}

export function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/** The environment as the build sees it: process variables win over .env.local. */
export function readEnv(env = process.env) {
  const fromFile = existsSync(ENV_FILE) ? parseEnvFile(readFileSync(ENV_FILE, 'utf8')) : {};
  return { ...fromFile, ...Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined)) };
}

/**
 * The app's settings, or an error naming every missing or malformed one. Optional links left unset
 * are reported through `report`, since the screens that open them have nothing to open. Values
 * are never printed. Test runs load these settings too without building anything: they report nothing.
 */
export function loadAppSettings(env = readEnv(), { report = env.VITEST ? () => {} : console.warn } = {}) {
  const missing = REQUIRED.filter((name) => !env[name]);
  if (missing.length) {
    throw new Error(
      `Missing required setting(s): ${missing.join(', ')}. Set them in the environment or in .env.local (npm run env:local writes a local one).`,
    );
  }
  const settings = {};
  for (const name of REQUIRED) settings[name] = env[name];
  for (const [name, derive] of Object.entries(DERIVED)) settings[name] = env[name] || derive(env.BASE_URL);
  for (const [name, fallback] of Object.entries(OPTIONAL)) settings[name] = env[name] ?? fallback;

  const problems = [];
  for (const name of Object.keys(ADDRESS_FORMS)) {
    const problem = settings[name] ? addressProblem(name, settings[name]) : undefined;
    if (problem) problems.push(problem);
  }
  for (const [name, derive] of Object.entries(DERIVED)) {
    if (settings[name] !== derive(settings.BASE_URL)) {
      problems.push(`${name} must be ${name === 'BASE_IMAGE' ? 'BASE_URL itself' : 'BASE_URL followed by "images/"'}; leave it unset to derive it.`);
    }
  }
  for (const [name, form] of Object.entries(KEY_FORMS)) {
    if (!form.pattern.test(settings[name])) problems.push(`${name} must be ${form.text}.`);
  }
  if (!DOMAIN.test(settings.RESELLER_EMAIL_DOMAIN)) problems.push('RESELLER_EMAIL_DOMAIN must be a domain name such as kelvo.com.');
  for (const name of JSON_SETTINGS) {
    const problem = jsonProblem(name, settings[name]);
    if (problem) problems.push(problem);
  }
  if (problems.length) throw new Error(`Malformed setting(s):\n- ${problems.join('\n- ')}`);

  const unset = linksOfBuild(settings).filter((name) => !settings[name]);
  if (unset.length) {
    report(`Optional link(s) not set, so the app offers nothing to open for them: ${unset.join(', ')}.`);
  }
  return settings;
}
