/**
 * Hand-off between a screen that opens the one-time code screen and that code screen: the opener
 * registers a callback and passes only its id as a navigation parameter (navigation state stays
 * plain data); the code screen delivers the verified result to that id.
 *
 *   // opener (e.g. the points purchase)
 *   const cardRef = useOtpHandoff((result) => cardBalanceAdd());
 *   navigation.navigate('OTPCode', { actionType: 'email-update', cardRef, ... });
 *
 *   // code screen, after the server accepted the code
 *   otpHandoffs.deliver(cardRef, { email });
 *
 * A delivery reaches its caller once; an unknown or released id does nothing.
 */
export type OtpHandoffResult = {
  /** The e-mail address whose code was accepted. */
  email: string;
};

export type OtpHandoffListener = (result: OtpHandoffResult) => void;

export type OtpHandoffRegistry = {
  /** Registers a caller; `release` forgets it (call it when the caller's screen goes). */
  register(listener: OtpHandoffListener): { id: string; release(): void };
  /** Hands the result to the caller of `id` and forgets it; false when no caller waits under it. */
  deliver(id: unknown, result: OtpHandoffResult): boolean;
};

export function createOtpHandoffRegistry(): OtpHandoffRegistry {
  const listeners = new Map<string, OtpHandoffListener>();
  let next = 0;
  return {
    register(listener) {
      next += 1;
      const id = `otp-handoff-${next}`;
      listeners.set(id, listener);
      return { id, release: () => void listeners.delete(id) };
    },
    deliver(id, result) {
      if (typeof id !== 'string') return false;
      const listener = listeners.get(id);
      if (!listener) return false;
      listeners.delete(id);
      listener(result);
      return true;
    },
  };
}
