import type { DrawerMenuCategory } from '../constants/menus';
import type { AppStore } from '../store/AppStore';
import { pictureAddress, type UserRecord } from './userRecord';

/**
 * Puts a user record into the store: the sign-in's post-login chain and the restored start
 * both come here. `menu` is the drawer table after the permission rule.
 */
export function fillStoreFromUserRecord(store: AppStore, record: UserRecord, menu: DrawerMenuCategory[]): void {
  store.setUser({
    userInfo: JSON.stringify(record),
    userId: String(record.userId),
    sessionId: record.sessionId,
    userName: String(record.username ?? ''),
    currencyId: record.currencyId,
    profilePicture: pictureAddress(record.profilePicture),
    passportPicture: pictureAddress(record.passportPicture),
  });
  store.setDrawerMenu(menu);
}
