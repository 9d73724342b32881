import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PAYMENT_RETURN_PAGE } from '../../core/config/paymentReturnPage';
import { createWebWebView } from '../../platform/web-view/web';
import { isCallbackAddress } from './gatewayAddress';

// The web build's callback is the app's own return page; the browser's web view reports an
// address only when it takes it for that page.
const APP = window.location.origin;
const CALLBACK = `${APP}/${PAYMENT_RETURN_PAGE}`;
const { WebPage } = createWebWebView(() => true, PAYMENT_RETURN_PAGE);

/** Whether the web view, its gateway page having gone to `address`, reports it as the return. */
function webViewNotices(address: string): boolean {
  const onNavigationStateChange = vi.fn();
  const { container, unmount } = render(<WebPage url="https://gateway.example/pay" onNavigationStateChange={onNavigationStateChange} />);
  const frame = container.querySelector('iframe')?.contentDocument?.querySelector('object') as HTMLObjectElement;
  // As if the browser let the app read every page's address: the rule alone decides.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href: address } } });
  fireEvent.load(frame);
  unmount();
  return onNavigationStateChange.mock.calls.some(([n]) => n.url === address);
}

describe('the payment step and the web view tell the return page alike', () => {
  const host = new URL(APP).host;
  it.each([
    ['the return page', CALLBACK, true],
    ['with a query', `${CALLBACK}?paymentId=PGW-1&status=2`, true],
    ['with a fragment', `${CALLBACK}#done`, true],
    ['with both', `${CALLBACK}?paymentId=PGW-1#done`, true],
    ['host in capitals', `${APP.replace(host, host.toUpperCase())}/${PAYMENT_RETURN_PAGE}`, true],
    ['with a trailing "/"', `${CALLBACK}/`, false],
    ['with a trailing "/" and a query', `${CALLBACK}/?paymentId=PGW-1`, false],
    ['another page of the app', `${APP}/index.html?next=${PAYMENT_RETURN_PAGE}`, false],
    ['a deeper path ending the same way', `${APP}/pay/${PAYMENT_RETURN_PAGE}`, false],
    ['the path in other case', `${APP}/${PAYMENT_RETURN_PAGE.toUpperCase()}`, false],
    ['another origin, the same path', `https://gateway.example/${PAYMENT_RETURN_PAGE}`, false],
  ])('%s', (_case, address, isReturn) => {
    expect([isCallbackAddress(address, CALLBACK), webViewNotices(address)]).toEqual([isReturn, isReturn]);
  });
});
