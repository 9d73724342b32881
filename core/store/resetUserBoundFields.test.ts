/*
 * Fills one store with another user's values, resets it, and compares it with a store that was
 * never touched. Comparing with a fresh instance keeps the expected values tied to the class's own
 * start values.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from './AppStore';
import { resetUserBoundFields } from './resetUserBoundFields';

describe('resetUserBoundFields', () => {
  it("leaves no field of the previous user and keeps the device name", () => {
    const fresh = new AppStore();
    const store = new AppStore();
    // `transactionSuccess`, `countdown` and `needSupportFormShow` are not changed here, so they
    // match the fresh store before the reset too.
    Object.assign(store, {
      deviceName: 'Shop phone', userId: '7', sessionId: 's', userName: 'u', userInfo: '{}', currencyId: 1,
      profilePicture: 'p', passportPicture: 'q', userBalance: 5, security_deposit_amount: 3,
      walletDetails: [{ walletBalance: 1 }], walletBonus: '1.00', inAppNotificationCount: 4,
      currentMonthName: 'May', totalUsages: '2.00', listDataSource: [{ category_name: 'Home' }],
      dashboardItems: [null], bannerdata: [], defaultWallet: { label: 'x' }, supportProblemInfo: { title: 't' },
      bisunessAgreementDocId: 'd',
    });
    resetUserBoundFields(store);
    // The device name is split off because it must differ from the fresh store's.
    const { deviceName, ...rest } = { ...store };
    const { deviceName: _fresh, ...freshRest } = { ...fresh };
    expect(deviceName).toBe('Shop phone');
    expect(rest).toEqual(freshRest);
  });
});
