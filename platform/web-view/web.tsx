import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebLink } from '../linking/schemes';
import type { WebPageHandle, WebPageProps, WebView } from './index';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// A browser frame cannot tell a page that refused to be framed from one that loaded: both fire
// `load`, and a foreign page is closed to the app either way. An <object> holding the page is the
// same kind of frame but fires `error` for a refused page (X-Frame-Options, frame-ancestors) as for
// a failed load, so the screen can say that the page may not allow being shown here.
const REFUSED_OR_FAILED = 'The page could not be shown here. It may not allow being shown inside another app.';

function sameOriginAddress(frame: HTMLObjectElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = useRef<HTMLObjectElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const isLoadable = isWebLink(props.url);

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
    const element = frame.current;
    if (!isLoadable) {
      handlers.current.onError?.({ message: 'Only web addresses can be shown.', mayBeRefused: false });
      return undefined;
    }
    if (!element) return undefined;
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
    };
  }, [isLoadable]);

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      {isLoadable ? <object ref={frame} data={props.url} type="text/html" style={FRAME_STYLE} aria-label="web page" /> : null}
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
