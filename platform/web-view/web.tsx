import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSamePage, pageRefusal, parseAddress, type PageRule } from './pageRule';
import type { WebPageError, WebPageHandle, WebPageProps, WebView } from './index';

const FILL: Partial<CSSStyleDeclaration> = { border: '0', margin: '0', padding: '0', width: '100%', height: '100%', display: 'block', overflow: 'hidden' };
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * What a shown page may do. No `allow-top-navigation` of either kind: a page (or a page it goes
 * to) can never move the app's window, not even after a tap. Its own origin stays (its storage,
 * its sign-in), so a page of the app's origin could script the app: none is shown but the
 * gateway's return page, which holds no script (see `createWebPage`). Popups open in a new tab
 * but keep these flags, so no popup can move the app either (`allow-popups-to-escape-sandbox`
 * would give it an unsandboxed window that could).
 * Downloads stay because the browser saves a partner's report files itself.
 */
export const PAGE_SANDBOX = ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups', 'allow-modals', 'allow-downloads'] as const;

// A browser frame cannot tell a page that refused to be framed from one that loaded: both fire
// `load`, and a foreign page is closed to the app either way. An <object> holding the page is the
// same kind of frame but fires `error` for a refused page (X-Frame-Options, frame-ancestors) as for
// a failed load, so the screen can say that the page may not allow being shown here. An <object>
// takes no sandbox of its own, so it is drawn inside an empty sandboxed frame, whose flags pass to
// every page it holds. The empty frame is of the app's origin and runs no script: the app draws
// into it, and it keeps the app's Content-Security-Policy.
const REFUSED_OR_FAILED = 'The page could not be shown here. It may not allow being shown inside another app.';

export const OWN_PAGE_REFUSED = "This page is not shown: the app's own pages cannot be shown inside it.";
export const FRAME_NOT_READY = 'The page could not be shown. Please try again.';

function sameOriginAddress(frame: HTMLObjectElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** 'return' for the app's return page, 'own' for any other page of the app's origin, null for anything else. */
function ownPageKind(address: string, returnPage: string): 'return' | 'own' | null {
  if (parseAddress(address)?.origin !== window.location.origin) return null;
  return isSamePage(address, new URL(returnPage, document.baseURI).href) ? 'return' : 'own';
}

/** Draws the page's <object> into the empty sandboxed frame, filling it; the frame's document must be ready. */
function drawPage(doc: Document, url: string): HTMLObjectElement {
  Object.assign(doc.documentElement.style, FILL);
  Object.assign(doc.body.style, FILL);
  const frame = doc.createElement('object');
  frame.type = 'text/html';
  frame.data = url;
  frame.setAttribute('aria-label', 'web page');
  Object.assign(frame.style, FILL);
  doc.body.replaceChildren(frame);
  return frame;
}

/**
 * The browser's page, showing only pages that `isPageAddress` takes. Of the app's own origin it
 * shows `returnPage` alone (a file name beside the app's page): the payment gateway returns there,
 * and the app reads that address.
 */
function createWebPage(isPageAddress: PageRule, returnPage: string) {
  const refusalOf = (url: string): WebPageError | null =>
    pageRefusal(url, isPageAddress) ?? (ownPageKind(url, returnPage) === 'own' ? { message: OWN_PAGE_REFUSED, mayBeRefused: false } : null);

  return forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
    const wrapper = useRef<HTMLIFrameElement | null>(null);
    const frame = useRef<HTMLObjectElement | null>(null);
    const handlers = useRef(props);
    handlers.current = props;
    const { url } = props;
    const isLoadable = refusalOf(url) === null;

    useImperativeHandle(ref, () => ({
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
    }));

    useEffect(() => {
      const refusal = refusalOf(url);
      if (refusal) {
        handlers.current.onError?.(refusal);
        return undefined;
      }
      const box = wrapper.current;
      if (!box) return undefined;
      let element: HTMLObjectElement | null = null;
      const onLoad = () => {
        const address = element && sameOriginAddress(element);
        const kind = address ? ownPageKind(address, returnPage) : null;
        if (kind === 'own') {
          // A page of the app's origin reached from inside the page: taken away as soon as it shows.
          element?.remove();
          handlers.current.onError?.({ message: OWN_PAGE_REFUSED, mayBeRefused: false });
        } else if (kind === 'return' && address) {
          handlers.current.onNavigationStateChange?.({ url: address });
        }
        handlers.current.onLoadEnd?.();
      };
      const onError = () => {
        handlers.current.onError?.({ message: REFUSED_OR_FAILED, mayBeRefused: true });
        handlers.current.onLoadEnd?.();
      };
      // The empty frame's document may not be there yet when the page is drawn: then it is drawn
      // once the frame has loaded, or the screen is told, never left spinning.
      const draw = () => {
        const doc = box.contentDocument;
        if (!doc?.body) {
          handlers.current.onError?.({ message: FRAME_NOT_READY, mayBeRefused: false });
          return;
        }
        element = drawPage(doc, url);
        frame.current = element;
        handlers.current.onLoadStart?.();
        element.addEventListener('load', onLoad);
        element.addEventListener('error', onError);
      };
      if (box.contentDocument?.body) draw();
      else box.addEventListener('load', draw, { once: true });
      return () => {
        box.removeEventListener('load', draw);
        element?.removeEventListener('load', onLoad);
        element?.removeEventListener('error', onError);
        element?.remove();
        frame.current = null;
      };
    }, [url]);

    return (
      <View style={[styles.root, props.style]} testID={props.testID}>
        {isLoadable ? <iframe ref={wrapper} sandbox={PAGE_SANDBOX.join(' ')} title="web page" style={FRAME_STYLE} /> : null}
      </View>
    );
  });
}

async function saveDownload(url: string, fileName: string): Promise<string> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}.`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    // The browser adds " (1)" and so on to a name already in its download folder.
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
  return fileName;
}

/** The browser's web view; see `createWebPage` for what it shows. */
export function createWebWebView(isPageAddress: PageRule, returnPage: string) {
  return {
    WebPage: createWebPage(isPageAddress, returnPage),
    handlesDownloads: true,
    saveDownload,
  } satisfies WebView;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
