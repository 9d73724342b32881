// The authentication settings screen as data: its groups, how a loaded record selects options,
// what each option writes, and the per-group update queue.
import type { ProfileUpdatedFields } from '../../core/api/endpoints/shell';
import { AppConstants } from '../../core/constants';
import { productEntries, type ProductAuthenticationRecord } from '../../core/session/authSettings';
import { isObject } from '../../core/api/endpoints/define';

export type AccountGroupKey = 'login' | 'fundTransfer' | 'deviceRegistration' | 'forgetPassword';
export type GroupKey = AccountGroupKey | `product:${number}`;
/** The option shown as selected, or none. */
export type Selection = number | null;

const EMAIL_OR_NONE = ['Email Authentication', 'No Authentication'] as const;

export const ACCOUNT_GROUPS = [
  { key: 'login', labelKey: 'profile:user_login_auth', options: EMAIL_OR_NONE, saveKey: 'profile:save' },
  { key: 'fundTransfer', labelKey: 'profile:use_fund_transfer_auth', options: ['Email Authentication', 'Password Authentication', 'No Authentication'], saveKey: 'common_text:save_button' },
  { key: 'deviceRegistration', labelKey: 'profile:device_registration_authentication', options: EMAIL_OR_NONE, saveKey: 'profile:save' },
  { key: 'forgetPassword', labelKey: 'profile:forget_password_email_authentication', options: EMAIL_OR_NONE, saveKey: 'profile:save' },
] as const satisfies readonly { key: AccountGroupKey; labelKey: string; options: readonly string[]; saveKey: string }[];

/** Here the password option is the last one; in the point-transfer group it is the second. */
export const PRODUCT_OPTIONS = ['Email', 'No Auth.', 'Password'] as const;

export const PRODUCT_GROUPS = [
  { titleKey: 'profile:top_up', categoryId: AppConstants.CAT_TOP_UP },
  { titleKey: 'profile:internet_balance', categoryId: AppConstants.CAT_INTERNET_BALANCE },
  { titleKey: 'profile:scratch_card', categoryId: AppConstants.CAT_SCRATCH_CARD },
  { titleKey: 'profile:kelvo_dialer', categoryId: AppConstants.CAT_KELVO_DIALER },
  { titleKey: 'profile:soft_pin_talktime', categoryId: AppConstants.CAT_SOFT_PIN_TALKTIME },
  { titleKey: 'profile:soft_pin_datapack', categoryId: AppConstants.CAT_SOFT_PIN_DATAPACK },
  { titleKey: 'profile:kelvo_cash', categoryId: AppConstants.CAT_KELVO_CASH },
  { titleKey: 'profile:transaction_commission', categoryId: AppConstants.CAT_TRANSACTION_COMMISSION },
  { titleKey: 'profile:bill_payment', categoryId: AppConstants.CAT_BILL_PAYMENT },
  { titleKey: 'get_points:jompay', categoryId: AppConstants.CAT_JOMPAY },
  // The games group has no Save button of its own.
  { titleKey: 'profile:game', categoryId: AppConstants.CAT_GAMES, hasNoSave: true },
] as const;

export const productGroupKey = (categoryId: number): GroupKey => `product:${categoryId}`;

/** The option of a product entry: (true, false) Email, (false, false) No Auth., (false, true) Password, else none. */
export function getItemSelectedIndex(entry: Pick<ProductAuthenticationRecord, 'emailAuthentication' | 'passwordAuthentication'>): Selection {
  const { emailAuthentication: email, passwordAuthentication: password } = entry;
  if (email === true && password === false) return 0;
  if (email === false && password === false) return 1;
  if (email === false && password === true) return 2;
  return null;
}

// Only an exact false selects "No Authentication"; null, missing or anything else shows e-mail.
const emailOrNone = (flag: unknown): Selection => (flag === false ? 1 : 0);

function fundTransferSelection(email: unknown, password: unknown): Selection {
  if (email === false && password === false) return 2;
  if (email === true && password === false) return 0;
  if (email === false && password === true) return 1;
  return null;
}

export type LoadedSettings = {
  selections: Partial<Record<GroupKey, Selection>>;
  /** The product groups shown: an entry whose `isViewable` is exactly true. */
  visible: ReadonlySet<number>;
};

/** The selections and visible groups of a loaded record; `null` when it holds no product list. */
export function loadedSettings(record: unknown): LoadedSettings | null {
  const entries = productEntries(record);
  if (!isObject(record) || entries === null) return null;
  const selections: Partial<Record<GroupKey, Selection>> = {
    login: emailOrNone(record.loginEmailAuthentication),
    fundTransfer: fundTransferSelection(record.fundTransferEmailAuthentication, record.fundTransferPasswordAuthentication),
    deviceRegistration: emailOrNone(record.deviceRegistrationEmailAuthentication),
    forgetPassword: emailOrNone(record.forgetPasswordEmailAuthentication),
  };
  const visible = new Set<number>();
  for (const { categoryId } of PRODUCT_GROUPS) {
    const entry = entries.get(categoryId);
    if (!entry) continue;
    selections[productGroupKey(categoryId)] = getItemSelectedIndex(entry);
    if (entry.isViewable === true) visible.add(categoryId);
  }
  return { selections, visible };
}

const PRODUCT_FLAGS: Record<number, { passwordAuthentication: boolean; emailAuthentication: boolean }> = {
  0: { passwordAuthentication: false, emailAuthentication: true },
  1: { passwordAuthentication: false, emailAuthentication: false },
  2: { passwordAuthentication: true, emailAuthentication: false },
};
const FUND_TRANSFER_FLAGS: Record<number, { fundTransferEmailAuthentication: boolean; fundTransferPasswordAuthentication: boolean }> = {
  0: { fundTransferEmailAuthentication: true, fundTransferPasswordAuthentication: false },
  1: { fundTransferEmailAuthentication: false, fundTransferPasswordAuthentication: true },
  2: { fundTransferEmailAuthentication: false, fundTransferPasswordAuthentication: false },
};

/** The `updatedFields` one press writes: the group's members only, in the server's order. */
export function updatedFieldsFor(group: GroupKey, index: number): ProfileUpdatedFields {
  switch (group) {
    case 'login':
      return { loginEmailAuthentication: index === 0 };
    case 'fundTransfer':
      return { ...FUND_TRANSFER_FLAGS[index] };
    case 'deviceRegistration':
      return { deviceRegistrationEmailAuthentication: index === 0 };
    case 'forgetPassword':
      return { forgetPasswordEmailAuthentication: index === 0 };
    default: {
      const categoryId = Number(group.slice('product:'.length));
      return { productAuthentication: [{ categoryId, ...PRODUCT_FLAGS[index] }] };
    }
  }
}

// --- one group's updates, one at a time ------------------------------------

/**
 * A group's choice as the screen shows it and as the server last confirmed it. One update runs
 * at a time; a press meanwhile waits as `queued`, and only the latest waiting press is sent.
 */
export type GroupState = { confirmed: Selection; shown: Selection; sending: number | null; queued: number | null; hasFailed: boolean };

export const initialGroup = (selection: Selection): GroupState => ({ confirmed: selection, shown: selection, sending: null, queued: null, hasFailed: false });

export type Step = { state: GroupState; send: number | null };

export function pressOption(group: GroupState, index: number): Step {
  if (group.sending !== null) return { state: { ...group, shown: index, queued: index }, send: null };
  return { state: { ...group, shown: index, sending: index }, send: index };
}

/** The update in flight ended; a refused or lost one reverts the group to what the server holds. */
export function settleUpdate(group: GroupState, isSaved: boolean): Step {
  if (group.sending === null) return { state: group, send: null };
  if (!isSaved) return { state: { confirmed: group.confirmed, shown: group.confirmed, sending: null, queued: null, hasFailed: true }, send: null };
  const confirmed = group.sending;
  if (group.queued !== null) return { state: { confirmed, shown: group.queued, sending: group.queued, queued: null, hasFailed: false }, send: group.queued };
  return { state: { confirmed, shown: confirmed, sending: null, queued: null, hasFailed: false }, send: null };
}

/** A loaded value replaces only a group the agent has not touched since. */
export function applyLoaded(group: GroupState | undefined, selection: Selection): GroupState {
  if (group && (group.sending !== null || group.queued !== null)) return group;
  return initialGroup(selection);
}

export type SaveVerdict = 'saved' | 'pending' | 'failed';

export function saveVerdict(groups: readonly (GroupState | undefined)[]): SaveVerdict {
  if (groups.some((g) => g?.hasFailed)) return 'failed';
  if (groups.some((g) => g && (g.sending !== null || g.queued !== null))) return 'pending';
  return 'saved';
}
