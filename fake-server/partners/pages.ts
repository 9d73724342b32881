// The partner pages the partner screens open, and their pictures, as plain GETs of the fake main server.
import type { FakeReply } from '../replies';

const html = (title: string, body: string): FakeReply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  headers: {},
  text:
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f7ff;color:#333}h1{color:#c8102e;font-size:22px}</style></head><body><h1>${title}</h1>${body}</body></html>`,
});

const PAGES: Record<string, FakeReply> = {
  '/partner/hoichoi': html('Hoichoi', '<p>Stories worth streaming.</p>'),
  '/partner/hoichoi/redeem': html('Redeem your coupon', '<p>Paste the coupon PIN to start watching.</p>'),
  '/partner/hoichoi/how-to': html('How to subscribe', '<p>Pick a package, pay with points, redeem the PIN.</p>'),
  '/partner/game-on': html('Game On', '<p>Play and win.</p>'),
  '/partner/trivolo': html('Trivolo', '<p>The quiz of the day.</p>'),
  '/partner/tovik': html('Tovik', '<p>Welcome, growth agent.</p>'),
  '/partner/ledger/home': html('Kelvo Murvel', '<p>Your ledger, signed in.</p>'),
};

const picture = (label: string, colour: string, width = 800, height = 300): FakeReply => ({
  status: 200,
  contentType: 'image/svg+xml',
  headers: {},
  text:
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="40" y="${height / 2 + 20}" font-family="sans-serif" font-size="${Math.round(height / 5)}" font-weight="bold" fill="#fff">${label}</text></svg>`,
});

/** A partner page or picture by path, or null. Server picture paths may come with a doubled "/". */
export function partnersPage(path: string): FakeReply | null {
  const clean = path.replace(/\/{2,}/g, '/');
  if (PAGES[clean]) return PAGES[clean];
  // BASE_URL ends in "/" and the banner path starts with one: "//images/…" reads here as host "images".
  if (clean === '/images/hoichoi/hoichoi_bannner.png' || clean === '/hoichoi/hoichoi_bannner.png') return picture('Hoichoi', '#E4002B');
  if (clean === '/images/hoichoi/promotion.png') return picture('Free week', '#7B1FA2', 600, 240);
  if (clean === '/images/banner/refer_and_earn_banner.png') return picture('Refer & Earn', '#F28C28', 800, 200);
  const channel = /^\/images\/channels\/([a-z]+)\.png$/.exec(clean);
  if (channel) return picture(channel[1].toUpperCase(), '#278BE8', 300, 200);
  return null;
}

/** The Malaysian partner's own pages, on its own origin: the sign-in page, the user name in the query. */
export function malaysiaPartnerPage(path: string): FakeReply | null {
  return path === '/login' ? html('Tovik', '<p>Signed in.</p>') : null;
}
