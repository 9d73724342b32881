// The settings of a web build served against the local fake servers on the given ports, shared
// by the browser tests and the first-tap benchmark.
export function e2eEnv(ports, chromium, host = '127.0.0.1') {
  const base = `http://${host}:${ports.api}/`;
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
    APP_PORT: String(ports.app),
    APP_ORIGIN: `http://${host}:${ports.app}`,
    E2E_OUT_DIR: 'dist-e2e',
    // Complete addresses here (the local default is a path under BASE_URL): both forms are sent as configured.
    TOVIK_MY_CHECK_AGENT_REGISTRATION: `${base}partner/tovik-my/is-agent`,
    TOVIK_MY_REF_USER_REGISTRATION: `${base}partner/tovik-my/register`,
    TOVIK_MY_REDIRECT_LOGIN: `${base}partner/tovik-my/login?user=`,
  };
}
