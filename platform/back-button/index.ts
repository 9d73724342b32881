/**
 * The device's own back button (Android's system back). A screen that handles it subscribes
 * with a handler that returns true when it took the press; the returned function unsubscribes.
 */
export type BackButton = {
  subscribe(handler: () => boolean): () => void;
};
