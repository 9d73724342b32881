/*
 * Drives the toast queue from the outside: tests ask for toasts through the public functions, move
 * a fake clock and look at what the mounted Toast host displays. Together they pin down the
 * queue's rules on order, display time, repeated requests, screens that have been left and
 * sign-out. The time checks sit shortly before and after each expected change, with some hundred
 * milliseconds left for the host's animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { hideMessage, screenToast, showPlainToast, showToast, type ToastType } from './showToast';
import { leaveForLogin } from '../session/leaveForLogin';
import { clearToasts, setToastQueueWaiting } from './toastQueue';

// Fake timers come before the render, so that timers started by the host run on the clock that
// `wait` moves.
beforeEach(() => {
  vi.useFakeTimers();
  setToastQueueWaiting(true);
  render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
});
// Unmounting comes first, while the fake clock that issued the host's timers is still in place to
// clear them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A toast's text can remain in the DOM after it is hidden, so an `aria-hidden` ancestor counts as
 * not shown. Both queries throw on two matches, so a message displayed twice fails the test.
 */
const isShown = (text: string) => screen.queryByText(text) !== null && screen.getByText(text).closest('[aria-hidden="true"]') === null;
/**
 * Uses the real sign-out helper with a navigation that does nothing; only its effect on toasts
 * matters here.
 */
const signOut = (message: string) => leaveForLogin({ dispatch: () => {} }, { message, type: 'error' });
/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting React
 * updates before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The toast the agent reads is this text, of this kind (the label of its icon). */
const isShownAs = (text: string, kind: string) => isShown(text) && screen.queryByRole('img', { name: kind }) !== null;
type Ask = readonly [string, ToastType];

describe('toasts', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s plain toast shows its message alone for %i ms', async (length, duration) => {
    act(() => showPlainToast('Please add username', length));
    // For the short toast the checks fall at 1900 ms, still up, and 2900 ms, gone; for the long
    // one at 3400 and 4400 ms.
    await wait(duration - 100);
    expect(isShown('Please add username')).toBe(true);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    await wait(1000);
    expect(isShown('Please add username')).toBe(false);
  });

  it('hides a plain toast when it is pressed', async () => {
    act(() => showPlainToast('Invalid code'));
    await wait(100);
    // The plain toast is itself the button, named by its message.
    fireEvent.click(screen.getByRole('button', { name: 'Invalid code' }));
    await wait(500);
    expect(isShown('Invalid code')).toBe(false);
  });

  it('shows a typed toast of a number as its digits, for 4000 ms', async () => {
    act(() => showToast(5, 'success'));
    await wait(3900);
    expect(isShown('5')).toBe(true);
    await wait(1000);
    expect(isShown('5')).toBe(false);
  });

  it.each([
    ['a typed toast', () => showToast('Request Successfully Submitted', 'success'), 4000],
    ['a plain toast', () => showPlainToast('Request Successfully Submitted'), 2000],
  ] as const)('a toast asked for while %s shows waits its whole time, then shows', async (_label, first, time) => {
    act(first);
    await wait(300);
    act(() => showToast('Please turn on location', 'error'));
    // After a typed toast this is 300 + 3400 = 3700 ms, just before its end at 4000; after a plain
    // one it is 1700 ms, before 2000.
    await wait(time - 600);
    expect(isShown('Request Successfully Submitted')).toBe(true);
    expect(isShown('Please turn on location')).toBe(false);
    await wait(1000);
    expect(isShown('Please turn on location')).toBe(true);
    // The second toast's time must count from when it appears. Counted from the request at 300 ms
    // it would end at 4300, but this check comes at 8200 ms in the typed case and 6200 in the
    // plain one.
    await wait(3500);
    expect(isShown('Please turn on location')).toBe(true);
  });

  it.each([
    ['with its reason', () => signOut('Session Expired'), 'Session Expired'],
    ['without one (the header logout)', () => clearToasts(), null],
  ] as const)('a sign-out %s takes down the notice on screen and drops what waits', async (_label, signOut, reason) => {
    // Inside this test `signOut` is the table's function and hides the helper of the same name;
    // the first row still calls that helper.
    act(() => showToast('Location permission denied', 'error'));
    act(() => showToast('Unable to open settings', 'error'));
    await wait(300);
    act(signOut);
    await wait(500);
    expect(isShown('Location permission denied')).toBe(false);
    if (reason) {
      expect(isShown(reason)).toBe(true);
      // 500 + 3200 = 3700 ms after the sign-out, so the reason is still within its 4000 ms.
      await wait(3200);
      expect(isShown(reason)).toBe(true);
    }
    await wait(6000);
    expect(isShown('Unable to open settings')).toBe(false);
    expect(isShown('Location permission denied')).toBe(false);
  });

  // Each row gives the requests and then the toasts expected after the first. In the first row
  // eight requests come down to three toasts: the five equal errors count once, as do the two
  // equal successes, and the last is kept because its kind differs from the error's.
  it.each([
    [
      'the one showing',
      [...Array<Ask>(5).fill(['Please try again Later', 'error']), ['Copied to Clipboard', 'success'], ['Copied to Clipboard', 'success'], ['Please try again Later', 'info']],
      [['Copied to Clipboard', 'Success'], ['Please try again Later', 'Information']],
    ],
    [
      'one waiting',
      [['Copied to Clipboard', 'success'], ['Please try again Later', 'error'], ['Please try again Later', 'error'], ['Please try again Later', 'info']],
      [['Please try again Later', 'Error'], ['Please try again Later', 'Information']],
    ],
  ] as const)(
    'does not queue a toast equal to %s; the same text of another kind is queued',
    async (_label, asks: readonly Ask[], next: ReadonlyArray<readonly [string, string]>) => {
      // All requests are made without moving the clock, so the first is showing and the rest find
      // it there or waiting.
      act(() => asks.forEach(([text, type]) => showToast(text, type)));
      for (const [text, kind] of next) {
        await wait(4000 + 400);
        expect(isShownAs(text, kind)).toBe(true);
      }
      // By now the last expected toast has run out; a duplicate left in the queue would still be
      // on screen.
      await wait(4300);
      expect(screen.queryAllByRole('alert')).toEqual([]);
    },
  );

  it.each([
    ['a screen', (text: string) => screenToast({ isFocused: () => true })(text, 'error')],
    ['no screen in particular', (text: string) => showToast(text, 'error')],
  ] as const)(
    'starts the time again of the toast on screen asked for again by %s with less than half of it left; the next still follows',
    async (_label, askAgain) => {
      act(() => showToast('Please try again Later', 'error'));
      act(() => showToast('Copied to Clipboard', 'success'));
      // 200 ms remain of the first toast's 4000 when it is asked for again.
      await wait(3800);
      act(() => askAgain('Please try again Later'));
      // At 7700 ms the toast is well past its first end at 4000 and just short of the renewed one
      // at 3800 + 4000 = 7800.
      await wait(3900);
      expect(isShownAs('Please try again Later', 'Error')).toBe(true);
      await wait(500);
      expect(isShown('Please try again Later')).toBe(false);
      expect(isShown('Copied to Clipboard')).toBe(true);
      // The repeat must only renew the time. Had it been queued as well, an alert would follow the
      // second toast and still be up here.
      await wait(4300);
      expect(screen.queryAllByRole('alert')).toEqual([]);
    },
  );

  it("drops every toast of a screen no longer in front at its turn; the next one still follows", async () => {
    let isInFront = true;
    const toast = screenToast({ isFocused: () => isInFront });
    act(() => showToast('Request Successfully Submitted', 'success'));
    act(() => toast('Location permission denied', 'error'));
    act(() => toast('Unable to open settings', 'error'));
    act(() => showToast('Copied to Clipboard', 'success'));
    // The screen is left after its requests were accepted, so the check of `isFocused` has to
    // happen at each toast's turn, not when it is asked for.
    isInFront = false;
    // The two dropped toasts use up no display time: the fourth is up at 4500 ms, right after the
    // first.
    await wait(4000 + 500);
    expect(isShown('Location permission denied')).toBe(false);
    expect(isShown('Unable to open settings')).toBe(false);
    expect(isShown('Copied to Clipboard')).toBe(true);
  });

  // An equal toast is already waiting, but it belongs to the dashboard and will be dropped once
  // that is left. The new request must therefore not be lost as a duplicate, whether the dashboard
  // is left before it or after it.
  it.each([
    ['asked for by the screen the agent opened, once the dashboard is left', (text: string) => screenToast({ isFocused: () => true })(text, 'error'), true],
    ['asked for by no screen in particular, before the dashboard is left', (text: string) => showToast(text, 'error'), false],
  ] as const)(
    "shows, once, a toast equal to the dashboard's waiting one, %s",
    async (_label, askAgain, isLeftFirst) => {
      let isDashboardInFront = true;
      act(() => showToast('Request Successfully Submitted', 'success'));
      act(() => screenToast({ isFocused: () => isDashboardInFront })('Please try again Later', 'error'));
      await wait(1000);
      if (isLeftFirst) isDashboardInFront = false;
      act(() => askAgain('Please try again Later'));
      // Both rows reach the waiting toast's turn, at about 4000 ms, with the dashboard gone.
      isDashboardInFront = false;
      await wait(3000 + 500);
      expect(isShown('Please try again Later')).toBe(true);
      await wait(3700);
      expect(isShown('Please try again Later')).toBe(true);
      // At 9200 ms the toast has had its time; a second copy in the queue would be showing now.
      await wait(1000);
      expect(isShown('Please try again Later')).toBe(false);
      await wait(5000);
      expect(isShown('Please try again Later')).toBe(false);
    },
  );

  // A repeat is held back only while its equal is showing or waiting, so both ways of going down
  // must end that.
  it.each([
    ['it timed out', () => wait(4000 + 100)],
    ['it was closed', () => act(() => hideMessage())],
  ] as const)('shows the same message again when asked once %s', async (_label, goDown) => {
    act(() => showToast('Please try again Later', 'error'));
    await wait(1000);
    await goDown();
    expect(isShown('Please try again Later')).toBe(false);
    act(() => showToast('Please try again Later', 'error'));
    await wait(500);
    expect(isShown('Please try again Later')).toBe(true);
  });

  it("shows the same message again when the host reports the first one's hide late", async () => {
    // Bound before the spy is set; calling `Toast.show` from inside the mock would call the mock
    // again without end.
    const show = Toast.show.bind(Toast);
    const lateHide = vi.spyOn(Toast, 'show').mockImplementation((options) =>
      show({ ...options, onHide: () => setTimeout(() => options.onHide?.(), 60_000) }),
    );
    try {
      act(() => showToast('Please try again Later', 'error'));
      // The hide report is now due a minute after the toast went down, so the queue can't depend
      // on it to know that the message is gone.
      await wait(4000 + 500);
      expect(isShown('Please try again Later')).toBe(false);
      act(() => showToast('Please try again Later', 'error'));
      await wait(500);
      expect(isShown('Please try again Later')).toBe(true);
    } finally {
      // Restored even when a check fails, so later tests get the real `show`.
      lateHide.mockRestore();
    }
  });

  it("after a sign-out the next toast waits for the reason's whole time, not for the old notice's", async () => {
    act(() => showToast('Location permission denied', 'error'));
    await wait(3000);
    act(() => signOut('Session Expired'));
    act(() => showToast('Copied to Clipboard', 'success'));
    // The old notice had 1000 ms left at the sign-out. Were its time still counted, the next toast
    // would have replaced the reason long before these 3900 ms were over.
    await wait(3900);
    expect(isShown('Session Expired')).toBe(true);
    expect(isShown('Copied to Clipboard')).toBe(false);
    await wait(1000);
    expect(isShown('Copied to Clipboard')).toBe(true);
  });

  it("keeps a success over the notice of the screen in front for its whole time (the JomPAY report over the dashboard)", async () => {
    act(() => showToast('Request Successfully Submitted', 'success'));
    act(() => screenToast({ isFocused: () => true })('Location permission denied', 'error'));
    // Being asked for by the focused screen gives a notice no right to cut in; it waits for the
    // success to finish at 4000 ms.
    await wait(3900);
    expect(isShown('Request Successfully Submitted')).toBe(true);
    expect(isShown('Location permission denied')).toBe(false);
    await wait(1000);
    expect(isShown('Location permission denied')).toBe(true);
  });

  it('shows the next waiting toast at once when the one on screen is closed', async () => {
    act(() => showToast('first', 'info'));
    act(() => showToast('second', 'info'));
    act(() => showToast('third', 'info'));
    await wait(100);
    act(() => hideMessage());
    // 600 ms after the start the second toast is up, although the first would have lasted until
    // 4000.
    await wait(500);
    expect(isShown('second')).toBe(true);
    // At 5100 ms the second has had its full time since the close at 100 ms, and the third has
    // taken over.
    await wait(4500);
    expect(isShown('third')).toBe(true);
    expect(isShown('second')).toBe(false);
  });
});
