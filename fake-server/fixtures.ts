// Seed data of the fake servers. A test passes its own (`createFakeServers({ fixtures })`);
// `reset()` returns the servers to the fixtures they were started with.
import { pointsAgents, pointsBalances, pointsFixtures, type PointsFixtures } from './points/fixtures';
import { signinAgents, signinBalances, type AgentFixture } from './signin/fixtures';
import { SECURE_AGENT, SECURE_AGENT_BALANCE, topupAgents, topupState, type TopupState } from './topup/fixtures';
import { signupSentCodes, type SentCode } from './signup/fixtures';
import { accountAgents, accountBalances, accountState, type AccountState } from './account/fixtures';
import { comboState, type ComboState } from './combo/fixtures';
import { partnersAgents, partnersBalances, partnersState, type PartnersState } from './partners/fixtures';
import { pinsState, type PinsState } from './pins/fixtures';
import { vouchersState, type VouchersState } from './vouchers/fixtures';
import { supportState, type SupportState } from './support/fixtures';
import { TRANSFER_AGENT, transfersAgents, transfersBalances, transfersState, type TransfersState } from './transfers/fixtures';

export { SIGNIN_CREDENTIALS, WRONG_PASSWORD_DETAILS, type AgentFixture } from './signin/fixtures';

export type SessionFixture = { userId: number; sessionId: string };

export type BalanceFixture = {
  // The server sends amounts as text.
  balance: string;
  security_deposit_amount: string;
  walletDetails: { walletTypeId: number; walletTypeName: string; walletBalance: string }[];
  inAppNotificationCount: number;
};

export type Fixtures = {
  /** Access tokens accepted without an `auth/token` call first. */
  accessTokens: string[];
  /** Signed-in sessions the main server accepts (userId + sessionId in the body). */
  sessions: SessionFixture[];
  /** Balance check replies, by userId. */
  balances: Record<string, BalanceFixture>;
  /** Agents who can sign in (signinFixtures.ts). */
  agents: AgentFixture[];
  /** Top-up products and the sales made. */
  topup: TopupState;
  /** Codes the server has sent by SMS (signup/fixtures.ts). */
  sentCodes: SentCode[];
  points: PointsFixtures;
  account: AccountState;
  /** Combo packages, the agents' orders and purchases awaiting their code. */
  combo: ComboState;
  partners: PartnersState;
  /** Soft-PIN products and the PINs generated. */
  pins: PinsState;
  /** Vouchers, Touch 'n Go PINs and the sales made. */
  vouchers: VouchersState;
  /** Support tickets, reseller rows and the support contacts. */
  support: SupportState;
  transfers: TransfersState;
};

export function defaultFixtures(): Fixtures {
  return {
    accessTokens: [],
    sessions: [{ userId: 1001, sessionId: 'session-1001' }, { userId: TRANSFER_AGENT.userId, sessionId: TRANSFER_AGENT.sessionId }],
    balances: {
      '1001': {
        balance: '1520.50',
        security_deposit_amount: '500.00',
        walletDetails: [
          { walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '1520.50' },
          { walletTypeId: 2, walletTypeName: 'Points', walletBalance: '320.00' },
        ],
        inAppNotificationCount: 3,
      },
      ...signinBalances(),
      [String(SECURE_AGENT.userId)]: SECURE_AGENT_BALANCE,
      ...pointsBalances(),
      ...accountBalances(),
      ...partnersBalances(),
      ...transfersBalances(),
    },
    agents: [...signinAgents(), ...topupAgents(), ...pointsAgents(), ...accountAgents(), ...partnersAgents(), ...transfersAgents()],
    sentCodes: signupSentCodes(),
    topup: topupState(),
    points: pointsFixtures(),
    account: accountState(),
    combo: comboState(),
    partners: partnersState(),
    pins: pinsState(),
    vouchers: vouchersState(),
    support: supportState(),
    transfers: transfersState(),
  };
}

/** The servers' mutable state: a deep copy of the fixtures plus what requests have issued. */
export type FakeState = Fixtures & {
  supportTokens: string[];
};

export function createState(fixtures: Fixtures): FakeState {
  return { ...structuredClone(fixtures), supportTokens: [] };
}
