import { runInAction } from 'mobx';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import type { RootRouteName } from '../../core/navigation/routes';
import type { AppStore, BannerItem } from '../../core/store/AppStore';
import type { PushMessaging } from '../../platform/push';
import type { ToastType } from '../../ui/toast/showToast';
import { mergeDashboardTiles } from '../shell/dashboardTiles';
import { signInDefaultCategories, updateContentArray } from '../shell/drawerMenu';
import { getLatestBalance, type DeviceHeaders, type Envelope, type PostClient, type SecureWriter } from './requests';
import { UNUSABLE_RECORD_MESSAGE, decimalText, parseMenuPermissions, pictureAddress, type UserRecord } from './session';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where the chain sends the agent: a reset leaves the one route; a push keeps `Login` below. */
export type Router = {
  resetTo(route: RootRouteName): void;
  navigate(route: RootRouteName, params: Record<string, unknown>): void;
};

export type PostLoginDeps = {
  store: AppStore;
  secure: SecureWriter;
  kv: KeyValueStore;
  api: PostClient;
  router: Router;
  setSpinner(visible: boolean): void;
  toast(message: string, type: ToastType): void;
  push: PushMessaging;
  devicePlatform: 'android' | 'ios' | 'web';
  deviceHeaders(): Promise<DeviceHeaders>;
  submitTicketAuth(): void;
  version: string;
  /** The password typed on `Login` when "Remember Password" is ticked, else the empty text. */
  rememberedPassword: string;
  nonce(): string;
  now(): number;
};

export type SignInRoute = 'ProfilePhoneNumberUpdateScreen' | 'UserDeviceRegistrationScreen' | 'BusinessAgreementFirstScreen' | 'Dashboard';

/** The routing gates, the first that holds deciding. */
export function routeAfterSignIn(record: UserRecord, version: string): SignInRoute {
  if (record.isMobileUpdated === 0) return AppConstants.RESET_SCREEN_TO_FORCE_NUMBER_UPDATE;
  const available = record.userDevice?.isAvailable;
  if (typeof available === 'number' && available > -1) return 'UserDeviceRegistrationScreen';
  if (version === AppConstants.VERSION_AGENT && record.isRequiredBusinessAgreement === 1) return 'BusinessAgreementFirstScreen';
  return AppConstants.RESET_SCREEN_TO_DASHBOARD;
}

/** A key-value write nobody waits for; a failure is logged by key, never with the value. */
function writeLater(kv: KeyValueStore, key: string, value: string): void {
  kv.setItem(key, value).catch((error: unknown) => console.warn(`Could not store "${key}": ${errorMessage(error)}`));
}

// Every write is awaited in turn: the push-token step reads the key-value copies back, and a
// failed write must end the sign-in rather than leave half a session behind.
async function storeSession(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  const { store, secure, kv } = deps;
  const username = String(record.username ?? '');
  const recordText = JSON.stringify(record);
  const userId = String(record.userId);

  await secure.set(AppConstants.SP_USER_NAME, username);
  await kv.setItem(AppConstants.SP_USER_NAME, username);
  runInAction(() => {
    store.userName = username;
  });
  await kv.setItem(AppConstants.SP_USER_FULL_NAME, String(record.fullName ?? ''));
  await kv.setItem(AppConstants.SP_IS_EMAIL_UPDATED, JSON.stringify({ isEmailUpdated: record.isEmailUpdated }));

  await secure.set(AppConstants.SP_USER_INFO, recordText);
  runInAction(() => {
    store.userInfo = recordText;
  });
  await kv.setItem(AppConstants.SP_USER_INFO, recordText);
  await kv.setItem(AppConstants.SP_USER_ROLE_NAME, String(record.roleName ?? ''));
  await kv.setItem(AppConstants.SP_USER_ROLE_ID, decimalText(record.roleId));

  await secure.set(AppConstants.SP_USER_ID, userId);
  await kv.setItem(AppConstants.SP_USER_ID, userId);
  runInAction(() => {
    store.userId = userId;
  });

  await secure.set(AppConstants.SP_USER_EMAIL, String(record.email ?? ''));
  await kv.setItem(AppConstants.SP_USER_EMAIL, String(record.email ?? ''));

  await secure.set(AppConstants.SP_USER_NUMBER, String(record.mobileNo ?? ''));
  await kv.setItem(AppConstants.SP_USER_NUMBER, String(record.mobileNo ?? ''));

  await secure.set(AppConstants.SP_USER_SESSION, record.sessionId);
  await kv.setItem(AppConstants.SP_USER_SESSION, record.sessionId);
  runInAction(() => {
    store.sessionId = record.sessionId;
  });

  // Encoded once more: readers parse it twice.
  await secure.set(AppConstants.SP_USER_PERMISSIONS, JSON.stringify(record.menuPermission ?? '[]'));

  const appToken = record.appToken ?? '';
  await secure.set(AppConstants.SP_APP_TOKEN, appToken);
  await kv.setItem(AppConstants.SP_APP_TOKEN, appToken);

  await secure.set(AppConstants.SP_USER_BALANCE, decimalText(record.userBalance));
  runInAction(() => {
    store.currencyId = record.currencyId;
  });
  await kv.setItem(AppConstants.SP_USER_WALLET_DETAILS, '');
  runInAction(() => {
    store.profilePicture = pictureAddress(record.profilePicture);
    store.passportPicture = pictureAddress(record.passportPicture);
  });

  const menu = updateContentArray(parseMenuPermissions(record.menuPermission), deps.version, signInDefaultCategories());
  runInAction(() => {
    store.listDataSource = menu;
  });
}

function getAllDashboardMenu(deps: PostLoginDeps): void {
  const { store, api, kv } = deps;
  deps.setSpinner(true);
  api
    .post<Envelope<unknown[]>>(AppConstants.DASHBOARD_MENU, { userId: store.userId, sessionId: store.sessionId })
    .then(
      (res) => {
        if (res.data?.status !== AppConstants.STATUS_OK) return;
        const tiles = mergeDashboardTiles(Array.isArray(res.data.data) ? res.data.data : []);
        runInAction(() => {
          store.dashboardItems = tiles;
        });
        writeLater(kv, AppConstants.SP_DASHBOARD_MENU_CONTENT, JSON.stringify(tiles));
      },
      (error: unknown) => {
        console.warn(`Dashboard menu failed: ${errorMessage(error)}`);
        deps.setSpinner(false);
      },
    );
}

function loadBanners(deps: PostLoginDeps): void {
  const { store, api, kv } = deps;
  deps.setSpinner(true);
  api
    .post<Envelope<BannerItem[]>>(AppConstants.SLIDER_IMAGE, {
      userId: store.userId,
      app: 2,
      os: deps.devicePlatform === 'ios' ? 1 : 2,
      ts: deps.now(),
      loc: 2,
    })
    .then(
      (res) => {
        const envelope = res.data;
        if (envelope?.status === AppConstants.STATUS_OK) {
          const banners = Array.isArray(envelope.data) ? envelope.data : [];
          if (banners.length === 0) return;
          writeLater(kv, AppConstants.SP_SLIDER_ELEMENT, JSON.stringify(banners));
          runInAction(() => {
            store.bannerdata = banners;
          });
        } else if (envelope?.code === AppConstants.SESSION_EXPIRED) {
          deps.toast(String(envelope.title ?? ''), 'error');
          deps.router.resetTo(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN);
        }
      },
      (error: unknown) => {
        console.warn(`Banners failed: ${errorMessage(error)}`);
        deps.setSpinner(false);
      },
    );
}

/** The device's push token, or the empty text when there is none or it cannot be had. */
async function devicePushToken(deps: PostLoginDeps): Promise<string> {
  const { push } = deps;
  if (deps.devicePlatform !== 'android') {
    let permission;
    try {
      permission = await push.requestPermission();
    } catch (error) {
      console.warn(`Push permission failed: ${errorMessage(error)}`);
      return '';
    }
    if (permission === 'denied') {
      deps.toast('Please turn on notifications from settings', 'error');
      return '';
    }
  }
  try {
    return (await push.getToken()) ?? '';
  } catch (error) {
    console.warn(`Push token failed: ${errorMessage(error)}`);
    return '';
  }
}

async function registerPushToken(deps: PostLoginDeps): Promise<void> {
  const { kv } = deps;
  const token = await devicePushToken(deps);
  try {
    if ((await kv.getItem(AppConstants.SP_APP_TOKEN)) === token) return;
    const userId = await kv.getItem(AppConstants.SP_USER_ID);
    const sessionId = await kv.getItem(AppConstants.SP_USER_SESSION);
    const res = await deps.api.post<Envelope<unknown>>(
      AppConstants.TOKEN_UPDATE,
      { userId, appToken: token, sessionId, nonce: deps.nonce() },
      { headers: { ...(await deps.deviceHeaders()) } },
    );
    deps.setSpinner(false);
    const status = res.data?.status;
    if (typeof status === 'number' && status >= 200 && status <= 299) {
      await kv.setItem(AppConstants.SP_APP_TOKEN, token);
    }
  } catch (error) {
    console.warn(`Push token update failed: ${errorMessage(error)}`);
    deps.setSpinner(false);
  }
}

async function resetAction(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  const route = routeAfterSignIn(record, deps.version);
  switch (route) {
    case 'ProfilePhoneNumberUpdateScreen':
    case 'Dashboard':
      deps.router.resetTo(route);
      return;
    case 'UserDeviceRegistrationScreen':
      deps.setSpinner(false);
      // Must be gone before the gate opens: the splash restores a session only while it is set.
      await deps.kv.removeItem(AppConstants.IS_USER_DEVICE_REGISTERED);
      deps.router.navigate(route, { userData: record });
      return;
    case 'BusinessAgreementFirstScreen':
      deps.setSpinner(false);
      deps.router.navigate(route, { userData: record });
      return;
  }
}

/**
 * Stores a new session and routes the agent onward. The secure writes run one after the other;
 * the menu, banner and balance requests and the support sign-in are started and not awaited.
 * Any failure on the way ends on a fresh `Login` (whose opening clears what was stored) with a
 * message, so the spinner never stays up.
 */
export async function setAllUserData(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  try {
    await storeSession(record, deps);
    getAllDashboardMenu(deps);
    loadBanners(deps);
    void getLatestBalance(deps.api, deps.store);
    await deps.secure.set(AppConstants.SP_USER_PASSWORD, deps.rememberedPassword);
    deps.submitTicketAuth();
    await registerPushToken(deps);
    await resetAction(record, deps);
  } catch (error) {
    console.warn(`Sign-in could not be completed: ${errorMessage(error)}`);
    deps.setSpinner(false);
    deps.toast(UNUSABLE_RECORD_MESSAGE, 'error');
    deps.router.resetTo(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN);
  }
}
