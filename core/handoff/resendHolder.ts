import type { ChangePhoneNumberRequest } from '../api/endpoints/account';

/**
 * Request bodies that a later screen sends again (the number change's resend, which carries the
 * password), kept in memory under an id: navigation state, which may be persisted or logged,
 * carries only the id. `release` empties the slot when the flow ends.
 */
export type ResendHolder<Body> = {
  hold(body: Body): string;
  /** The body held under `id`, or null once released or for an unknown id. */
  get(id: unknown): Body | null;
  release(id: unknown): void;
};

export function createResendHolder<Body>(prefix: string): ResendHolder<Body> {
  const bodies = new Map<string, Body>();
  let next = 0;
  return {
    hold(body) {
      next += 1;
      const id = `${prefix}-${next}`;
      bodies.set(id, body);
      return id;
    },
    get: (id) => (typeof id === 'string' ? (bodies.get(id) ?? null) : null),
    release: (id) => void (typeof id === 'string' && bodies.delete(id)),
  };
}

/** The number change's resend bodies, between its password step and its code step. */
export const numberChangeResends = createResendHolder<ChangePhoneNumberRequest>('number-change');
