import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ApiClients } from './clients';
import { call, type CallOptions, type CallOutcome } from './call';
import type { BodyOf, DataOf, EndpointName } from './endpoints';

const ApiContext = createContext<ApiClients | null>(null);

/** Hands the app's clients (or a test's, pointed at the fake servers) to every screen below. */
export function ApiProvider({ clients, children }: { clients: ApiClients; children: ReactNode }) {
  return <ApiContext.Provider value={clients}>{children}</ApiContext.Provider>;
}

export function useApiClients(): ApiClients {
  const clients = useContext(ApiContext);
  if (!clients) throw new Error('The API clients are not provided.');
  return clients;
}

export type BoundCall = <N extends EndpointName>(name: N, body: BodyOf<N>, options?: CallOptions) => Promise<CallOutcome<DataOf<N>>>;

/** `call` with the clients given, for code outside the screens that takes a `BoundCall`. */
export function bindCall(clients: ApiClients): BoundCall {
  return (name, body, options) => call(clients, name, body, options);
}

/** `const call = useCall(); const outcome = await call('LOGIN', body);` */
export function useCall(): BoundCall {
  const clients = useApiClients();
  return useMemo(() => bindCall(clients), [clients]);
}
