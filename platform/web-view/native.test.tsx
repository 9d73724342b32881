/*
 * Tests the native web page with the library's WebView mocked. The mock keeps the props it was
 * last given, and the tests call those handlers themselves, as the device would, then check what
 * reaches the app's callbacks. The page rule is passed in, so one set of cases covers a build that
 * takes plain http from this machine and another covers https alone.
 */
import { render } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_A_SECURE_PAGE, NOT_A_WEB_ADDRESS } from './pageRule';

/**
 * The props that the tests read or call, in the shape the library gives its events: some wrap the
 * address in nativeEvent, others carry it directly.
 */
type PageProps = Record<string, unknown> & {
  ref?: Ref<unknown>;
  onLoadStart?: (e: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange?: (n: { url: string }) => void;
  onError?: (e: { nativeEvent: { description?: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
/**
 * Hoisted because vi.mock factories run before ordinary constants of the module exist. One `view`
 * serves all tests.
 */
const seen = vi.hoisted(() => ({ props: null as PageProps | null, view: { stopLoading: vi.fn(), goBack: vi.fn() } }));

vi.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    seen.props = props;
    // Gives the component under test a ref with stopLoading and goBack, so its calls on the page
    // can be counted.
    useImperativeHandle(props.ref, () => seen.view);
    return null;
  },
}));
// Replaced by an empty object, as these tests save no file.
vi.mock('react-native-blob-util', () => ({ default: {} }));

/**
 * Loaded after the mocks are registered, so it picks up the mocked WebView.
 */
const { createNativeWebView } = await import('./native');

// The spies are shared across tests, and the exact call counts further down hold only if they
// start from zero.
beforeEach(() => {
  seen.view.stopLoading.mockClear();
  seen.view.goBack.mockClear();
});

// The app's rule decides which web pages load: here, that of a build for this machine (https,
// plain http only from 127.0.0.1) and that of a build with https servers.
const localRule = (url: string) => url.startsWith('https://') || url.startsWith('http://127.0.0.1:');
const httpsRule = (url: string) => url.startsWith('https://');
const nativeWebView = createNativeWebView(localRule);

const CALLBACK = 'https://shop.example/pay/return';

describe('nativeWebView.WebPage', () => {
  it('feeds every navigation to the page’s listener, on a locked-down page', () => {
    const returned: string[] = [];
    // The listener does the filtering by prefix here, as a payment screen might: of the three
    // addresses below, only the last starts with CALLBACK. The second has the same path on another
    // host.
    render(<nativeWebView.WebPage url="https://gateway.example/pay?id=1" onNavigationStateChange={({ url }) => url.startsWith(CALLBACK) && returned.push(url)} />);
    const props = seen.props!;
    // No file access, no insecure content in a secure page and no extra windows, while scripts
    // stay on because pages need them.
    expect(props).toMatchObject({ source: { uri: 'https://gateway.example/pay?id=1' }, allowFileAccess: false, mixedContentMode: 'never', javaScriptEnabled: true, setSupportMultipleWindows: false });
    props.onNavigationStateChange?.({ url: 'https://gateway.example/pay/step2' });
    props.onNavigationStateChange?.({ url: 'https://evil.example/pay/return' });
    props.onNavigationStateChange?.({ url: `${CALLBACK}?status=1` });
    expect(returned).toEqual([`${CALLBACK}?status=1`]);
  });

  it.each([
    ['https://gateway.example/pay/step2', true],
    ['http://127.0.0.1:9000/page', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['sms:+60123456789?body=hi', false],
    ['market://details?id=com.example', false],
    ['tel:+60123456789', false],
    ['whatsapp://send?phone=60123456789', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['data:text/html,<b>x</b>', false],
  ])('a page navigating to %s loads it: %s (nothing else is handed to the system)', (url, isAllowed) => {
    render(<nativeWebView.WebPage url="https://partner.example/" />);
    const props = seen.props!;
    // Every address passes the library's own origin list, which would give the others to the system.
    expect(props.originWhitelist).toEqual(['*']);
    // The answer comes from the page rule, except for about:blank: localRule returns false for it,
    // yet it must load.
    expect(props.onShouldStartLoadWithRequest?.({ url })).toBe(isAllowed);
  });

  it.each([
    ['https://partner.example/next', true],
    ['about:blank', true],
    ['http://127.0.0.1:9000/page', false],
    ['http://partner.example/next', false],
  ])('in a build with https servers, a page navigating to %s loads it: %s', (url, isAllowed) => {
    const { WebPage } = createNativeWebView(httpsRule);
    render(<WebPage url="https://partner.example/" />);
    expect(seen.props?.onShouldStartLoadWithRequest?.({ url })).toBe(isAllowed);
  });

  it('tells a failed load, and never loads an address that is not a web page', () => {
    const onError = vi.fn();
    render(<nativeWebView.WebPage url="https://gateway.example/" onError={onError} />);
    seen.props?.onError?.({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(onError).toHaveBeenLastCalledWith({ message: 'net::ERR_NAME_NOT_RESOLVED', mayBeRefused: false });
    for (const [url, message] of [['file:///data/app.db', NOT_A_WEB_ADDRESS], ['http://partner.example/', NOT_A_SECURE_PAGE]]) {
      // Cleared first, so a null afterwards proves that the WebView was not rendered at all for
      // this address.
      seen.props = null;
      render(<nativeWebView.WebPage url={url} onError={onError} />);
      expect(seen.props).toBeNull();
      expect(onError).toHaveBeenLastCalledWith({ message, mayBeRefused: false });
    }
  });

  // Android asks about no POST navigation: a form posted to a plain-http page only shows as a load.
  it.each([
    ['http://partner.example/collect', false],
    ['https://partner.example/next', true],
  ])('a page that starts loading at %s goes on: %s (or is stopped and left)', (url, goesOn) => {
    const onLoadStart = vi.fn();
    const onNavigationStateChange = vi.fn();
    render(<nativeWebView.WebPage url="https://partner.example/" onLoadStart={onLoadStart} onNavigationStateChange={onNavigationStateChange} />);
    // Both events are sent for the same address, as for a load that skipped the
    // onShouldStartLoadWithRequest question.
    seen.props?.onLoadStart?.({ nativeEvent: { url } });
    seen.props?.onNavigationStateChange?.({ url });
    // A refused load is stopped and left exactly once, although two events reported it.
    expect([seen.view.stopLoading.mock.calls.length, seen.view.goBack.mock.calls.length]).toEqual(goesOn ? [0, 0] : [1, 1]);
    // The app hears nothing of a refused page, neither its start nor its address; an accepted one
    // gives one call to each callback.
    expect([onLoadStart.mock.calls.length, onNavigationStateChange.mock.calls.length]).toEqual(goesOn ? [1, 1] : [0, 0]);
  });
});
