import type { CallOutcome } from '../../core/api/call';
import { isObject } from '../../core/api/endpoints/define';
import { assertNever } from '../../core/helpers/assertNever';

/** A user the search by user id found; the fields of the user record of the same names. */
export type FoundUser = { userId: string | number; username: string; roleName: string; mobileNo: string; fullName: string };

export type UserSearchResult =
  | { kind: 'found'; users: FoundUser[] }
  | { kind: 'none' }
  | { kind: 'refused' }
  | { kind: 'sessionExpired'; title: string }
  | { kind: 'noAnswer' };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function foundUser(row: unknown): FoundUser | null {
  if (!isObject(row) || (typeof row.userId !== 'number' && typeof row.userId !== 'string') || row.userId === '') return null;
  return { userId: row.userId, username: text(row.username), roleName: text(row.roleName), mobileNo: text(row.mobileNo), fullName: text(row.fullName) };
}

/** The search's outcome as the report screen tells it: every user found, in reply order; a 200 without rows finds no one. */
export function foundUsersOf(outcome: CallOutcome<unknown[]>): UserSearchResult {
  switch (outcome.kind) {
    case 'ok': {
      const users = outcome.data.map(foundUser).filter((u): u is FoundUser => u !== null);
      return users.length > 0 ? { kind: 'found', users } : { kind: 'none' };
    }
    case 'unreadable':
      return { kind: 'none' };
    case 'refused':
      return { kind: 'refused' };
    case 'sessionExpired':
      return { kind: 'sessionExpired', title: outcome.title };
    case 'noAnswer':
      return { kind: 'noAnswer' };
    default:
      return assertNever(outcome);
  }
}
