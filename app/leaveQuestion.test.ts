// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { webPlatform } from './platform.web';

/** Whether the browser would ask "Leave site?" now. */
function wouldAsk(): boolean {
  // It has to be cancelable: preventDefault does nothing on an event that is not, so
  // defaultPrevented would stay false and a held guard would look like a released one.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the web platform', () => {
  it('asks before the page unloads while a sale holds it', () => {
    const release = webPlatform.leaveGuard.hold();
    expect(wouldAsk()).toBe(true);
    release();
    expect(wouldAsk()).toBe(false);
  });
});
