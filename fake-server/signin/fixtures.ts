// Agents of the sign-in road: one plain agent, one whose sign-in asks for an e-mail code, and
// one for each routing gate after sign-in. Browser tests sign in with these credentials.

export type AgentFixture = {
  username: string;
  password: string;
  /** The e-mail code the server "sent", for agents that must confirm the sign-in. */
  emailCode?: string;
  /** The user record the sign-in returns; `sessionId` is issued at each sign-in. */
  record: Record<string, unknown> & { userId: number };
};

const MENU_PERMISSION = JSON.stringify([
  { name: 'Home', permission: ['on'], sub: [] },
  { name: 'My Account', permission: ['on'], sub: [] },
  {
    name: 'Service',
    permission: ['on'],
    sub: [
      { name: 'TopUp', permission: ['on'], sub: [] },
      { name: 'Internet (MB)', permission: ['on'], sub: [] },
      { name: 'Bill Payment', permission: ['on'], sub: [] },
    ],
  },
  {
    name: 'Report',
    permission: ['on'],
    sub: [
      { name: 'My Report', permission: ['on'], sub: [] },
      { name: 'Sales Report', permission: ['on'], sub: [] },
      { name: 'Execution Report', permission: ['on'], sub: [] },
    ],
  },
  { name: 'Support', permission: ['on'], sub: [] },
  { name: 'My Devices', permission: ['off'], sub: [] },
]);

export function agentRecord(userId: number, username: string, fullName: string, over: Record<string, unknown> = {}) {
  return {
    userId,
    username,
    fullName,
    email: `${username.replace('.', '_')}@agents.example`,
    mobileNo: `0171000${userId}`,
    countryCode: '880',
    roleName: 'Agent',
    roleId: 4,
    roleSettings: { allowedUserType: 1 },
    currencyId: 1,
    userBalance: 1520.5,
    appToken: null,
    profilePicture: null,
    passportPicture: null,
    isEmailUpdated: 1,
    loginEmailAuthentication: false,
    isMobileUpdated: 1,
    userDevice: { isAvailable: -1, devices: [] },
    isRequiredBusinessAgreement: 0,
    isBusinessAgreement: 1,
    autoUpdate: 0,
    productAuthentication: [],
    menuPermission: MENU_PERMISSION,
    ...over,
  };
}

/** Sign-in credentials by purpose. */
export const SIGNIN_CREDENTIALS = {
  plain: { username: 'agent.plain', password: 'Plain1234' },
  emailCode: { username: 'agent.otp', password: 'Otp12345', code: '123456' },
  phoneUpdate: { username: 'agent.phone', password: 'Phone1234' },
  deviceRegistration: { username: 'agent.device', password: 'Device1234' },
  businessAgreement: { username: 'agent.agreement', password: 'Agree1234' },
  /** Signed in, but the server ends the session before the banners answer. */
  expiring: { username: 'agent.expiring', password: 'Expire1234' },
} as const;

/** User ids whose session the server ends right after sign-in. */
export const EXPIRING_USER_IDS: readonly number[] = [1006];

/** The server's message for a wrong name or password. */
export const WRONG_PASSWORD_DETAILS = 'Invalid username or password.';

export function signinAgents(): AgentFixture[] {
  const c = SIGNIN_CREDENTIALS;
  return [
    { ...c.plain, record: agentRecord(1001, c.plain.username, 'Plain Agent') },
    {
      username: c.emailCode.username,
      password: c.emailCode.password,
      emailCode: c.emailCode.code,
      record: agentRecord(1002, c.emailCode.username, 'Code Agent', { loginEmailAuthentication: true }),
    },
    { ...c.phoneUpdate, record: agentRecord(1003, c.phoneUpdate.username, 'Phone Agent', { isMobileUpdated: 0 }) },
    {
      ...c.deviceRegistration,
      record: agentRecord(1004, c.deviceRegistration.username, 'Device Agent', {
        userDevice: { isAvailable: 1, devices: [{ device_id: 'other-device', device_name: 'Old phone' }] },
        // This agent may list and remove devices from the drawer.
        menuPermission: JSON.stringify([{ name: 'Home', permission: ['on'], sub: [] }, { name: 'My Devices', permission: ['on'], sub: [] }]),
      }),
    },
    { ...c.businessAgreement, record: agentRecord(1005, c.businessAgreement.username, 'Agreement Agent', { isRequiredBusinessAgreement: 1 }) },
    { ...c.expiring, record: agentRecord(1006, c.expiring.username, 'Expiring Agent') },
  ];
}

/** Balance replies for the agents that have none in the shared fixtures. */
export function signinBalances() {
  const balance = (amount: string) => ({
    balance: amount,
    security_deposit_amount: '0.00',
    walletDetails: [{ walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: amount }],
    inAppNotificationCount: 0,
  });
  return {
    '1002': balance('200.00'),
    '1003': balance('300.00'),
    '1004': balance('400.00'),
    '1005': balance('500.00'),
    '1006': balance('600.00'),
  };
}
