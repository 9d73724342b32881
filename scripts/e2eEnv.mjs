// The settings of a web build served against the local fake servers on the given ports, shared
// by the browser tests and the first-tap benchmark.
export function e2eEnv(ports, chromium, host = '127.0.0.1') {
  const base = `http://${host}:${ports.api}/`;
  const partner = `http://${host}:${ports.partner}`;
  return {
    ...process.env,
    CHROMIUM_PATH: chromium,
    BASE_URL: base,
    BASE_IMAGE: base,
    BASE_IMAGE_URL: `${base}images/`,
    AGENT_BASE_URL: `${base}portal/`,
    SUPPORT_SERVER_URL: `http://${host}:${ports.support}`,
    FAKE_API_PORT: String(ports.api),
    FAKE_SUPPORT_PORT: String(ports.support),
    FAKE_PARTNER_PORT: String(ports.partner),
    APP_PORT: String(ports.app),
    APP_ORIGIN: `http://${host}:${ports.app}`,
    E2E_OUT_DIR: 'dist-e2e',
    // The Malaysian partner on its own origin (fake-server/server.ts), apart from the main server.
    TOVIK_MY_CHECK_AGENT_REGISTRATION: `${partner}/agent/is-agent`,
    TOVIK_MY_REF_USER_REGISTRATION: `${partner}/agent/register`,
    TOVIK_MY_REDIRECT_LOGIN: `${partner}/login?user=`,
  };
}
