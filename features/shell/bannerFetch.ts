import { runInAction } from 'mobx';
import type { BoundCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import type { AppStore } from '../../core/store/AppStore';
import { onLoadFailure, type FailureReport } from './loadFailure';
import { logWarn } from '../../core/log';

export type BannerFetchDeps = {
  call: BoundCall;
  store: AppStore;
  kv: { setItem(key: string, value: string): Promise<void> };
  sessionExpired(title: string): void;
  devicePlatform: 'android' | 'ios' | 'web';
  now(): number;
};

/**
 * The banner fetch of the sign-in and of the dashboard. A non-empty list replaces the banners
 * and is kept for the next start; an empty one leaves the banners shown.
 */
export async function fetchBannerImage(
  deps: BannerFetchDeps,
  report: FailureReport = () => {},
): Promise<void> {
  const { store } = deps;
  const outcome = await deps.call('SLIDER_IMAGE', {
    userId: store.userId,
    app: 2,
    os: deps.devicePlatform === 'ios' ? 1 : 2,
    ts: deps.now(),
    loc: 2,
  });
  if (outcome.kind !== 'ok') {
    onLoadFailure('Banners', outcome, deps.sessionExpired, report);
    return;
  }
  const banners = outcome.data;
  if (banners.length === 0) return;
  runInAction(() => store.setBanners(banners));
  deps.kv.setItem(AppConstants.SP_SLIDER_ELEMENT, JSON.stringify(banners)).catch((e: unknown) => logWarn(`Banners not kept: ${errorMessage(e)}`));
}
