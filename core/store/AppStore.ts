import { makeAutoObservable } from 'mobx';
import type { DrawerMenuCategory } from '../constants/menus';

/** A wallet of the balance check or of a sale check reply. */
export type WalletDetail = {
  walletTypeId?: number | string | null;
  walletTypeName?: string | null;
  walletBalance?: number | string | null;
  [key: string]: unknown;
};

/** One row of the "Pay by" dialog; id 0 is the points balance. */
export type WalletChoice = {
  wallet_type_id: number;
  walletBalance: string;
  wallet_type_name: string;
};

export type BannerItem = {
  id: number;
  title: string;
  subtitle: string;
  des: string;
  media_url: string;
  onclick: string;
  type: number;
};

export type DashboardMenuItem = {
  menuId: number;
  menuName: string;
  [key: string]: unknown;
};

/** `imageType` and `imageName` are the attached picture's own, where the picker gave them. */
export type SupportProblemInfo = { imageUri?: string; imageType?: string; imageName?: string; title?: string; body?: string };

/** The one banner shown before any banner list was assigned. */
export const INITIAL_BANNER: BannerItem = {
  id: 2,
  title: '',
  subtitle: '',
  des: '',
  media_url: '',
  onclick: 'VoucherPinAmount-29',
  type: 0,
};

export const COUNTDOWN_SECONDS = 300;

/**
 * Values that several screens share for the run. Nothing here is saved; the splash and the
 * post-login chain fill it from storage and the server.
 */
export class AppStore {
  deviceName = '';
  userId = '';
  sessionId = '';
  userName = '';
  userInfo = '';
  /** Not observed: readers fetch it while building a request. */
  currencyId: number | undefined = undefined;
  profilePicture: string | undefined = undefined;
  passportPicture: string | undefined = undefined;

  /** The empty text until the first balance refresh answers. */
  userBalance: number | string = '';
  /** As the server sends it, a number or its text. */
  security_deposit_amount: number | string = 0;
  walletDetails: WalletDetail[] | undefined = undefined;
  walletBonus = '00';
  inAppNotificationCount = 0;
  currentMonthName = '';
  totalUsages = '';

  listDataSource: DrawerMenuCategory[] = [];
  dashboardItems: (DashboardMenuItem | null)[] = [];
  bannerdata: BannerItem[] = [{ ...INITIAL_BANNER }];

  /** Empty until the wallet dialog first builds its rows. */
  defaultWallet: WalletChoice | Record<string, never> = {};
  transactionSuccess = false;
  countdown = COUNTDOWN_SECONDS;
  needSupportFormShow = true;
  supportProblemInfo: SupportProblemInfo = {};
  bisunessAgreementDocId = '';

  constructor() {
    makeAutoObservable(this, { currencyId: false }, { autoBind: true });
  }

  // Actions: the shared writes of the session, the balance and the dashboard go through these.

  setNeedSupportFormShow(isShown: boolean): void {
    this.needSupportFormShow = isShown;
  }

  setSupportProblemInfo(info: SupportProblemInfo): void {
    this.supportProblemInfo = info;
  }

  setDeviceName(name: string): void {
    this.deviceName = name;
  }

  /** The signed-in user's copies, from the record of a sign-in or of a restored start. */
  setUser(user: SessionFields): void {
    Object.assign(this, user);
  }

  /** The header's and drawer's pictures, each `BASE_IMAGE` and the server's path. */
  setPictures(profilePicture: string, passportPicture: string): void {
    this.profilePicture = profilePicture;
    this.passportPicture = passportPicture;
  }

  /** The agreement document the agent agreed to; the upload sends it back. */
  setAgreementDocId(id: string): void {
    this.bisunessAgreementDocId = id;
  }

  setDrawerMenu(menu: DrawerMenuCategory[]): void {
    this.listDataSource = menu;
  }

  setDashboardItems(tiles: (DashboardMenuItem | null)[]): void {
    this.dashboardItems = tiles;
  }

  setBanners(banners: BannerItem[]): void {
    this.bannerdata = banners;
  }

  setBalance(update: BalanceFields): void {
    Object.assign(this, update);
  }

  /** Seconds before the recovery code may be sent again. */
  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  setDefaultWallet(wallet: WalletChoice): void {
    this.defaultWallet = wallet;
  }

  /** Set when a gateway payment's outcome arrived; the amount step beneath clears it. */
  setTransactionSuccess(value: boolean): void {
    this.transactionSuccess = value;
  }

  /** Empties every field that belongs to the signed-out agent; the device name and banners stay. */
  clearUser(): void {
    this.userId = '';
    this.sessionId = '';
    this.userName = '';
    this.userInfo = '';
    this.currencyId = undefined;
    this.profilePicture = undefined;
    this.passportPicture = undefined;
    this.userBalance = '';
    this.security_deposit_amount = 0;
    this.walletDetails = undefined;
    this.walletBonus = '00';
    this.inAppNotificationCount = 0;
    this.currentMonthName = '';
    this.totalUsages = '';
    this.listDataSource = [];
    this.dashboardItems = [];
    this.defaultWallet = {};
    this.supportProblemInfo = {};
    this.bisunessAgreementDocId = '';
  }
}

export type SessionFields = Pick<AppStore, 'userInfo' | 'userId' | 'sessionId' | 'userName' | 'currencyId' | 'profilePicture' | 'passportPicture'>;
export type BalanceFields = Partial<Pick<AppStore, 'userBalance' | 'security_deposit_amount' | 'walletDetails' | 'walletBonus' | 'inAppNotificationCount'>>;
