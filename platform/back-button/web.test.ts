// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHistoryBackButton, type HistoryBackButton } from './web';

let button: HistoryBackButton | undefined;
/**
 * Stands for the app's root element: the code under test treats dialogs inside it differently from
 * those outside.
 */
const appRoot = document.createElement('div');
document.body.appendChild(appRoot);

afterEach(() => {
  // The listeners sit on the window all tests share, so one left running would answer the next
  // test's presses as well.
  button?.stop();
  button = undefined;
  vi.restoreAllMocks();
  document.querySelectorAll('[data-test-dialog]').forEach((node) => node.remove());
});

const start = () => (button = createHistoryBackButton(window, () => appRoot));

/**
 * History moves finish later, with `popstate`. The extra timeout lets every other listener of that
 * event run before the test goes on.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

/** The browser's back button: one step back in the history, as the agent presses it. */
async function pressBrowserBack() {
  // Registered before the step back, so the event cannot be missed.
  const done = popped();
  // `leavePage` replaces `back` on the history object itself; calling the prototype's method still
  // makes a real step while that mock is in place.
  History.prototype.back.call(window.history);
  await done;
}

/** Stands in for going back past the page, which a test page cannot do. */
const leavePage = () => vi.spyOn(window.history, 'back').mockImplementation(() => {});

/**
 * True while the current history entry is the one the app pushed for itself.
 */
const isAppEntry = () => (window.history.state as { appBack?: string } | null)?.appBack === 'entry';

describe('the browser back as the device back', () => {
  it('keeps one entry of its own and puts it back after each press a handler takes', async () => {
    const before = window.history.length;
    start();
    expect([window.history.length - before, isAppEntry()]).toEqual([1, true]);
    const handler = vi.fn(() => true);
    button?.subscribe(handler);
    await pressBrowserBack();
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    // Each press steps back and pushes again, and a push replaces the forward entry, so two
    // presses still leave just one extra entry.
    expect([window.history.length - before, isAppEntry()]).toEqual([1, true]);
  });

  it('asks the newest handler first and passes on a press it does not take', async () => {
    start();
    const order: string[] = [];
    button?.subscribe(() => (order.push('navigator'), true));
    const unsubscribe = button?.subscribe(() => (order.push('screen'), false));
    await pressBrowserBack();
    unsubscribe?.();
    await pressBrowserBack();
    // The first press asks the screen, which declines, and then the navigator; after the
    // unsubscribe the second reaches the navigator alone.
    expect(order).toEqual(['screen', 'navigator', 'navigator']);
  });

  it('goes back past the page when no handler takes the press, as a phone leaves the app', async () => {
    start();
    const back = leavePage();
    button?.subscribe(() => false);
    await pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
    // The mocked `back` goes nowhere, so the page's own entry stays current and the app's is not
    // put back.
    expect(isAppEntry()).toBe(false);
  });

  it('takes the entry back at the next touch where there was nothing to go back to', async () => {
    start();
    leavePage();
    await pressBrowserBack();
    // Any pointer press restores the entry through the window's capture listener, without a
    // handler being asked.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(isAppEntry()).toBe(true);
    const handler = vi.fn(() => true);
    button?.subscribe(handler);
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('is no press when the browser goes forward onto the app entry again', async () => {
    start();
    leavePage();
    const handler = vi.fn(() => false);
    button?.subscribe(handler);
    await pressBrowserBack();
    const done = popped();
    // The untaken press left the app's entry ahead in the history, so going forward lands on it
    // and fires `popstate` with its mark.
    window.history.forward();
    await done;
    // The one handler call comes from the press back; the step forward adds none.
    expect([handler.mock.calls.length, isAppEntry()]).toEqual([1, true]);
  });

  it('after a return from the back-forward cache hears the first back as a press, not a leave', async () => {
    start();
    const back = leavePage();
    const unsubscribe = button?.subscribe(() => false);
    await pressBrowserBack();
    unsubscribe?.();
    // A page restored from the cache keeps its script state and runs no start-up code, so this
    // event is the only cue to push the entry again.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(isAppEntry()).toBe(true);
    const handler = vi.fn(() => true);
    button?.subscribe(handler);
    await pressBrowserBack();
    // The handler took the second press, and the single `back` call belongs to the first one,
    // which nobody took.
    expect([handler.mock.calls.length, back.mock.calls.length, isAppEntry()]).toEqual([1, 1, true]);
  });

  // The numbers are the Escape key-ups heard and the handler calls: a dialog under the body gives
  // 1 and 0, one inside the app root 0 and 1.
  it.each([
    ['an open dialog takes the press as its close request', () => document.body, 1, 0],
    ['a dialog inside the app (the drawer) leaves it to the handlers', () => appRoot, 0, 1],
  ])('%s', async (_name, parent, closes, handled) => {
    start();
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('data-test-dialog', '');
    parent().appendChild(dialog);
    // The result marks whether the key was Escape, so that the count below leaves other keys out.
    const onKeyUp = vi.fn((event: KeyboardEvent) => event.key === 'Escape');
    document.addEventListener('keyup', onKeyUp);
    const handler = vi.fn(() => true);
    button?.subscribe(handler);
    await pressBrowserBack();
    document.removeEventListener('keyup', onKeyUp);
    expect([onKeyUp.mock.results.filter((r) => r.value === true).length, handler.mock.calls.length, isAppEntry()]).toEqual([closes, handled, true]);
  });

  it('puts the entry back even when a handler fails', async () => {
    start();
    button?.subscribe(() => {
      throw new Error('handler failed');
    });
    const failures: unknown[] = [];
    // The handler's error is not swallowed: it leaves the `popstate` listener and arrives as a
    // window error event, which is caught here so that it does not count as an unexpected failure.
    const onError = (event: ErrorEvent) => {
      failures.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    await pressBrowserBack();
    window.removeEventListener('error', onError);
    expect([failures.length, isAppEntry()]).toEqual([1, true]);
  });
});
