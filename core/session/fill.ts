import type { DrawerMenuCategory } from '../constants/menus';
import type { AppStore } from '../store/AppStore';
import { pictureAddress, type UserRecord } from './userRecord';

// Which session a store holds: one more each time a session is put in. A request begun for one
// session (the header's logout) cleans up only if it is still the one in place when it ends.
const sessions = new WeakMap<AppStore, number>();

/** The session the store holds now, to compare with later; it changes with every sign-in. */
export function sessionOf(store: AppStore): number {
  return sessions.get(store) ?? 0;
}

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
  sessions.set(store, sessionOf(store) + 1);
}
