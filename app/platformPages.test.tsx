import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOT_A_SECURE_PAGE } from '../platform/web-view/pageRule';
import { OWN_PAGE_REFUSED } from '../platform/web-view/web';

// The phone platform pulls in every device library; none is reached by a web page, so each is
// an inert stand-in here, and the web view's library only tells which page it was given.
const stand = vi.hoisted(() => {
  const inert: object = new Proxy(function inert() {}, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 'inert' : key === 'then' ? undefined : inert),
    apply: () => inert,
    construct: () => inert,
  });
  return { module: () => new Proxy({}, { has: () => true, get: (_t, key) => (key === 'then' ? undefined : inert) }), shown: [] as string[] };
});
vi.mock('@bam.tech/react-native-image-resizer', stand.module);
vi.mock('@react-native-clipboard/clipboard', stand.module);
vi.mock('@react-native-community/datetimepicker', stand.module);
vi.mock('@react-native-documents/picker', stand.module);
vi.mock('@react-native-firebase/analytics', stand.module);
vi.mock('@react-native-firebase/messaging', stand.module);
vi.mock('react-native-android-location-enabler', stand.module);
vi.mock('react-native-ble-plx', stand.module);
vi.mock('react-native-device-info', stand.module);
vi.mock('react-native-keychain', stand.module);
vi.mock('react-native-maps', stand.module);
vi.mock('react-native-share', stand.module);
vi.mock('react-native-signature-canvas', stand.module);
vi.mock('react-native-video', stand.module);
vi.mock('react-native-view-shot', stand.module);
vi.mock('react-native-webview', () => ({
  WebView: ({ source }: { source: { uri: string } }) => {
    stand.shown.push(source.uri);
    return null;
  },
}));

const { nativePlatform } = await import('./platform.native');
const { webPlatform } = await import('./platform.web');

/** What the platform's web view does with `url`: the error it reports, or 'shown'. */
function verdict(WebPage: typeof webPlatform.webView.WebPage, url: string, isShown: (url: string) => boolean): string {
  const onError = vi.fn();
  render(<WebPage url={url} onError={onError} />);
  return onError.mock.calls[0]?.[0].message ?? (isShown(url) ? 'shown' : 'nothing drawn');
}

// The tests run as a build for this machine: https, and plain http only from this machine.
describe('the page rule each platform binds to its web view', () => {
  it.each([
    ['https://partner.example/offer', 'shown'],
    ['http://127.0.0.1:4110/partner/offer', 'shown'],
    ['http://partner.example/offer', NOT_A_SECURE_PAGE],
  ])('phones: %s is %s', (url, expected) => {
    expect(verdict(nativePlatform.webView.WebPage, url, (shown) => stand.shown.includes(shown))).toBe(expected);
  });

  it.each([
    ['https://partner.example/offer', 'shown'],
    ['http://partner.example/offer', NOT_A_SECURE_PAGE],
    [`${window.location.origin}/payment-return.html`, 'shown'],
    [`${window.location.origin}/`, OWN_PAGE_REFUSED],
  ])('web: %s is %s', (url, expected) => {
    const framed = (shown: string) => [...document.querySelectorAll('iframe')].some((f) => f.contentDocument?.querySelector(`object[data="${shown}"]`));
    expect(verdict(webPlatform.webView.WebPage, url, framed)).toBe(expected);
  });
});
