import Toast from 'react-native-toast-message';

export type ToastOptions = Parameters<typeof Toast.show>[0] & { visibilityTime: number };

/** A waiting toast shows at its turn if any of those who asked for it still wants it. */
type Waiting = { options: ToastOptions; askers: Array<() => boolean> };

const noop = () => {};
const always = () => true;

/**
 * One queue for every toast: the host shows one at a time and a new `Toast.show` replaces the
 * one on screen at once, so a toast waits until the one before it has shown for its whole time
 * (a screen's success still shows over the notices of the screen the agent lands on).
 */
const queue: Waiting[] = [];
let showing: ReturnType<typeof setTimeout> | null = null;
/** The toast up on screen, for the equality test; null once it is down. */
let onScreen: ToastOptions | null = null;
let shownAt = 0;
// The host hides a toast with its own timer, started a moment after ours: the next one goes up
// only once the one before is down, or that timer would take the new one off with it.
const HIDE_GAP_MS = 300;

const isSame = (a: ToastOptions, b: ToastOptions) => a.type === b.type && a.text2 === b.text2;

function showNext(): void {
  showing = null;
  onScreen = null;
  let next = queue.shift();
  // A screen's toast whose screen is no longer in front would tell the agent about another screen.
  while (next && !next.askers.some((isWanted) => isWanted())) next = queue.shift();
  if (next) present(next.options);
}

/**
 * Puts a toast up for its whole time. Shown again while up, the host replaces it in place and
 * starts its own hide timer again, so ours starts again with it.
 */
function present(options: ToastOptions): void {
  if (showing !== null) clearTimeout(showing);
  onScreen = options;
  shownAt = Date.now();
  showing = setTimeout(showNext, options.visibilityTime + HIDE_GAP_MS);
  const timer = showing;
  const onHide = options.onHide ?? noop;
  Toast.show({
    ...options,
    onHide: () => {
      onHide();
      if (showing === timer) endShowing();
    },
  });
}

/** The toast on screen is gone before its time (closed, swiped): the next follows shortly. */
export function endShowing(): void {
  if (showing === null) return;
  clearTimeout(showing);
  onScreen = null;
  showing = setTimeout(showNext, HIDE_GAP_MS);
}

let isWaiting = true;

/** Off: every toast shows when asked, as the host alone does (screen tests that read toasts by the list). */
export function setToastQueueWaiting(isOn: boolean): void {
  isWaiting = isOn;
}

/**
 * Queues a toast behind the one on screen. One equal (same text and kind) to the one showing is
 * dropped while more than half its time is left, and starts that time again once less is; one
 * equal to one waiting joins it rather than queueing again: five taps on a refused control would
 * hold what comes next back by their whole time. Joined, it still shows when the screen of the
 * first has been left. `isWanted` is asked at its turn.
 */
export function enqueueToast(options: ToastOptions, isWanted: () => boolean = always): void {
  if (!isWaiting) return Toast.show(options);
  if (onScreen !== null && isSame(onScreen, options)) {
    // Asked again as it is about to go down, it would be read for a moment only.
    if (Date.now() - shownAt > onScreen.visibilityTime / 2) present(onScreen);
    return;
  }
  const equal = queue.find((w) => isSame(w.options, options));
  if (equal) {
    if (!equal.askers.includes(isWanted)) equal.askers.push(isWanted);
    return;
  }
  queue.push({ options, askers: [isWanted] });
  if (showing === null) showNext();
}

/** Drops the waiting toasts and forgets the one on screen (a test's fresh start). */
export function resetToastQueue(): void {
  queue.length = 0;
  if (showing !== null) clearTimeout(showing);
  showing = null;
  onScreen = null;
}

/**
 * A sign-out's clean slate: the waiting toasts are dropped and the one showing is taken down, so
 * the toast that says why the agent is on Login goes up at once, not after the notices of the
 * screens left behind.
 */
export function clearToasts(): void {
  const isUp = onScreen !== null;
  resetToastQueue();
  if (isUp) Toast.hide();
}
