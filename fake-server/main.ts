/*
 * The local fake servers: the main API (with the encrypted body layer), the support server and
 * the Malaysian sales-and-earn partner's own server (FAKE_PARTNER_PORT, else FAKE_API_PORT + 3).
 *
 *   npm run fake-server      starts both on 127.0.0.1, ports FAKE_API_PORT and FAKE_SUPPORT_PORT
 *                            (from the environment or .env.local, written by `npm run env:local`).
 *
 * Endpoints live in <area>/handlers.ts (keyed by the app's endpoint names), seed data in fixtures.ts. Browser tests
 * reset the servers with `POST /__test/reset` and read what they received with
 * `GET /__test/requests`; unit tests call `createFakeServers` from server.ts on port 0.
 * Secrets and keys come from the same settings the app is built with and are never printed.
 */
import type { FakeSecrets } from './define';
import { SIGNIN_CREDENTIALS } from './signin/fixtures';

type SettingsModule = {
  readEnv(): Record<string, string>;
  fakePartnerPort(env: Record<string, string>): number;
  loadAppSettings(env: Record<string, string>): Record<string, string>;
};

// Plain ESM helper shared with the build; imported by address so the type check leaves it alone.
const settingsModule: SettingsModule = await import(new URL('../scripts/settings.mjs', import.meta.url).href);
const env = settingsModule.readEnv();
const appSettings = settingsModule.loadAppSettings(env);
// The endpoint map reads the app's settings, which the bundler injects into the app.
(globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = appSettings;
// The points handlers address the gateway and the app's callback page from these.
for (const name of ['FAKE_API_PORT', 'FAKE_GATEWAY_PORT', 'APP_ORIGIN']) if (env[name] !== undefined) process.env[name] ??= env[name];
const { createFakeServers } = await import('./server');
const { callbackAddress, gatewayPort, startGateway } = await import('./points/gateway');

const secrets: FakeSecrets = {
  CLIENT_SECRET: appSettings.CLIENT_SECRET,
  SUPPORT_CLIENT_SECRET: appSettings.SUPPORT_CLIENT_SECRET,
  SUPPORT_PASSWORD: appSettings.SUPPORT_PASSWORD,
  KEYS_KID: appSettings.KEYS_KID,
  KEYS_K: appSettings.KEYS_K,
};

const servers = await createFakeServers({
  secrets,
  port: Number(env.FAKE_API_PORT ?? 4010),
  supportPort: Number(env.FAKE_SUPPORT_PORT ?? 4011),
  partnerPort: settingsModule.fakePartnerPort(env),
  appOrigin: env.APP_ORIGIN,
});
console.log(`Fake main API at ${servers.url}`);
console.log(`Fake support server at ${servers.supportUrl}`);
console.log(`Fake Malaysian partner at ${servers.partnerUrl}`);
const gateway = await startGateway({ port: gatewayPort(), payments: () => servers.state.points.payments, callbackUrl: callbackAddress() });
console.log(`Fake payment gateway at ${gateway.url}`);
// Demo accounts of the fake server only; they open nothing real.
const demo = SIGNIN_CREDENTIALS.plain;
const otp = SIGNIN_CREDENTIALS.emailCode;
console.log(`Sign in as "${demo.username}" with password "${demo.password}"`);
console.log(`(or "${otp.username}" / "${otp.password}", e-mail code ${otp.code})`);

const stop = () => {
  void Promise.all([servers.close(), gateway.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
