/*
 * Checks that a held body can be read only under its own id and only until that id is released.
 */
import { describe, expect, it } from 'vitest';
import { createResendHolder } from './resendHolder';

describe('the resend holder', () => {
  it('gives the body back by its id until released, and nothing for other ids', () => {
    const holder = createResendHolder<{ password: string }>('resend');
    const first = holder.hold({ password: 'a1b2c3' });
    const second = holder.hold({ password: 'z9y8x7' });
    expect(first).not.toBe(second);
    // The id is built from the prefix and a counter, here `resend-1`, so nothing of the body
    // reaches it.
    expect(JSON.stringify({ ref: first })).not.toContain('a1b2c3');
    expect(holder.get(first)).toEqual({ password: 'a1b2c3' });
    holder.release(first);
    expect(holder.get(first)).toBeNull();
    expect(holder.get(second)).toEqual({ password: 'z9y8x7' });
    expect(holder.get(42)).toBeNull();
  });
});
