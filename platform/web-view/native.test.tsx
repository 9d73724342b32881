import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type PageProps = Record<string, unknown> & {
  onNavigationStateChange?: (n: { url: string }) => void;
  onError?: (e: { nativeEvent: { description?: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
const seen = vi.hoisted(() => ({ props: null as PageProps | null }));

vi.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    seen.props = props;
    return null;
  },
}));
vi.mock('react-native-blob-util', () => ({ default: {} }));

const { createNativeWebView } = await import('./native');

// The app's rule decides which web pages load: here, that of a build for this machine (https,
// plain http only from 127.0.0.1) and that of a build with https servers.
const localRule = (url: string) => url.startsWith('https://') || url.startsWith('http://127.0.0.1:');
const httpsRule = (url: string) => url.startsWith('https://');
const nativeWebView = createNativeWebView(localRule);

const CALLBACK = 'https://shop.example/pay/return';

describe('nativeWebView.WebPage', () => {
  it('feeds every navigation to the page’s listener, on a locked-down page', () => {
    const returned: string[] = [];
    render(<nativeWebView.WebPage url="https://gateway.example/pay?id=1" onNavigationStateChange={({ url }) => url.startsWith(CALLBACK) && returned.push(url)} />);
    const props = seen.props!;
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
    for (const url of ['file:///data/app.db', 'http://partner.example/']) {
      seen.props = null;
      render(<nativeWebView.WebPage url={url} onError={onError} />);
      expect(seen.props).toBeNull();
    }
    expect(onError).toHaveBeenLastCalledWith({ message: 'Only web addresses can be shown.', mayBeRefused: false });
  });
});
