import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebLink } from '../linking/schemes';
import type { WebPageHandle, WebPageProps, WebView } from './index';

const FILL: Partial<CSSStyleDeclaration> = { border: '0', margin: '0', padding: '0', width: '100%', height: '100%', display: 'block', overflow: 'hidden' };
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * What a shown page may do. No `allow-top-navigation` of either kind: a page (or a page it goes
 * to) can never move the app's window, not even after a tap. Its own origin stays (its storage,
 * its sign-in); popups open in a new tab but keep these flags, so no popup can move the app
 * either (`allow-popups-to-escape-sandbox` would give it an unsandboxed window that could).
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

function sameOriginAddress(frame: HTMLObjectElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Draws the page's <object> into the empty sandboxed frame, filling it. */
function drawPage(wrapper: HTMLIFrameElement, url: string): HTMLObjectElement | null {
  const doc = wrapper.contentDocument;
  if (!doc?.body) return null;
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

const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const wrapper = useRef<HTMLIFrameElement | null>(null);
  const frame = useRef<HTMLObjectElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const { url } = props;
  const isLoadable = isWebLink(url);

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
    if (!isLoadable) {
      handlers.current.onError?.({ message: 'Only web addresses can be shown.', mayBeRefused: false });
      return undefined;
    }
    const element = wrapper.current ? drawPage(wrapper.current, url) : null;
    if (!element) return undefined;
    frame.current = element;
    handlers.current.onLoadStart?.();
    const onLoad = () => {
      const address = sameOriginAddress(element);
      if (address) handlers.current.onNavigationStateChange?.({ url: address });
      handlers.current.onLoadEnd?.();
    };
    const onError = () => {
      handlers.current.onError?.({ message: REFUSED_OR_FAILED, mayBeRefused: true });
      handlers.current.onLoadEnd?.();
    };
    element.addEventListener('load', onLoad);
    element.addEventListener('error', onError);
    return () => {
      element.removeEventListener('load', onLoad);
      element.removeEventListener('error', onError);
      element.remove();
      frame.current = null;
    };
  }, [isLoadable, url]);

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      {isLoadable ? <iframe ref={wrapper} sandbox={PAGE_SANDBOX.join(' ')} title="web page" style={FRAME_STYLE} /> : null}
    </View>
  );
});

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

export const webWebView = {
  WebPage,
  handlesDownloads: true,
  saveDownload,
} satisfies WebView;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
