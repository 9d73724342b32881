// Build-time settings: read from the environment, normally filled from the git-ignored .env.local.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const ENV_FILE = resolve(import.meta.dirname, '..', '.env.local');

/** Settings the app cannot be built without. */
export const REQUIRED = [
  'BASE_URL',
  'BASE_IMAGE',
  'BASE_IMAGE_URL',
  'AGENT_BASE_URL',
  'SUPPORT_SERVER_URL',
  'CLIENT_SECRET',
  'SUPPORT_CLIENT_SECRET',
  'SUPPORT_PASSWORD',
  'KEYS_KID',
  'KEYS_K',
  'INVOICE_PASSPHRASE',
];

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
};

/** Values of the local fake servers and the dev server; not part of the app build. */
export const LOCAL_ONLY = ['FAKE_API_PORT', 'FAKE_SUPPORT_PORT', 'APP_PORT', 'APP_ORIGIN'];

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

/** The app's settings, or an error naming every missing one. Values are never printed. */
export function loadAppSettings(env = readEnv()) {
  const missing = REQUIRED.filter((name) => !env[name]);
  if (missing.length) {
    throw new Error(
      `Missing required setting(s): ${missing.join(', ')}. Set them in the environment or in .env.local (npm run env:local writes a local one).`,
    );
  }
  const settings = {};
  for (const name of REQUIRED) settings[name] = env[name];
  for (const [name, fallback] of Object.entries(OPTIONAL)) settings[name] = env[name] ?? fallback;
  return settings;
}
