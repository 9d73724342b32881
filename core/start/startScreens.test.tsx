import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18n, { initI18n } from '../i18n';
import { getItem, setItem } from '../storage/keyValueStore';
import { AppStore } from '../store/AppStore';
import { installFakePlatform } from '../testing/fakePlatform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import type { ScreenProps } from '../navigation/types';

vi.mock('../api', () => ({ api: { post: () => new Promise(() => {}) }, apiAuth: { post: () => new Promise(() => {}) }, apiSupportAuth: { post: () => new Promise(() => {}) }, ApiError: class ApiError extends Error {} }));
vi.mock('../../ui/toast/showToast', () => ({ showToast: () => {}, hideMessage: () => {} }));

const { Home } = await import('./Home');
const { Intro } = await import('./Intro');

function props<R extends 'Home' | 'Intro'>(name: R, store = new AppStore()) {
  const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
  return { navigation, store, all: { navigation, route: { key: `${name}-1`, name }, store, t: i18n.getFixedT(null, 'common') } as unknown as ScreenProps<R> };
}

beforeAll(async () => {
  installFakePlatform();
  await initI18n();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Home', () => {
  it('cleans the device name and goes to Login 3 s after mount after a sign-out', async () => {
    installFakePlatform({ deviceInfo: createFakeDeviceInfo({ deviceName: 'Shop phone (2)' }) });
    await setItem('INTRO', 'false');
    await setItem('USER_ID', '');
    vi.useFakeTimers();
    const { navigation, store, all } = props('Home');
    render(<Home {...all} />);
    await act(async () => vi.advanceTimersByTimeAsync(2900));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.deviceName).toBe('Shop phone 2');
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
  });
});

describe('Intro', () => {
  it('moves on with the forward button, finishes on the last slide and shows Login in its place', async () => {
    const { all } = props('Intro');
    render(<Intro {...all} />);
    fireEvent.click(screen.getByTestId('intro-dot-2'));
    expect(screen.getByTestId('intro-dot-2')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-next')).toHaveAttribute('aria-label', 'check');
    fireEvent.click(screen.getByTestId('intro-next'));
    await screen.findByTestId('login-screen');
    await waitFor(async () => expect(await getItem('INTRO')).toBe('false'));
  });

  it('follows a swipe to the last slide, where the button finishes', async () => {
    // jsdom lays nothing out: give the window a phone's width for the pager to page by.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
    window.dispatchEvent(new Event('resize'));
    const { all } = props('Intro');
    render(<Intro {...all} />);
    // slide, its snap cell, the content row, then the scroller itself
    const pager = screen.getByTestId('intro-slide-hav_fun').parentElement?.parentElement?.parentElement as HTMLElement;
    // jsdom keeps no scroll position of its own.
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: 3 * 360 });
    fireEvent.scroll(pager);
    expect(screen.getByTestId('intro-dot-3')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('intro-next')).toHaveAttribute('aria-label', 'check');
  });

  it('finishes from any slide with SKIP', async () => {
    const { all } = props('Intro');
    render(<Intro {...all} />);
    fireEvent.click(screen.getByText('SKIP'));
    await screen.findByTestId('login-screen');
  });
});
