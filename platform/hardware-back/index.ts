/** The device's back button (Android's hardware or gesture back). */
export type HardwareBack = {
  /**
   * Calls `handler` on each press while subscribed; a handler that returns true consumes the
   * press. The returned function ends the subscription.
   */
  subscribe(handler: () => boolean): () => void;
};
