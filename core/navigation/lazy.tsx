import { lazy as reactLazy, type ComponentType, type FunctionComponent } from 'react';

/** A lazily loaded screen that can fetch its module ahead of the tap that opens it. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches and runs the module without drawing the screen; settles once it is in. */
  preload(): Promise<void>;
};

/**
 * `React.lazy` with a `preload`. React's own lazy suspends at its first render even when the
 * module is already in, and a Suspense fallback once shown stays at least 300 ms: so a screen
 * whose module has loaded is drawn directly, and only one opened before that goes through
 * React's lazy. A failed fetch (no network) is forgotten, so the next open or preload tries again.
 */
export function lazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = null;
        suspending = suspendingScreen();
        throw error;
      },
    );
    return pending;
  };
  const suspendingScreen = () => reactLazy(async () => ({ default: await start() }));
  let suspending = suspendingScreen();

  function Lazy(props: P) {
    const Screen = loaded ?? suspending;
    return <Screen {...props} />;
  }
  Lazy.preload = async () => {
    await start();
  };
  return Lazy;
}

/** Whether a screen of the table can fetch its module ahead. */
export function isPreloadable(screen: unknown): screen is LazyScreen<object> {
  return typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';
}
