import { endpointConstants } from './endpoints';
import { storageKeyConstants } from './storageKeys';
import {
  buildConstants,
  categoryConstants,
  otpConstants,
  passwordConstants,
  replyCodeConstants,
  reportConstants,
  requestCodeConstants,
  requestTypeConstants,
  resetRouteConstants,
  timingConstants,
  toastConstants,
} from './codes';
import { listConstants } from './lists';
import { menuConstants } from './menus';
import { deepFreeze, type DeepReadonly } from './deepFreeze';

/** The groups of `AppConstants`, each from the module a reader would look in. */
export const constantGroups = [
  endpointConstants,
  storageKeyConstants,
  buildConstants,
  categoryConstants,
  requestTypeConstants,
  otpConstants,
  replyCodeConstants,
  timingConstants,
  passwordConstants,
  toastConstants,
  resetRouteConstants,
  requestCodeConstants,
  reportConstants,
  listConstants,
  menuConstants,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export type AppConstantsTable = DeepReadonly<UnionToIntersection<(typeof constantGroups)[number]>>;

// Property descriptors are copied rather than spread, so values that are read on access
// (the version label) stay computed on read.
function joinGroups(): AppConstantsTable {
  const table = {};
  for (const group of constantGroups) Object.defineProperties(table, Object.getOwnPropertyDescriptors(group));
  return deepFreeze(table) as AppConstantsTable;
}

/** Every constant of the app by its name; read-only all the way down. */
export const AppConstants: AppConstantsTable = joinGroups();

export { endpointConstants } from './endpoints';
export { storageKeyConstants, type StorageKey } from './storageKeys';
export * from './codes';
export * from './lists';
export * from './menus';
export { deepFreeze, type DeepReadonly } from './deepFreeze';
