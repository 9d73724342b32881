import type { BackButton } from './index';
import { createBackHandlers } from './handlers';

/** The key of the app's mark in `history.state`. */
const MARK = 'appBack';
const ENTRY = 'entry';

type Mark = { [MARK]?: string };

const isAppEntry = (state: unknown) => typeof state === 'object' && state !== null && (state as Mark)[MARK] === ENTRY;

/**
 * An open React Native dialog (a `Modal`, drawn outside the app's root element) takes the
 * press, as a phone's dialog takes its back key: the one in front hears Escape, its close
 * request (one still fading in hears nothing yet, and the press ends there too).
 */
function closeOpenDialog(win: Window & typeof globalThis, appRoot: Element | null): boolean {
  const dialogs = [...win.document.querySelectorAll('[aria-modal="true"]')];
  if (!dialogs.some((dialog) => !appRoot?.contains(dialog))) return false;
  win.document.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

export type HistoryBackButton = BackButton & {
  /** Stops listening to the history (tests). */
  stop(): void;
};

/**
 * The browser's back as the device's back button. The app keeps one history entry of its own
 * above the page's: the browser's back leaves it, which is the press; when a handler (a
 * screen, a navigator) takes it the entry is put back, so the next back is a press again. A
 * press nobody takes is where a phone leaves the app: the browser goes back past the page.
 * Where there is nothing to go back to, the entry returns at the agent's next touch or key.
 */
export function createHistoryBackButton(win: Window & typeof globalThis, appRoot: () => Element | null = () => null): HistoryBackButton {
  const handlers = createBackHandlers();
  const { history } = win;

  const keepEntry = () => {
    if (!isAppEntry(history.state)) history.pushState({ [MARK]: ENTRY }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    // Forward onto the app's entry again (after leaving and coming back): not a press.
    if (isAppEntry(event.state)) return;
    let isTaken = true;
    try {
      isTaken = closeOpenDialog(win, appRoot()) || handlers.press();
    } finally {
      if (isTaken) keepEntry();
      else history.back();
    }
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) keepEntry();
  };

  keepEntry();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  win.addEventListener('pointerdown', keepEntry, true);
  win.addEventListener('keydown', keepEntry, true);

  return {
    subscribe: handlers.subscribe,
    stop() {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
      win.removeEventListener('pointerdown', keepEntry, true);
      win.removeEventListener('keydown', keepEntry, true);
    },
  };
}
