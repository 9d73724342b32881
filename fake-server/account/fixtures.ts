// The account area's seed: each agent's authentication settings, registered devices, refund
// history and signed agreement, and the codes the server "sends" for account changes.

import { agentRecord, type AgentFixture } from '../signin/fixtures';

export const ACCOUNT_CODE = '246810';

/** An agent whose drawer offers the whole Profile category. */
export const PROFILE_AGENT = { username: 'agent.profile', password: 'Profile1234' } as const;

export function accountAgents(): AgentFixture[] {
  const menuPermission = JSON.stringify([
    { name: 'Home', permission: ['on'], sub: [] },
    {
      name: 'Profile',
      permission: ['on'],
      sub: ['Change Password', 'Change Notification', 'Profile Update', 'Mobile number update'].map((name) => ({ name, permission: ['on'], sub: [] })),
    },
  ]);
  return [{ ...PROFILE_AGENT, record: agentRecord(1007, PROFILE_AGENT.username, 'Profile Agent', { menuPermission }) }];
}

export function accountBalances() {
  return { '1007': { balance: '700.00', security_deposit_amount: '0.00', walletDetails: [{ walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '700.00' }], inAppNotificationCount: 0 } };
}
/** A product category whose setting the server will not change (its refusal is tested). */
export const LOCKED_CATEGORY = 9;
export const LOCKED_CATEGORY_TITLE = 'Bill payment authentication is set by your distributor.';
export const AGREEMENT_DOC_ID = 7;

export type AccountDevice = { device_id: string; device_name: string };
export type RefundRow = { approval_reject_reason: string; approval_reject_date: string; security_deposit_amount: string; status: string };

export type AccountState = {
  settings: Record<string, Record<string, unknown>>;
  devices: Record<string, AccountDevice[]>;
  /** The history object as the server sends it: keys in the order of the reply text. */
  refunds: Record<string, Record<string, RefundRow>>;
  agreements: Record<string, { photo: string; signature: string }>;
  uploads: Record<string, string>;
  /** Changes waiting for their code, by user id. */
  pendingNumbers: Record<string, { mobileNo: string; countryCode: string }>;
  pendingEmails: Record<string, string>;
};

const product = (categoryId: number, emailAuthentication: boolean, passwordAuthentication: boolean, isViewable = true) => ({ categoryId, emailAuthentication, passwordAuthentication, isViewable });

export function defaultSettings(): Record<string, unknown> {
  return {
    loginEmailAuthentication: false,
    fundTransferEmailAuthentication: false,
    fundTransferPasswordAuthentication: true,
    deviceRegistrationEmailAuthentication: true,
    forgetPasswordEmailAuthentication: true,
    productAuthentication: [
      product(1, false, true),
      product(2, false, false),
      product(3, true, false),
      product(4, false, false, false),
      product(5, false, false),
      product(6, false, false),
      product(7, false, false),
      product(8, false, false),
      product(9, false, true),
      product(10, false, false),
      product(11, false, false),
    ],
  };
}

export function accountState(): AccountState {
  return {
    settings: {},
    devices: {
      '1001': [
        { device_id: 'web-device-1001', device_name: 'This browser' },
        { device_id: 'old-phone-1001', device_name: 'Old phone' },
      ],
      '1004': [{ device_id: 'other-device', device_name: 'Old phone' }],
    },
    refunds: {},
    agreements: {
      '1001': { photo: 'images/agreement/1001-photo.svg', signature: 'images/agreement/1001-signature.svg' },
    },
    uploads: {},
    pendingNumbers: {},
    pendingEmails: {},
  };
}
