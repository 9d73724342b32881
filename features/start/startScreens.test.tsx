/*
 * Renders the splash and the intro through the shared screen harness and checks what a user would
 * notice: the timed move to Login, and the ways through the slides. The splash test drives fake
 * timers, while the intro tests run on real ones and wait for the asynchronous results. The stored
 * intro flag is checked through the same key-value store that the screens write to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { Home } from './Home';
import { Intro } from './Intro';

afterEach(() => {
  cleanup();
  // Restores real timers even when the splash test fails halfway, so later tests can still wait.
  vi.useRealTimers();
});

describe('Home', () => {
  it('cleans the device name and goes to Login 3 s after mount after a sign-out', async () => {
    await setItem('INTRO', 'false');
    await setItem('USER_ID', '');
    const { navigation, store } = await renderScreen(Home, {
      route: 'Home',
      platform: { deviceInfo: createFakeDeviceInfo({ deviceName: 'Shop phone (2)' }) },
      // The fakes must be in place before mount, or the splash would schedule its 3 s on the real
      // clock.
      beforeRender: () => vi.useFakeTimers(),
    });
    await act(async () => vi.advanceTimersByTimeAsync(2900));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.deviceName).toBe('Shop phone 2');
    // 2900 + 200 ms passes the 3000 ms mark; the earlier check proves that nothing moved before
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
  });
});

describe('Intro', () => {
  it('moves on with the forward button, finishes on the last slide and shows Login in its place', async () => {
    await renderScreen(Intro, { route: 'Intro' });
    fireEvent.click(screen.getByRole('tab', { name: 'Slide 3' }));
    expect(screen.getByRole('tab', { name: 'Slide 3' })).toHaveAttribute('aria-selected', 'true');
    // From slide 3 this reaches slide 4, where the same button is renamed to Done.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await screen.findByTestId('login-screen');
    // The flag is written without holding up Login, so it may arrive after the login screen.
    await waitFor(async () => expect(await getItem('INTRO')).toBe('false'));
  });

  it('follows a swipe to the last slide, where the button finishes', async () => {
    // jsdom lays nothing out: give the window a phone's width for the pager to page by.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
    window.dispatchEvent(new Event('resize'));
    await renderScreen(Intro, { route: 'Intro' });
    // slide, its snap cell, the content row, then the scroller itself
    const pager = screen.getByTestId('intro-slide-hav_fun').parentElement?.parentElement?.parentElement as HTMLElement;
    // jsdom keeps no scroll position of its own.
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: 3 * 360 });
    fireEvent.scroll(pager);
    expect(screen.getByRole('tab', { name: 'Slide 4' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it('finishes from any slide with SKIP', async () => {
    await renderScreen(Intro, { route: 'Intro' });
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    await screen.findByTestId('login-screen');
  });
});
