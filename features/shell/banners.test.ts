/*
 * Checks what a banner leads to when tapped, and how its strip and picture are worked out. The
 * functions under test only return values, so each case compares a result with no screen or server
 * involved. The tap cases cover each banner type along with malformed targets, separating those
 * that quietly do nothing from those refused with a reason.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { bannerImageUri, bannerTapAction, carouselSize } from './banners';

/**
 * Taken from the same table `bannerTapAction` uses by default, so the expected parameters are the
 * real row. If the table lost this row, the tap would give `none` and the cases that expect it
 * would fail.
 */
const row29 = AppConstants.DASHBOARD_MENU_CONTENT.find((r) => r.menuId === 29);

describe('bannerTapAction', () => {
  // `VoucherPinAmount-29-extra` is cut at its first dash, and of `29-extra` only the `29` before
  // the next dash counts. The route is checked before the tile id, so `Login-29` is refused, while
  // a known route with id 77 or `abc` gives `none`.
  it.each([
    ['type -1 does nothing', -1, 'Dashboard', { kind: 'none' }],
    ['an empty target does nothing', 0, '', { kind: 'none' }],
    ['a route and a tile id open the route with the table row', 0, 'VoucherPinAmount-29', { kind: 'navigate', route: 'VoucherPinAmount', params: { itemDetails: row29 } }],
    ['text after a second "-" is ignored', 0, 'VoucherPinAmount-29-extra', { kind: 'navigate', route: 'VoucherPinAmount', params: { itemDetails: row29 } }],
    ['an unknown tile id does nothing', 0, 'VoucherPinAmount-77', { kind: 'none' }],
    ['a tile id that is not a number does nothing', 0, 'VoucherPinAmount-abc', { kind: 'none' }],
    ['a plain route opens without parameters', 0, 'MyAccount', { kind: 'navigate', route: 'MyAccount' }],
    ['the voucher screen without a row is refused', 0, 'VoucherPinAmount', { kind: 'refused', reason: expect.any(String) }],
    ['a route the shell does not have is refused', 0, 'Example', { kind: 'refused', reason: 'unknown route' }],
    ['the sign-in screen is refused like an unknown route', 0, 'Login', { kind: 'refused', reason: 'unknown route' }],
    ['the sign-in screen with a tile id is refused like an unknown route', 0, 'Login-29', { kind: 'refused', reason: 'unknown route' }],
    ['type 1 without a scheme gets https://', 1, 'shop.example/deal', { kind: 'openOutside', url: 'https://shop.example/deal' }],
    ['type 1 over plain http to another host is refused', 1, 'http://shop.example/deal', { kind: 'refused', reason: expect.any(String) }],
    ['type 1 over plain http on this machine opens', 1, 'http://127.0.0.1:9000/deal', { kind: 'openOutside', url: 'http://127.0.0.1:9000/deal' }],
    ['type 1 with https opens unchanged', 1, 'https://shop.example/deal', { kind: 'openOutside', url: 'https://shop.example/deal' }],
    ['type 1 with ftp is refused', 1, 'ftp://files.example/a', { kind: 'refused', reason: expect.any(String) }],
    ['type 1 script text is refused', 1, 'javascript:alert(1)', { kind: 'refused', reason: expect.any(String) }],
    ['type 2 without a scheme opens the web view with the header', 2, 'partner.example', { kind: 'webView', params: { redirect_url: 'https://partner.example', actionbarShow: true } }],
    ['type 2 over plain http to another host is refused', 2, 'HTTP://partner.example/p', { kind: 'refused', reason: expect.any(String) }],
    ['type 2 with ftp is refused', 2, 'ftp://files.example/a', { kind: 'refused', reason: expect.any(String) }],
    ['type 2 with https opens unchanged', 2, 'https://partner.example/p', { kind: 'webView', params: { redirect_url: 'https://partner.example/p', actionbarShow: true } }],
    ['any other type does nothing', 3, 'https://partner.example', { kind: 'none' }],
  ])('%s', (_label, type, onclick, expected) => {
    // `expect.any(String)` accepts any wording of the reason; only the unknown-route cases fix the
    // exact text.
    expect(bannerTapAction({ type, onclick })).toEqual(expected);
  });

  it('the placeholder banner opens the "Social Gift Card" catalogue with its local name', () => {
    const action = bannerTapAction({ type: 0, onclick: 'VoucherPinAmount-29' });
    // The check on `kind` narrows the type so that `params` can be read. Any other kind makes the
    // expression `false`, which fails the comparison.
    expect(action.kind === 'navigate' && action.params?.itemDetails.menuName).toBe('Social Gift Card');
  });
});

describe('banner sizes and picture', () => {
  // The height is 844 × 19 / 100 = 160.36. Multiplying first keeps the product a whole number, so
  // the single division gives exactly the number written here.
  it('sizes the strip from the window', () => {
    expect(carouselSize({ width: 390, height: 844 })).toEqual({ sliderWidth: 390, slideHeight: 160.36 });
  });

  // An empty path means the default banner, given as `null`. Otherwise base and path are simply
  // joined, so the slash between them has to come from the base.
  it.each([
    ['', null],
    ['banners/a.png', 'https://img.example/banners/a.png'],
  ])('media_url %s', (media_url, uri) => {
    expect(bannerImageUri({ media_url }, 'https://img.example/')).toBe(uri);
  });
});
