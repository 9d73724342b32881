import type { BoundCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { DeviceHeaders } from '../../core/helpers/deviceHeaders';
import { errorMessage } from '../../core/helpers/storage';
import {
  fillStoreFromUserRecord,
  parseMenuPermissions,
  parseStoredUserRecord,
  readStoredUserRecord,
  refreshBalance,
  updatePushToken,
  type KeyValueReader,
  type UserRecord,
} from '../../core/session';
import type { AppStore, BannerItem, DashboardMenuItem } from '../../core/store/AppStore';
import type { PushMessaging } from '../../platform/push';
import { restoreDefaultCategories, updateContentArray } from '../../core/navigation/drawerMenu';
import { logWarn } from '../../core/log';

// The apostrophes (typographic and plain) and the punctuation that the server refuses in a header.
const DEVICE_NAME_REMOVED = /[\u2019'!@#$^&%*()+=[\]/{}|:<>?,\\]/g;

/** The device's name without the 26 characters a `deviceName` header must not carry. */
export function cleanDeviceName(name: string): string {
  return name.replace(DEVICE_NAME_REMOVED, '');
}

export type StartReads = { intro: string | null; userId: string | null; record: UserRecord | null };

/** Where the splash goes; "checkDevice" restores the session only while the device flag is set. */
export type StartDecision = 'LoginUserScreen' | 'Intro' | 'Login' | 'checkDevice';

export function decideStart({ intro, userId, record }: StartReads, version: string): StartDecision {
  if (intro === null) return version === AppConstants.VERSION_CHIRP ? 'LoginUserScreen' : 'Intro';
  if (intro !== 'false') return 'Intro';
  if (!userId) return 'Login';
  // Only an explicit null sends the agent to sign in again; an absent flag restores the session.
  if (!record || record.loginEmailAuthentication === null) return 'Login';
  return 'checkDevice';
}

/** The banner the splash shows when no banner list was stored; a tap on it does nothing. */
export const RESTORED_PLACEHOLDER_BANNER: BannerItem = { id: 2, title: '', subtitle: '', des: '', media_url: '', onclick: '', type: -1 };

function parseList(text: string | null): unknown[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export type StartDeps = {
  store: AppStore;
  kv: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  call: BoundCall;
  resetTo(route: 'Dashboard' | 'Login' | 'Intro' | 'LoginUserScreen'): void;
  submitTicketAuth(): void;
  version: string;
};

/**
 * The restored start: tiles, banners and the user record come back from the key-value store
 * (read in that order), the drawer is rebuilt, and the stack goes to `Dashboard` without a new
 * sign-in. The balance and the support sign-in follow on their own.
 */
export async function restoreUserData(deps: StartDeps): Promise<void> {
  const { store, kv } = deps;
  const [tilesText, bannersText, recordText] = await Promise.all([
    kv.getItem(AppConstants.SP_DASHBOARD_MENU_CONTENT),
    kv.getItem(AppConstants.SP_SLIDER_ELEMENT),
    kv.getItem(AppConstants.SP_USER_INFO),
  ]);
  const tiles = (parseList(tilesText) ?? []) as (DashboardMenuItem | null)[];
  const banners = parseList(bannersText) as BannerItem[] | null;
  const record = parseStoredUserRecord(recordText);
  store.setDashboardItems(tiles);
  store.setBanners(banners && banners.length > 0 ? banners : [{ ...RESTORED_PLACEHOLDER_BANNER }]);
  if (!record) {
    deps.resetTo('Login');
    return;
  }
  fillStoreFromUserRecord(store, record, updateContentArray(parseMenuPermissions(record.menuPermission), deps.version, restoreDefaultCategories()));
  void refreshBalance({ call: deps.call, store }, 'signIn');
  deps.submitTicketAuth();
  deps.resetTo('Dashboard');
}

/** The start-up decision, taken once the reads are in. */
export async function takeStartDecision(reads: StartReads, deps: StartDeps): Promise<void> {
  const decision = decideStart(reads, deps.version);
  if (decision !== 'checkDevice') {
    deps.resetTo(decision);
    return;
  }
  if (await deps.kv.getItem(AppConstants.IS_USER_DEVICE_REGISTERED)) {
    await restoreUserData(deps);
    return;
  }
  await deps.kv.setItem(AppConstants.SP_USER_ID, '');
  await deps.kv.setItem(AppConstants.SP_USER_INFO, '');
  deps.resetTo('Login');
}

export type PushDeps = {
  push: PushMessaging;
  kv: KeyValueReader;
  call: BoundCall;
  deviceHeaders(): Promise<DeviceHeaders>;
  nonce(): string;
};

/** Sends a token to the server; the reply and any failure change nothing. */
async function appTokenUpdate(token: string, deps: PushDeps): Promise<void> {
  await updatePushToken({ call: deps.call, token, headers: await deps.deviceHeaders(), nonce: deps.nonce(), kv: deps.kv });
}

/**
 * Brings the server's push token up to date at start: sends the device's token when it differs
 * from the one of the last sign-in, then every refreshed token for the rest of the run.
 * Returns the end of the subscription, or nothing when no token work was started.
 */
export async function requestUserPermission(deps: PushDeps): Promise<(() => void) | undefined> {
  let permission;
  try {
    permission = await deps.push.requestPermission();
  } catch (error) {
    logWarn(`Push permission failed: ${errorMessage(error)}`);
    return undefined;
  }
  if (permission !== 'authorized' && permission !== 'provisional') return undefined;
  const record = await readStoredUserRecord(deps.kv);
  if (!record) return undefined;
  return registerToken(record, deps);
}

/** Compares against the record of the last sign-in, which is never changed here. */
async function registerToken(record: UserRecord, deps: PushDeps): Promise<() => void> {
  try {
    const token = await deps.push.getToken();
    if (token !== null && token !== record.appToken) void appTokenUpdate(token, deps);
  } catch (error) {
    logWarn(`Push token failed: ${errorMessage(error)}`);
  }
  return deps.push.onTokenRefresh((token) => void appTokenUpdate(token, deps));
}
