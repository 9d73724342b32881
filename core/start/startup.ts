import { runInAction } from 'mobx';
import { AppConstants } from '../constants';
import { errorMessage } from '../helpers/storage';
import type { AppStore, BannerItem, DashboardMenuItem } from '../store/AppStore';
import type { PushMessaging } from '../../platform/push';
import { restoreDefaultCategories, updateContentArray } from '../../features/shell/drawerMenu';
import { getLatestBalance, type DeviceHeaders, type PostClient } from '../../features/signin/requests';
import { parseMenuPermissions, parseStoredUserRecord, pictureAddress, type UserRecord } from '../../features/signin/session';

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
  if (!record || record.loginEmailAuthentication === null || record.loginEmailAuthentication === undefined) return 'Login';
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
  api: PostClient;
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
  runInAction(() => {
    store.dashboardItems = tiles;
    store.bannerdata = banners && banners.length > 0 ? banners : [{ ...RESTORED_PLACEHOLDER_BANNER }];
  });
  if (!record) {
    deps.resetTo('Login');
    return;
  }
  const menu = updateContentArray(parseMenuPermissions(record.menuPermission), deps.version, restoreDefaultCategories());
  runInAction(() => {
    store.listDataSource = menu;
    store.userInfo = recordText ?? '';
    store.userId = String(record.userId);
    store.sessionId = record.sessionId;
    store.userName = String(record.username ?? '');
    store.currencyId = record.currencyId;
    store.profilePicture = pictureAddress(record.profilePicture);
    store.passportPicture = pictureAddress(record.passportPicture);
  });
  void getLatestBalance(deps.api, store);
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
  kv: { getItem(key: string): Promise<string | null> };
  api: PostClient;
  deviceHeaders(): Promise<DeviceHeaders>;
  nonce(): string;
};

/** Sends a token to the server; the reply and any failure change nothing. */
async function appTokenUpdate(token: string, deps: PushDeps): Promise<void> {
  try {
    const userId = await deps.kv.getItem(AppConstants.SP_USER_ID);
    const sessionId = await deps.kv.getItem(AppConstants.SP_USER_SESSION);
    await deps.api.post(
      AppConstants.TOKEN_UPDATE,
      { userId, appToken: token, sessionId, nonce: deps.nonce() },
      { headers: { ...(await deps.deviceHeaders()) } },
    );
  } catch (error) {
    console.warn(`Push token update failed: ${errorMessage(error)}`);
  }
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
    console.warn(`Push permission failed: ${errorMessage(error)}`);
    return undefined;
  }
  if (permission !== 'authorized' && permission !== 'provisional') return undefined;
  const record = parseStoredUserRecord(await deps.kv.getItem(AppConstants.SP_USER_INFO));
  if (!record) return undefined;
  return registerToken(record, deps);
}

/** Compares against the record of the last sign-in, which is never changed here. */
async function registerToken(record: UserRecord, deps: PushDeps): Promise<() => void> {
  try {
    const token = await deps.push.getToken();
    if (token !== null && token !== record.appToken) void appTokenUpdate(token, deps);
  } catch (error) {
    console.warn(`Push token failed: ${errorMessage(error)}`);
  }
  return deps.push.onTokenRefresh((token) => void appTokenUpdate(token, deps));
}
