/*
 * Carries one `AppStore` down the React tree by context and gives it to components either through
 * `useStore` or as a prop through `withStore`.
 */
import { createContext, useContext, type FunctionComponent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AppStore } from './AppStore';

const StoreContext = createContext<AppStore | null>(null);

export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): AppStore {
  const store = useContext(StoreContext);
  // The context's default is null, so a component outside `StoreProvider` fails here instead of
  // later on a field read.
  if (!store) throw new Error('The app store is not provided.');
  return store;
}

/** Hands the one store to a component as the prop `store` and re-renders it on the fields it reads. */
export function withStore<P extends { store: AppStore }>(Component: FunctionComponent<P>) {
  const Observed = observer(Component) as FunctionComponent<P>;
  function WithStore(props: Omit<P, 'store'>) {
    const store = useStore();
    // `store` stands after the spread, so a prop of that name from the caller cannot replace the
    // context's store.
    return <Observed {...(props as P)} store={store} />;
  }
  WithStore.displayName = `withStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStore;
}
