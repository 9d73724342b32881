import type { AppLoginRequest } from '../../core/api/endpoints/partners';
import type { UserRecord } from '../../core/session/userRecord';

/** Exactly these two role names sign in to the ledger app as customers; every other as an agent. */
export function appLoginRole(roleName: unknown): 'customer' | 'agent' {
  return roleName === 'Operator_User' || roleName === 'User' ? 'customer' : 'agent';
}

/** The app-login body from the stored record; the user id goes out as text, the rest as stored. */
export function appLoginBody(record: UserRecord): AppLoginRequest {
  return { userId: String(record.userId), sessionId: String(record.sessionId ?? ''), username: record.username, phone: record.mobileNo, role: appLoginRole(record.roleName) };
}
