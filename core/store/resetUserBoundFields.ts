import { runInAction } from 'mobx';
import { INITIAL_BANNER, type AppStore } from './AppStore';

/**
 * Puts every field that belongs to the signed-in user back to its start value, so nothing of
 * one agent shows to the next. The device name and the flow hand-overs that carry no user data
 * stay.
 */
export function resetUserBoundFields(store: AppStore): void {
  runInAction(() => {
    store.userId = '';
    store.sessionId = '';
    store.userName = '';
    store.userInfo = '';
    store.currencyId = undefined;
    store.profilePicture = undefined;
    store.passportPicture = undefined;
    store.userBalance = '';
    store.security_deposit_amount = 0;
    store.walletDetails = undefined;
    store.walletBonus = '00';
    store.inAppNotificationCount = 0;
    store.currentMonthName = '';
    store.totalUsages = '';
    store.listDataSource = [];
    store.dashboardItems = [];
    store.bannerdata = [{ ...INITIAL_BANNER }];
    store.defaultWallet = {};
    store.supportProblemInfo = {};
    store.bisunessAgreementDocId = '';
  });
}
