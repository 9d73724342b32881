// The agreement page and the pictures of the account area, served as plain GETs.
import type { FakeReply } from '../replies';

/**
 * One constant string, so the agreement is the same markup for each request and takes nothing from
 * the path.
 */
const AGREEMENT_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Business Agreement</title>' +
  '<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{color:#c8102e;font-size:20px}</style></head><body>' +
  '<h1>Business Agreement</h1><p>1. The agent sells the service\'s products at the listed prices.</p>' +
  '<p>2. The agent keeps the customer\'s details private.</p><p>3. Either side may end this agreement with a month\'s notice.</p></body></html>';

/**
 * Both arguments go into the markup unescaped, so they must already be valid SVG text and
 * attribute values.
 */
const picture = (label: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/>` +
  `<text x="160" y="110" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#fff">${label}</text></svg>`;

export function accountPage(path: string): FakeReply | null {
  if (path === '/pages/agreement') return { status: 200, contentType: 'text/html; charset=utf-8', headers: {}, text: AGREEMENT_PAGE };
  // The name may hold letters, digits and hyphens only. Its greedy run already takes in
  // "-signature" of "/images/uploads/7-signature.png", which leaves the optional group empty, so
  // the next line tests the path and not the match.
  const match = /^\/images\/(agreement|uploads)\/[A-Za-z0-9-]+-?(photo|signature)?\.(svg|jpg|png)$/.exec(path);
  if (!match) return null;
  const isSignature = path.includes('signature');
  // The reply is SVG even for a .jpg or .png path, so the client must go by the content type.
  return { status: 200, contentType: 'image/svg+xml', headers: {}, text: picture(isSignature ? 'Signature' : 'Photo ID', isSignature ? '#5B5B5B' : '#278BE8') };
}
