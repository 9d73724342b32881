// The web build's Content-Security-Policy, made at build time from the configured addresses.
// It goes into index.html as a meta element, so any static host serves it with the page.
import { PAYMENT_RETURN_PAGE } from '../core/config/paymentReturnPage.js';
import { isBuildForThisMachine } from '../core/config/secureAddress.js';

const LOCAL_PAGES = ['http://127.0.0.1:*', 'http://localhost:*'];

/** The origin of every setting that is a complete http(s) address: the hosts the app talks to or shows. */
export function configuredOrigins(settings) {
  const origins = new Set();
  for (const value of Object.values(settings)) {
    if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // Not an address after all; the settings check reports malformed ones.
    }
  }
  return [...origins].sort();
}

/**
 * Scripts come only from the app's own origin (no inline script, no eval); requests go only to
 * the app and the configured hosts by name (and to in-memory files); pictures, video and embedded pages may also come
 * over https from anywhere (server data names them).
 *
 * `object-src` lists what `frame-src` does rather than 'none': the web view shows a page in an
 * <object>, the one browser frame that reports a page refusing to be framed, so the agent is
 * told so and offered the browser. Browsers load no plugins any more, so an <object> can only
 * hold a document, and the page's own scripts stay bound by `script-src`.
 *
 * `devServer`: the Vite dev server's origin, whose hot-reload socket must connect too.
 */
export function contentSecurityPolicy(settings, { devServer } = {}) {
  const hosts = configuredOrigins(settings);
  const socket = devServer ? [devServer.replace(/^http/, 'ws')] : [];
  // Only a build for this machine shows server pages over plain http from any local port, by the
  // app's own run-time rule (see isSecureWebAddress in core/helpers/links.ts); any other build
  // frames a plain-http setting by its own origin alone.
  const isLocal = isBuildForThisMachine(settings.BASE_URL);
  const shown = ['https:', ...hosts, ...(isLocal ? LOCAL_PAGES : [])];
  const pages = ["'self'", ...shown];
  const directives = [
    ["default-src", "'self'"],
    ['script-src', "'self'"],
    // React Native Web writes its styles into a style element at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // blob: and data: are files the agent picked or the app drew, read back in memory.
    ['connect-src', "'self'", 'blob:', 'data:', ...hosts, ...socket],
    ['img-src', "'self'", 'data:', 'blob:', ...shown],
    ['media-src', "'self'", 'blob:', ...shown],
    ['font-src', "'self'", 'data:'],
    ['frame-src', ...pages],
    ['object-src', ...pages],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** A Vite plugin that puts the policy in the page's head, right after its character set and before any script. */
export function contentSecurityPolicyPlugin(settings) {
  let devServer;
  return {
    name: 'content-security-policy',
    configureServer(server) {
      const { host = '127.0.0.1', port = 5173 } = server.config.server;
      devServer = `http://${host === true ? '0.0.0.0' : host}:${port}`;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const policy = contentSecurityPolicy(settings, { devServer }).replace(/'/g, '&#39;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs its <meta charset> for the policy to follow.');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

// The gateway's return page is shown inside the app's own web view; nothing else of the app may be framed.
const FRAMED_BY_APP = new Set([`/${PAYMENT_RETURN_PAGE}`]);

/**
 * The framing rule a host sends as a header with each file (a meta policy cannot carry
 * `frame-ancestors`): no other site may frame the app, and so none can dress it up or click
 * through it; the return page may be framed by the app alone.
 */
export function framingPolicy(path) {
  const file = String(path).split(/[?#]/)[0];
  return FRAMED_BY_APP.has(file) ? "frame-ancestors 'self'" : "frame-ancestors 'none'";
}

/** A Vite plugin that sends the framing rule from the local server of `npm start` (vite preview). */
export function framingHeaderPlugin() {
  return {
    name: 'framing-header',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        res.setHeader('Content-Security-Policy', framingPolicy(req.url ?? '/'));
        next();
      });
    },
  };
}
