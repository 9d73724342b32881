/*
 * Replaces the embedded web page in tests and keeps a record of addresses loaded, back presses and
 * files saved. Mounting a page stores its props, and the control methods then call the callbacks
 * in them to play out a load, a failure or a navigation. Downloads touch no network: they go into
 * a map, under names that uniqueFileName keeps apart.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { uniqueFileName } from './fileNames';
import { isWebLink } from '../linking/schemes';
import type { WebPageError, WebPageHandle, WebPageProps, WebView } from './index';

export type FakeWebView = WebView & {
  /** The address of every page mounted, in order (a reload mounts a new one). */
  readonly loads: string[];
  readonly backs: number;
  /** Files saved, by the name used. */
  readonly saved: Map<string, string>;
  /** The page shown now: makes it finish loading, fail, or navigate. */
  finishLoading(): void;
  fail(error?: Partial<WebPageError>): void;
  navigate(url: string): void;
  /** Makes the next saves fail. */
  failDownloadsWith(error: Error | null): void;
};

/**
 * State lives in this closure, so two fakes share nothing. handlesDownloads is false unless the
 * test asks for the platform that saves files itself.
 */
export function createFakeWebView(options: { handlesDownloads?: boolean } = {}): FakeWebView {
  const loads: string[] = [];
  const saved = new Map<string, string>();
  let current: WebPageProps | null = null;
  let downloadFailure: Error | null = null;
  const fake = {
    loads,
    saved,
    backs: 0,
    handlesDownloads: options.handlesDownloads ?? false,
    WebPage: forwardRef<WebPageHandle, WebPageProps>(function FakeWebPage(props, ref) {
      const latest = useRef(props);
      latest.current = props;
      useImperativeHandle(ref, () => ({
        goBack() {
          fake.backs += 1;
        },
      }));
      // Runs once per mount, so a new `key` adds to `loads` while a plain rerender does not. An
      // address that is no web link gets onError and no onLoadStart.
      useEffect(() => {
        loads.push(latest.current.url);
        current = latest.current;
        if (!isWebLink(latest.current.url)) latest.current.onError?.({ message: 'Only web addresses can be shown.', mayBeRefused: false });
        else latest.current.onLoadStart?.();
        return () => {
          if (current === latest.current) current = null;
        };
      }, []);
      return (
        <View testID={props.testID ?? 'web-page'}>
          <Text>{props.url}</Text>
        </View>
      );
    }),
    finishLoading() {
      current?.onLoadEnd?.();
    },
    fail(error = {}) {
      // The error comes first, then the end of loading, as onLoadEnd also covers failures. Fields
      // in `error` override the defaults: { mayBeRefused: true } keeps the standard message.
      current?.onError?.({ message: 'The page could not be loaded.', mayBeRefused: false, ...error });
      current?.onLoadEnd?.();
    },
    navigate(url: string) {
      current?.onNavigationStateChange?.({ url });
    },
    failDownloadsWith(error: Error | null) {
      downloadFailure = error;
    },
    async saveDownload(url: string, fileName: string) {
      // The failure stays in force for later saves until failDownloadsWith(null) clears it, and a
      // failed save records nothing.
      if (downloadFailure) throw downloadFailure;
      // Saving a.csv twice gives a.csv and then a (1).csv, so the first entry in the map is not
      // overwritten.
      const name = uniqueFileName(fileName, (n) => saved.has(n));
      saved.set(name, url);
      return name;
    },
  } satisfies FakeWebView;
  return fake;
}
