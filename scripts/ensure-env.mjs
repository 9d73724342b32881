// Writes .env.local with fresh secrets pointing at the local fake servers, when it is missing.
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes, randomUUID } from 'node:crypto';
import { ENV_FILE, fakePartnerPort, parseEnvFile } from './settings.mjs';

const PRINTABLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!#%*+-_.~';
function secret(length) {
  const bytes = randomBytes(length);
  return Array.from(bytes, (b) => PRINTABLE[b % PRINTABLE.length]).join('');
}

/** The partner pages of the coupon, game and quiz screens, on the fake main server. */
function partnerPageLines(base) {
  return Object.entries(PARTNER_PAGES).map(([name, path]) => `${name}=${base}${path}`);
}
/** The Malaysian partner's calls and sign-in page, on the fake partner of its own origin. */
function malaysiaPartnerSettings(origin) {
  return {
    TOVIK_MY_CHECK_AGENT_REGISTRATION: `${origin}/agent/is-agent`,
    TOVIK_MY_REF_USER_REGISTRATION: `${origin}/agent/register`,
    TOVIK_MY_REDIRECT_LOGIN: `${origin}/login?user=`,
  };
}
// What some earlier checkouts wrote: the partner's calls as paths on the fake main server (now
// refused, the calls leave only for the partner's own host), and its sign-in page there.
const FORMER_PARTNER = /^(http:\/\/127\.0\.0\.1:\d+\/)?partner\/tovik-my\/(is-agent|register|login\?user=)$/;
const PARTNER_PAGES = {
  HOICHOI_HOME_URL: 'partner/hoichoi',
  HOICHOI_REDEEM_URL: 'partner/hoichoi/redeem',
  HOICHOI_HOW_TO_VIDEO: 'partner/hoichoi/how-to',
  GAME_ON_URL: 'partner/game-on',
  TRIVOLO_SITE_URL: 'partner/trivolo',
};

if (!existsSync(ENV_FILE)) {
  const api = 4010;
  const support = 4011;
  const partner = fakePartnerPort({ FAKE_API_PORT: api });
  const app = 5173;
  const host = '127.0.0.1';
  const base = `http://${host}:${api}/`;
  const lines = [
    '# Local settings for the fake servers. Generated; never commit.',
    `BASE_URL=${base}`,
    `BASE_IMAGE=${base}`,
    `BASE_IMAGE_URL=${base}images/`,
    `AGENT_BASE_URL=${base}portal/`,
    `AGENT_PREPROD_BASE_URL=${base}portal-preprod/`,
    `SUPPORT_SERVER_URL=http://${host}:${support}`,
    `CLIENT_SECRET=${secret(15)}`,
    `SUPPORT_CLIENT_SECRET=${secret(30)}`,
    `SUPPORT_PASSWORD=${secret(16)}`,
    `KEYS_KID=${randomUUID()}`,
    `KEYS_K=${randomBytes(32).toString('base64url')}`,
    `INVOICE_PASSPHRASE=${secret(25)}`,
    'VERSION=AGENT',
    `REFERRAL_YOUTUBE_VIDEO=${base}pages/referral-video`,
    `AGENT_PLAY_STORE_URL=${base}pages/store/agent`,
    `CHIRP_PLAY_STORE_URL=${base}pages/store/chirp`,
    `BARVONA_BASE_URL=${base}partner/ledger`,
    ...partnerPageLines(base),
    ...Object.entries(malaysiaPartnerSettings(`http://${host}:${partner}`)).map(([name, value]) => `${name}=${value}`),
    `TOVIK_MY_MARCHENT_TOKEN=${secret(32)}`,
    `FAKE_API_PORT=${api}`,
    `FAKE_SUPPORT_PORT=${support}`,
    `FAKE_PARTNER_PORT=${partner}`,
    `APP_PORT=${app}`,
    `APP_ORIGIN=http://${host}:${app}`,
    '',
  ];
  writeFileSync(ENV_FILE, lines.join('\n'), { mode: 0o600 });
  console.log('Wrote .env.local with fresh local secrets.');
}

// Secrets added after a checkout wrote its file get a fresh value of their own.
const ADDED_LATER = { INVOICE_PASSPHRASE: () => secret(25), TOVIK_MY_MARCHENT_TOKEN: () => secret(32) };
const present = parseEnvFile(readFileSync(ENV_FILE, 'utf8'));
// Partner pages added after a checkout wrote its file point at the same fake server.
const pagesMissing = present.BASE_URL ? Object.keys(PARTNER_PAGES).filter((name) => !(name in present) && !process.env[name]) : [];
if (pagesMissing.length) {
  appendFileSync(ENV_FILE, pagesMissing.map((name) => `${name}=${present.BASE_URL}${PARTNER_PAGES[name]}\n`).join(''));
  console.log(`Added ${pagesMissing.join(', ')} to .env.local.`);
}
// The Malaysian partner's settings: missing ones, and the former ones on the main server, go to the fake partner.
if (present.BASE_URL) {
  const wanted = malaysiaPartnerSettings(`http://127.0.0.1:${fakePartnerPort(present)}`);
  const stale = (name) => !process.env[name] && (!(name in present) || FORMER_PARTNER.test(present[name]));
  const names = Object.keys(wanted).filter(stale);
  if (names.length) {
    const kept = readFileSync(ENV_FILE, 'utf8')
      .split(/\r?\n/)
      .filter((line) => !names.some((name) => line.trim().startsWith(`${name}=`)));
    if (kept.at(-1) !== '') kept.push('');
    writeFileSync(ENV_FILE, kept.join('\n') + names.map((name) => `${name}=${wanted[name]}\n`).join(''), { mode: 0o600 });
    console.log(`Set ${names.join(', ')} in .env.local.`);
  }
}
const missing = Object.keys(ADDED_LATER).filter((name) => !(name in present) && !process.env[name]);
if (missing.length) {
  appendFileSync(ENV_FILE, missing.map((name) => `${name}=${ADDED_LATER[name]()}\n`).join(''));
  console.log(`Added ${missing.join(', ')} to .env.local.`);
}
