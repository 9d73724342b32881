/*
 * Exercises the registry that carries a verified e-mail address from the code screen back to the
 * screen that opened it. The first cases call `register`, `deliver` and `release` directly; the
 * later ones mount a small component that uses `useOtpHandoff`. Those later cases supply their own
 * registry through the context, so the shared `appOtpHandoffs` plays no part. The boolean from
 * `deliver` tells whether a caller was waiting, while the mock shows whether it really ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { createOtpHandoffRegistry, type OtpHandoffRegistry } from './otpHandoff';
import { OtpHandoffContext, useOtpHandoff } from './OtpHandoffContext';

describe('one-time code hand-off', () => {
  it('hands a result to the registered caller once', () => {
    const registry = createOtpHandoffRegistry();
    const caller = vi.fn();
    const { id } = registry.register(caller);
    expect(registry.deliver(id, { email: 'agent@x.com' })).toBe(true);
    // The first delivery removed the entry before calling the listener, so the same id now finds
    // nobody.
    expect(registry.deliver(id, { email: 'agent@x.com' })).toBe(false);
    expect(caller).toHaveBeenCalledTimes(1);
    expect(caller).toHaveBeenCalledWith({ email: 'agent@x.com' });
  });

  // A new registry numbers from 1, so the single caller here waits under `otp-handoff-1`;
  // `undefined` and 1 already stop at the check for a string.
  it.each([['an unknown id', 'otp-handoff-99'], ['no id', undefined], ['a non-text id', 1]])('%s does nothing', (_case, id) => {
    const registry = createOtpHandoffRegistry();
    const caller = vi.fn();
    registry.register(caller);
    expect(registry.deliver(id, { email: 'a@x.com' })).toBe(false);
    expect(caller).not.toHaveBeenCalled();
  });

  it('keeps callers apart and forgets a released one', () => {
    const registry = createOtpHandoffRegistry();
    const first = vi.fn();
    const second = vi.fn();
    const a = registry.register(first);
    const b = registry.register(second);
    expect(a.id).not.toBe(b.id);
    a.release();
    expect(registry.deliver(a.id, { email: 'a@x.com' })).toBe(false);
    expect(registry.deliver(b.id, { email: 'b@x.com' })).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ email: 'b@x.com' });
  });

  it('a fake caller screen receives the result while mounted (also under strict mode) and not after it went', () => {
    const registry: OtpHandoffRegistry = createOtpHandoffRegistry();
    const onVerified = vi.fn();
    let id = '';
    function FakePurchase() {
      id = useOtpHandoff(onVerified);
      return null;
    }
    const view = render(
      <StrictMode>
        <OtpHandoffContext.Provider value={registry}>
          <FakePurchase />
        </OtpHandoffContext.Provider>
      </StrictMode>,
    );
    // The registry is the same object, so the hook's effect does not run again and the id stays
    // registered; the render only copies the current id into `id`.
    view.rerender(
      <StrictMode>
        <OtpHandoffContext.Provider value={registry}>
          <FakePurchase />
        </OtpHandoffContext.Provider>
      </StrictMode>,
    );
    expect(registry.deliver(id, { email: 'c@x.com' })).toBe(true);
    expect(onVerified).toHaveBeenCalledTimes(1);
    const idAfter = id;
    view.unmount();
    expect(registry.deliver(idAfter, { email: 'c@x.com' })).toBe(false);
  });

  it('an unmounted caller is never called, nor the registration its first effect left', () => {
    const registry = createOtpHandoffRegistry();
    const onVerified = vi.fn();
    const ids: string[] = [];
    // Kept before the replacement so the wrapper can call it without calling itself. The hook
    // reads `register` when its effect runs, so the swap must come before `render`.
    const register = registry.register;
    registry.register = (listener) => {
      const ticket = register(listener);
      ids.push(ticket.id);
      return ticket;
    };
    function FakePurchase() {
      useOtpHandoff(onVerified);
      return null;
    }
    const view = render(
      <StrictMode>
        <OtpHandoffContext.Provider value={registry}>
          <FakePurchase />
        </OtpHandoffContext.Provider>
      </StrictMode>,
    );
    view.unmount();
    // Nothing was delivered before: every id the screen ever held is still unused.
    expect(ids.length).toBeGreaterThan(0);
    // Strict mode may run the effect, its cleanup and the effect again, which hands out two ids;
    // each must have been released, not just the last.
    expect(ids.map((id) => registry.deliver(id, { email: 'late@x.com' }))).toEqual(ids.map(() => false));
    expect(onVerified).not.toHaveBeenCalled();
  });
});
