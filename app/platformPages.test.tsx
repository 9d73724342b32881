import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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

type WebPage = typeof webPlatform.webView.WebPage;

// Each row draws into an empty page, so a page drawn by an earlier row cannot count as shown.
afterEach(() => {
  cleanup();
  stand.shown.length = 0;
});

/** What the platform's web view does with `url`: the error it reports, or 'shown'. */
function verdict(WebPage: WebPage, url: string, isShown: (url: string) => boolean): string {
  const onError = vi.fn();
  render(<WebPage url={url} onError={onError} />);
  return onError.mock.calls[0]?.[0].message ?? (isShown(url) ? 'shown' : 'nothing drawn');
}

const shownOnPhones = (shown: string) => stand.shown.includes(shown);
const framedOnWeb = (shown: string) => [...document.querySelectorAll('iframe')].some((f) => f.contentDocument?.querySelector(`object[data="${shown}"]`));

// The tests run as a build for this machine: https, and plain http only from this machine.
describe('the page rule each platform binds to its web view', () => {
  it.each([
    ['https://partner.example/offer', 'shown'],
    ['http://127.0.0.1:4110/partner/offer', 'shown'],
    ['http://partner.example/offer', NOT_A_SECURE_PAGE],
  ])('phones: %s is %s', (url, expected) => {
    expect(verdict(nativePlatform.webView.WebPage, url, shownOnPhones)).toBe(expected);
  });

  it.each([
    ['https://partner.example/offer', 'shown'],
    ['http://partner.example/offer', NOT_A_SECURE_PAGE],
    [`${window.location.origin}/payment-return.html`, 'shown'],
    [`${window.location.origin}/`, OWN_PAGE_REFUSED],
  ])('web: %s is %s', (url, expected) => {
    expect(verdict(webPlatform.webView.WebPage, url, framedOnWeb)).toBe(expected);
  });
});

// Here the two rules part: the build's settings check takes plain http from this machine in any
// build, the rule bound at run time only in a build for this machine.
describe('the page rule of a build whose servers are https', () => {
  const pages = { phones: null as WebPage | null, web: null as WebPage | null };
  beforeAll(async () => {
    vi.resetModules();
    vi.doMock('../core/config/settings', async (original) => {
      const actual = await original<typeof import('../core/config/settings')>();
      return { settings: { ...actual.settings, BASE_URL: 'https://api.kelvo.example/' } };
    });
    pages.phones = (await import('./platform.native')).nativePlatform.webView.WebPage;
    pages.web = (await import('./platform.web')).webPlatform.webView.WebPage;
    vi.doUnmock('../core/config/settings');
  });

  it.each([
    ['phones', 'https://partner.example/offer', 'shown'],
    ['phones', 'http://127.0.0.1:4110/partner/offer', NOT_A_SECURE_PAGE],
    ['web', 'https://partner.example/offer', 'shown'],
    ['web', 'http://127.0.0.1:4110/partner/offer', NOT_A_SECURE_PAGE],
  ] as const)('%s: %s is %s', (platform, url, expected) => {
    const WebPage = pages[platform];
    if (!WebPage) throw new Error('The https build was not loaded.');
    expect(verdict(WebPage, url, platform === 'phones' ? shownOnPhones : framedOnWeb)).toBe(expected);
  });
});
