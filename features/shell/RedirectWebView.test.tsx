import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { createFakeWebView } from '../../platform/web-view/fake';
import { LOAD_ERROR_TEXT, RedirectWebView } from './RedirectWebView';

vi.mock('../../core/config/settings', async (original) => {
  const actual = await original<typeof import('../../core/config/settings')>();
  return { settings: { ...actual.settings, BARVONA_BASE_URL: 'https://ledger.example/app' } };
});

afterEach(cleanup);

const open = (params: Record<string, unknown> | undefined, webView = createFakeWebView()) =>
  renderScreen(RedirectWebView, { route: 'RedirectWebView', params: params as never, platform: { webView } });

describe('RedirectWebView', () => {
  it.each([
    ['shown when asked', true, true],
    ['shown when left out', undefined, true],
    ['hidden only for exactly false', false, false],
  ])('header %s', async (_label, actionbarShow, isShown) => {
    await open({ redirect_url: 'https://partner.example/p', ...(actionbarShow === undefined ? {} : { actionbarShow }) });
    expect(screen.queryByText('KELVO') !== null).toBe(isShown);
  });

  it('shows a spinner while loading, the error page on a failure, and "Try Again" loads the first address afresh', async () => {
    const webView = createFakeWebView();
    await open({ redirect_url: 'https://partner.example/start' }, webView);
    expect(screen.getByTestId('web-loading')).toBeInTheDocument();
    act(() => webView.finishLoading());
    expect(screen.queryByTestId('web-loading')).toBeNull();
    // The agent followed links inside the page, then a page failed.
    act(() => webView.navigate('https://partner.example/deeper'));
    act(() => webView.fail());
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('This page may not allow being shown inside the app.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(webView.loads).toEqual(['https://partner.example/start', 'https://partner.example/start']);
    expect(screen.getByTestId('web-loading')).toBeInTheDocument();
  });

  it('where the page may have refused to be framed, says so and offers the browser', async () => {
    const webView = createFakeWebView();
    const view = await open({ redirect_url: 'https://partner.example/start' }, webView);
    act(() => webView.fail({ mayBeRefused: true }));
    expect(screen.getByText('This page may not allow being shown inside the app.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open in Browser' }));
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['https://partner.example/start']));
  });

  it.each(['javascript:alert(1)', 'file:///data/x', 'intent://x', 'http://partner.example/p', 'ftp://partner.example/p'])('never loads %s', async (url) => {
    const webView = createFakeWebView();
    await open({ redirect_url: url }, webView);
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeInTheDocument();
    expect(webView.loads).toEqual([]);
  });

  it('loads a plain-http page from this machine', async () => {
    const webView = createFakeWebView();
    await open({ redirect_url: 'http://127.0.0.1:9000/page' }, webView);
    expect(webView.loads).toEqual(['http://127.0.0.1:9000/page']);
  });

  it('without an address goes back with a message', async () => {
    const view = await open(undefined);
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('saves a report file of the partner under its own name, never over another, then steps back', async () => {
    const webView = createFakeWebView({ handlesDownloads: false });
    await open({ redirect_url: 'https://ledger.example/app/home', actionbarShow: false }, webView);
    act(() => webView.navigate('https://ledger.example/app/storage/report/May%20sales.csv?sig=1'));
    act(() => webView.navigate('https://ledger.example/app/storage/report/May%20sales.csv?sig=2'));
    act(() => webView.navigate('https://evil.example/app/storage/report/x.csv'));
    act(() => webView.navigate('https://ledger.example/app/other/storage/report/y.csv'));
    await waitFor(() => expect(webView.backs).toBe(2));
    expect([...webView.saved.keys()]).toEqual(['May sales.csv', 'May sales (1).csv']);
    expect(webView.saved.get('May sales.csv')).toBe('https://ledger.example/app/storage/report/May%20sales.csv?sig=1');
  });

  it('leaves downloads to a web view that saves them itself', async () => {
    const webView = createFakeWebView({ handlesDownloads: true });
    await open({ redirect_url: 'https://ledger.example/app/home' }, webView);
    act(() => webView.navigate('https://ledger.example/app/storage/report/a.csv'));
    await new Promise((r) => setTimeout(r, 20));
    expect(webView.saved.size).toBe(0);
  });
});
