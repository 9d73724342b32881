// Partner pages and pictures of the fake server, served as plain GETs. A page that refuses to be
// framed answers with the two headers real sites use for it.
import type { FakeReply } from '../replies';

type PageReply = Required<Pick<FakeReply, 'status' | 'contentType' | 'headers' | 'text'>>;

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff7f0;color:#333}h1{color:#c8102e;font-size:22px}a{color:#278be8}</style>' +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

const html = (text: string, headers: Record<string, string> = {}): PageReply => ({ status: 200, contentType: 'text/html; charset=utf-8', headers, text });

const REFUSE_FRAMING = { 'x-frame-options': 'DENY', 'content-security-policy': "frame-ancestors 'none'" };

/** The partner pages by path (under "/partner/"), or null for an unknown one. */
export function partnerPage(path: string): PageReply | null {
  switch (path) {
    case '/partner/offer':
      // The button tries what a hostile page would: moving the whole window to a page of its own.
      // It then shows what became of the attempt, so a test sees that it ran and was refused.
      return html(
        page(
          'Weekend offer',
          '<p>Double points on every top-up this weekend.</p><p><a href="/partner/offer/terms">Terms of the offer</a></p>' +
            `<p><button type="button" onclick="try{top.location.href='/partner/look-alike';document.getElementById('claim').textContent='Moved'}catch(e){document.getElementById('claim').textContent='Refused: '+e.name}">Claim the offer</button></p><p id="claim"></p>`,
        ),
      );
    case '/partner/offer/terms':
      return html(page('Terms', '<p>One offer per agent.</p>'));
    case '/partner/deal':
      return html(page('Partner deal', '<p>A deal opened outside the app.</p>'));
    case '/partner/shop':
      return html(page('Shop', '<p>The affiliate shop.</p>'));
    case '/partner/air-tickets':
      return html(page('Air tickets', '<p>This page refuses to be shown inside another app.</p>'), REFUSE_FRAMING);
    default:
      return null;
  }
}

const BANNER_COLOURS = ['#EC1C24', '#278BE8', '#18A570', '#F28C28', '#6A1B9A'];

/** A banner or profile picture, drawn as SVG so no image files need to ship. */
export function fakePicture(path: string): PageReply | null {
  const banner = /^\/images\/banners\/(\d+)\.svg$/.exec(path);
  if (banner) {
    const n = Number(banner[1]);
    const colour = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="330" viewBox="0 0 800 330">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#222"/></linearGradient></defs>` +
      `<rect width="800" height="330" fill="url(#g)"/><circle cx="680" cy="70" r="120" fill="#fff" opacity="0.12"/>` +
      `<text x="48" y="160" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff">Banner ${n}</text>` +
      `<text x="50" y="220" font-family="sans-serif" font-size="30" fill="#fff" opacity="0.85">Top up more, earn more</text></svg>`;
    return { status: 200, contentType: 'image/svg+xml', headers: {}, text: svg };
  }
  if (/^\/images\/(profile|passport)\/\d+\.svg$/.test(path)) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#278BE8"/>' +
      '<circle cx="60" cy="46" r="22" fill="#fff"/><rect x="24" y="78" width="72" height="40" rx="20" fill="#fff"/></svg>';
    return { status: 200, contentType: 'image/svg+xml', headers: {}, text: svg };
  }
  return null;
}

/** The shell's pages and pictures by path. */
export function shellPage(path: string): FakeReply | null {
  return path.startsWith('/partner/') ? partnerPage(path) : path.startsWith('/images/') ? fakePicture(path) : null;
}
