import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import type { BoundCall } from '../../core/api/ApiContext';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import { storeIds } from '../../core/session';
import { setItem } from '../../core/storage/keyValueStore';
import type { AppStore } from '../../core/store/AppStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { mergeDashboardTiles } from './dashboardTiles';
import { logWarn } from '../../core/log';

export const NO_TILES_MESSAGE = 'Your services could not be shown.';

/**
 * The menu request and merge: the merged tiles go into the store and are kept for the next
 * start. Any other outcome leaves the tiles as they were and gives its message.
 */
export async function loadDashboardMenu(
  call: BoundCall,
  store: AppStore,
  kv: { setItem(key: string, value: string): Promise<void> } = { setItem },
): Promise<{ isLoaded: boolean; kind: string; message: string }> {
  const outcome = await call('DASHBOARD_MENU', storeIds(store));
  if (outcome.kind !== 'ok') {
    logWarn(`Dashboard menu: ${outcome.kind}`);
    return { isLoaded: false, kind: outcome.kind, message: outcome.kind === 'sessionExpired' ? outcome.title : outcome.message };
  }
  const tiles = mergeDashboardTiles(outcome.data);
  runInAction(() => store.setDashboardItems(tiles));
  kv.setItem(AppConstants.SP_DASHBOARD_MENU_CONTENT, JSON.stringify(tiles)).catch((e: unknown) => logWarn(`Tiles not kept: ${errorMessage(e)}`));
  return { isLoaded: true, kind: outcome.kind, message: '' };
}

/**
 * The grid's empty state: shown once the grid has stayed empty a moment (the sign-in's menu
 * reply may still be on its way), with a retry of the menu request.
 */
export function useMenuRetry(store: AppStore, isEmpty: boolean, delayMs: number) {
  const call = useCall();
  const [isShown, setShown] = useState(false);
  const [message, setMessage] = useState(NO_TILES_MESSAGE);
  useEffect(() => {
    if (!isEmpty) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [isEmpty, delayMs]);
  const { isBusy, submit } = useSubmit(async () => {
    const result = await loadDashboardMenu(call, store);
    if (!result.isLoaded) setMessage(result.message ? `${NO_TILES_MESSAGE}\n${result.message}` : NO_TILES_MESSAGE);
  });
  return { isShown, isBusy, submit, message };
}
