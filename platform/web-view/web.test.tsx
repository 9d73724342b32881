/*
 * Renders the browser's web view and inspects the DOM it leaves: a sandboxed iframe and, inside
 * that frame's own document, the object element holding the page. One view, built with a page rule
 * and a return page name, serves all the cases. They fire load and error events by hand on either
 * element and then check which callbacks ran and what is still drawn. Refusals are told apart by
 * their message and by mayBeRefused, which is true where the object itself reports an error.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_A_SECURE_PAGE, NOT_A_WEB_ADDRESS } from './pageRule';
import { createWebWebView, FRAME_NOT_READY, OWN_PAGE_REFUSED } from './web';

// A build for this machine: https, and plain http from this machine only (the app's own origin here).
const webWebView = createWebWebView((url) => url.startsWith('https://') || url.startsWith('http://localhost:'), 'payment-return.html');
/**
 * The origin the component compares addresses with to recognise the app's own pages. It has to
 * pass the page rule above, since that rule is checked first: otherwise the own-page cases would
 * be refused as not secure.
 */
const APP = window.location.origin;

/**
 * The object is looked up through the iframe's contentDocument, because a query on the container
 * does not reach into a frame's document. The casts hide an empty result: frame is null when the
 * iframe holds no object.
 */
const shownPage = (container: HTMLElement) => {
  const wrapper = container.querySelector('iframe') as HTMLIFrameElement;
  return { wrapper, frame: wrapper.contentDocument?.querySelector('object') as HTMLObjectElement };
};

/** The window of the page in the <object>, as the browser shows it to the app: readable for the app's own origin only. */
function fakePageWindow(frame: HTMLObjectElement, address: string | 'another origin') {
  // Runs at each read of location, so the error is thrown where a browser throws it: on reading
  // the address of a foreign window, not on reaching contentWindow.
  const location = () => {
    if (address === 'another origin') throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    return { href: address };
  };
  // Shadows the accessor on this one element only, so other objects keep their real window.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => ({ get location() { return location(); } }) });
}

// A spy on the iframe prototype would outlive a test that fails before its own restore, and later
// tests would then find no frame document.
afterEach(() => vi.restoreAllMocks());

describe('webWebView.WebPage', () => {
  it('frames a web address in a sandbox without top navigation and reports a refused or failed page as one that may refuse framing', () => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <webWebView.WebPage url="https://partner.example/page" onError={onError} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    const { wrapper, frame } = shownPage(container);
    // The flags pass to the page inside: downloads (report files) and dialogs stay; nothing lets
    // it move the app's window or open a popup free of the sandbox.
    expect((wrapper.getAttribute('sandbox') ?? '').split(' ').sort()).toEqual(
      ['allow-downloads', 'allow-forms', 'allow-modals', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    );
    // The wrapper loads nothing of its own: the app draws the page into it.
    expect(wrapper.hasAttribute('src') || wrapper.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('data')).toBe('https://partner.example/page');
    // Already called without any load event: the effect draws at once when the empty frame has a
    // body, and reports the start as it draws.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent(frame, new Event('error'));
    expect(onError).toHaveBeenCalledWith({ message: expect.stringContaining('may not allow being shown'), mayBeRefused: true });
    // A failure ends the loading as well, so a screen that waits for onLoadEnd does not wait
    // forever.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws the page afresh for a new address', () => {
    const { container, rerender } = render(<webWebView.WebPage url="https://partner.example/one" />);
    rerender(<webWebView.WebPage url="https://partner.example/two" />);
    // Collects every object in the frame, so a first page left behind beside the second would fail
    // the test.
    const objects = shownPage(container).wrapper.contentDocument?.querySelectorAll('object') ?? [];
    expect([...objects].map((o) => o.getAttribute('data'))).toEqual(['https://partner.example/two']);
  });

  // The message shows which check refused: web link first, then the page rule, then the app's own
  // origin. The last two rows name the return page in a query and in another folder; neither
  // counts, because the whole path must match the return page beside the app's page.
  it.each([
    ['javascript:alert(1)', NOT_A_WEB_ADDRESS],
    ['file:///etc/passwd', NOT_A_WEB_ADDRESS],
    ['partner.example', NOT_A_WEB_ADDRESS],
    ['http://partner.example/page', NOT_A_SECURE_PAGE],
    [`${APP}/`, OWN_PAGE_REFUSED],
    [`${APP}/index.html?next=payment-return.html`, OWN_PAGE_REFUSED],
    [`${APP}/pay/payment-return.html`, OWN_PAGE_REFUSED],
  ])('never frames %s, and says why', (url, message) => {
    const onError = vi.fn();
    const { container } = render(<webWebView.WebPage url={url} onError={onError} />);
    expect(container.querySelector('iframe, object')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ message, mayBeRefused: false });
  });

  // Each row holds the address the page's window shows, the addresses reported and the refusal. A
  // foreign address cannot be read, which counts as neither a navigation nor an error.
  it.each([
    [`${APP}/payment-return.html?paymentId=PGW-1`, [`${APP}/payment-return.html?paymentId=PGW-1`], null],
    ['another origin', [], null],
    [`${APP}/`, [], OWN_PAGE_REFUSED],
  ])('at each load of the page, reads its address where it may: %s', (address, reported, refusal) => {
    const onNavigationStateChange = vi.fn();
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <webWebView.WebPage url="https://gateway.example/pay" onNavigationStateChange={onNavigationStateChange} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    const { wrapper, frame } = shownPage(container);
    fakePageWindow(frame, address);
    fireEvent.load(frame);
    expect(onNavigationStateChange.mock.calls.map(([n]) => n.url)).toEqual(reported);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A page of the app's own origin, other than the return page, is taken away.
    expect(onError.mock.calls).toEqual(refusal ? [[{ message: refusal, mayBeRefused: false }]] : []);
    expect(wrapper.contentDocument?.querySelector('object')).toBe(refusal ? null : frame);
  });

  it.each([
    ['draws the page once the frame has loaded', true],
    ['tells the screen when the frame is still not ready after loading', false],
  ])('when the empty frame has no document yet, %s', (_, isReadyAfterLoad) => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    // Set before rendering, so the effect finds no document and waits for the iframe's load event
    // instead of drawing.
    const notReady = vi.spyOn(HTMLIFrameElement.prototype, 'contentDocument', 'get').mockReturnValue(null);
    const { container } = render(<webWebView.WebPage url="https://partner.example/page" onError={onError} onLoadStart={onLoadStart} />);
    expect(onLoadStart).not.toHaveBeenCalled();
    // Restored before the event, the frame has its real document when the drawing is tried;
    // otherwise that try finds null again and reports it.
    if (isReadyAfterLoad) notReady.mockRestore();
    fireEvent.load(container.querySelector('iframe') as HTMLIFrameElement);
    // Needed in the second row, where shownPage must look inside the real frame to prove it empty.
    notReady.mockRestore();
    const { frame } = shownPage(container);
    if (isReadyAfterLoad) {
      expect(frame.getAttribute('data')).toBe('https://partner.example/page');
      expect([onLoadStart.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
    } else {
      expect(frame).toBeNull();
      expect(onError).toHaveBeenCalledWith({ message: FRAME_NOT_READY, mayBeRefused: false });
    }
  });
});
