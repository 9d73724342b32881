import { runInAction } from 'mobx';
import type { BoundCall } from '../../core/api/ApiContext';
import { DATA_UNREADABLE } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { errorMessage } from '../../core/helpers/storage';
import { hasIds, pictureAddress, readSignedInIds, readStoredUserRecord, refreshBalance, storeIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import type { Alerts } from '../../platform/alert';
import type { AppVersion } from '../../platform/app-version';
import type { Linking } from '../../platform/linking';
import { isLocationError, type Location } from '../../platform/location';
import type { ToastType } from '../../ui/toast/showToast';
import { fetchBannerImage } from './bannerFetch';
import { onLoadFailure } from './loadFailure';
import { numericRows, usageTotal } from './usage';
import { logInfo, logWarn } from '../../core/log';

export type DashboardDeps = {
  call: BoundCall;
  store: AppStore;
  kv: { setItem(key: string, value: string): Promise<void> };
  location: Location;
  alerts: Alerts;
  appVersion: AppVersion;
  linking: Linking;
  toast(message: string, type: ToastType): void;
  /** Resets the logged-in stack to one route. */
  resetTo(route: string): void;
  sessionExpired(title: string): void;
  version: string;
  devicePlatform: 'android' | 'ios' | 'web';
  now(): number;
};

/**
 * One round of the dashboard's loads reports at most one failure: the requests run side by side,
 * and a dropped connection would otherwise stack a toast per request.
 */
export function failureReporter(toast: DashboardDeps['toast']): (message: string) => void {
  let isReported = false;
  return (message) => {
    if (isReported || message === '') return;
    isReported = true;
    toast(message, AppConstants.TOAST_ERROR);
  };
}

type Report = (message: string) => void;

export async function getTotalBalance(deps: DashboardDeps, report: Report): Promise<void> {
  const { store } = deps;
  const outcome = await deps.call('REPORT_GENERATE', {
    ...storeIds(store),
    type: AppConstants.RP_TOTAL_BALANCE,
    timezone: AppConstants.RP_TIME_ZONE,
    cacheEnable: false,
  });
  if (outcome.kind !== 'ok') {
    onLoadFailure('Usage total', outcome, deps.sessionExpired, report);
    return;
  }
  // The report endpoint counts any 2xx for its other callers: the dashboard counts 200 only, and numbers only.
  const values = outcome.envelope.status === 200 ? numericRows(outcome.data.values) : null;
  if (!values) {
    report(outcome.envelope.status === 200 ? DATA_UNREADABLE : String(outcome.envelope.details ?? ''));
    return;
  }
  const usage = usageTotal(values, Number(outcome.envelope.timestamp));
  if (!usage) {
    deps.toast('No Transactions', AppConstants.TOAST_ERROR);
    return;
  }
  runInAction(() => {
    store.currentMonthName = usage.monthName;
    store.totalUsages = usage.total;
  });
}

export async function getUserData(deps: DashboardDeps, report: Report): Promise<void> {
  const { store } = deps;
  const outcome = await deps.call('SPECIFIC_USER_DATA', { ...storeIds(store), queriedUserId: store.userId });
  switch (outcome.kind) {
    case 'ok': {
      // The dashboard takes exactly 200 as success, whatever rule another caller of this endpoint uses.
      if (outcome.envelope.status !== AppConstants.STATUS_OK) {
        deps.toast(String(outcome.envelope.details ?? ''), AppConstants.TOAST_ERROR);
        return;
      }
      const record = outcome.data;
      const count = Number(outcome.envelope.inAppNotificationCount ?? 0);
      runInAction(() => {
        store.inAppNotificationCount = Number.isFinite(count) ? count : 0;
        store.currencyId = typeof record.currencyId === 'number' ? record.currencyId : undefined;
        store.profilePicture = pictureAddress(typeof record.profilePicture === 'string' ? record.profilePicture : null);
        store.passportPicture = pictureAddress(typeof record.passportPicture === 'string' ? record.passportPicture : null);
      });
      if (deps.version === AppConstants.VERSION_AGENT && record.isRequiredBusinessAgreement === 1) {
        deps.resetTo('BusinessAgreementFirstScreen');
      }
      return;
    }
    // The user data shows an expired session's details like any other refusal.
    case 'sessionExpired':
    case 'refused':
      deps.toast(String(outcome.envelope.details ?? ''), AppConstants.TOAST_ERROR);
      return;
    case 'unreadable':
    case 'noAnswer':
      logWarn(`User data: ${outcome.kind}`);
      report(outcome.message);
      return;
    default:
      assertNever(outcome);
  }
}

const LOCATION_DENIED = 'Location permission denied';
const LOCATION_OFF = 'Turn on Location Services to allow Kelvo to determine your location.';

/** Asks for location access; resolves true once granted. A refusal or disabled services are told to the agent. */
export async function askLocationAccess(deps: Pick<DashboardDeps, 'location' | 'alerts' | 'toast'>): Promise<boolean> {
  const access = await deps.location.requestAccess();
  if (access === 'granted') return true;
  if (access === 'denied') {
    deps.toast(LOCATION_DENIED, AppConstants.TOAST_ERROR);
    return false;
  }
  deps.alerts.alert('', LOCATION_OFF, [
    {
      text: 'Go to Settings',
      onPress: () => {
        deps.location.openAppSettings().catch(() => deps.toast('Unable to open settings', AppConstants.TOAST_ERROR));
      },
    },
    { text: "Don't Use Location" },
  ]);
  return false;
}

export async function setAgentLocation(deps: DashboardDeps): Promise<void> {
  try {
    if (!(await askLocationAccess(deps))) return;
  } catch (error) {
    logWarn(`Location access: ${errorMessage(error)}`);
    return;
  }
  let fix;
  try {
    fix = await deps.location.getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
  } catch (error) {
    if (isLocationError(error)) deps.alerts.alert(`Code ${error.code}`, error.message);
    else logWarn(`Location: ${errorMessage(error)}`);
    return;
  }
  try {
    await deps.kv.setItem(AppConstants.SP_USER_LOCATION_INFO, JSON.stringify(fix));
  } catch (error) {
    logWarn(`Location could not be stored: ${errorMessage(error)}`);
  }
  const ids = await readSignedInIds('record');
  if (!hasIds(ids)) return;
  const outcome = await deps.call('PROFILE_UPDATE', {
    ...ids,
    updatedFields: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
  });
  logInfo(`Position update: ${outcome.kind}`);
}

/** With the record's `autoUpdate` 1, a newer store version stops the agent until the app is updated. */
export async function checkAppVersion(deps: Pick<DashboardDeps, 'appVersion' | 'alerts' | 'linking'>): Promise<void> {
  const record = await readStoredUserRecord();
  if (record?.autoUpdate !== 1) return;
  let check;
  try {
    check = await deps.appVersion.needUpdate();
  } catch (error) {
    logInfo(`Version check: ${errorMessage(error)}`);
    return;
  }
  if (!check.needsUpdate) return;
  deps.alerts.alert(
    'Please Update',
    'You will have to update your app to the latest version to continue using',
    [{ text: 'Update', onPress: () => void deps.linking.openURL(check.url, ['web']).catch((e: unknown) => logWarn(`Store page: ${errorMessage(e)}`)) }],
    { cancelable: false },
  );
}

/** What the dashboard starts when it mounts: nothing of it is awaited before the first paint. */
export function startDashboardMount(deps: DashboardDeps): void {
  const report = failureReporter(deps.toast);
  void deps.kv.setItem(AppConstants.SPI_ROUTE_NAME, AppConstants.HOME_ROUTE).catch((e: unknown) => logWarn(`Route memory: ${errorMessage(e)}`));
  void getTotalBalance(deps, report);
  void getUserData(deps, report);
  void fetchBannerImage(deps, report);
  void setAgentLocation(deps);
  void checkAppVersion(deps);
}

/** A pull or the header's refresh: the mount's loads and the balance check. */
export function startDashboardRefresh(deps: DashboardDeps): Promise<unknown> {
  const report = failureReporter(deps.toast);
  // The position can take seconds; the pull indicator waits only for the requests.
  void setAgentLocation(deps);
  return Promise.all([
    getUserData(deps, report),
    getTotalBalance(deps, report),
    fetchBannerImage(deps, report),
    // The store's ids, the balance as reported, the deposit and the wallet list.
    refreshBalance({ call: deps.call, store: deps.store }, 'signIn'),
  ]);
}
