// Seed data of the points purchase: the online sale's limits, the sales team, users that the
// JomPAY report can name, raised issues, and an agent whose e-mail is not verified yet.
import { agentRecord, type AgentFixture } from '../signin/fixtures';

export const POINTS_CREDENTIALS = {
  /** Signs in with `isEmailUpdated` 0: the online purchase asks for the e-mail first. */
  unverified: { username: 'agent.unverified', password: 'Unverified1', userId: 1301 },
} as const;

/** The code "sent" for any e-mail change. */
export const EMAIL_CHANGE_CODE = '654321';

export const DEFAULT_LIMITS = { suggestedAmounts: '50,100,200,500', saleMinLimit: 10, saleMaxLimit: 5000, conversionRate: 1 };

export type FakePayment = { userId: string; amount: string; status: number };

export type FoundUser = { userId: number; username: string; roleName: string; mobileNo: string; fullName: string };

export type IssueFixture = {
  raised_by: number;
  created_at: string;
  status: string;
  issue_reason: string;
  approved_rejected_at: string | null;
  approved_rejected_reason: string | null;
};

export type PointsFixtures = {
  limits: typeof DEFAULT_LIMITS;
  salesTeam: { city: string; number: string }[];
  /** Users a search by user id finds. */
  users: FoundUser[];
  /** Raised JomPAY issues, newest first, by the raising user's id. */
  issues: Record<string, IssueFixture[]>;
  /** Payments initiated at the gateway, by payment id. */
  payments: Record<string, FakePayment>;
  /** E-mail changes waiting for their code, by user id. */
  emailChanges: Record<string, string>;
};

export function pointsAgents(): AgentFixture[] {
  const u = POINTS_CREDENTIALS.unverified;
  return [{ username: u.username, password: u.password, record: agentRecord(u.userId, u.username, 'Unverified Agent', { isEmailUpdated: 0 }) }];
}

export function pointsBalances() {
  return {
    [String(POINTS_CREDENTIALS.unverified.userId)]: {
      balance: '80.00',
      security_deposit_amount: '0.00',
      walletDetails: [{ walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '80.00' }],
      inAppNotificationCount: 0,
    },
  };
}

export function pointsFixtures(): PointsFixtures {
  return {
    limits: { ...DEFAULT_LIMITS },
    salesTeam: [
      { city: 'Kuala Lumpur', number: '+60123456789' },
      { city: 'Penang', number: '60198765432' },
    ],
    users: [
      { userId: 2002, username: 'retail.two', roleName: 'Reseller', mobileNo: '0171002002', fullName: 'Second Retailer' },
      { userId: 2003, username: 'retail.three', roleName: 'User', mobileNo: '0171002003', fullName: 'Third Retailer' },
    ],
    issues: {
      '1001': [
        { raised_by: 1001, created_at: '2026-03-04 11:20:00', status: 'pending', issue_reason: 'Paid RM 50, not credited yet', approved_rejected_at: null, approved_rejected_reason: null },
        { raised_by: 1001, created_at: '2026-02-20 09:05:00', status: 'rejected', issue_reason: 'Jompay Payment Issue', approved_rejected_at: '2026-02-21 16:00:00', approved_rejected_reason: 'No payment with this reference' },
        { raised_by: 1001, created_at: '2026-02-02 14:30:00', status: 'approved', issue_reason: 'Paid RM 200 twice', approved_rejected_at: '2026-02-03 10:10:00', approved_rejected_reason: null },
      ],
    },
    payments: {},
    emailChanges: {},
  };
}
