// Seed data of the transfers and wallet recharges: an agent who must give the transfer password,
// receivers of point transfers, cash-wallet holders, and the batches the bulk check has priced.
import { agentRecord, type AgentFixture } from '../signin/fixtures';

export const TRANSFER_AGENT = { username: 'agent.transfer', password: 'Transfer1234', userId: 1401, sessionId: 'session-1401' } as const;

/** A receiver of point transfers; the lookup gives `fullName` and `username`. */
export type TransferReceiver = { userId: number; username: string; fullName: string; mobileNo: string };

export type CashCustomer = { mobileNo: string; customerName: string; customerCardNumber: string };

export type BulkBatch = { batchId: string; userId: string; rows: unknown[][]; isFinalized: boolean };

/** A completed sale of this area: a transfer, a recharge. */
export type TransfersSale = { transactionId: number; kind: 'transfer' | 'dialer' | 'cash'; userId: string; body: Record<string, unknown> };

export type TransfersState = {
  receivers: TransferReceiver[];
  nextTransactionId: number;
  sales: TransfersSale[];
  /** Sales waiting for their e-mail code, by user id and purpose. */
  awaitingCode: Record<string, { transactionId: number; purpose: string }>;
  /** Transfers recorded as sales (`api/sales/create`). */
  salesRecords: Record<string, unknown>[];
  customers: CashCustomer[];
  /** Bulk batches by id, as the check priced them. */
  batches: Record<string, BulkBatch>;
  nextBatch: number;
};

export const WRONG_TRANSFER_PASSWORD_DETAILS = 'The transfer password is missing or wrong.';
/** The e-mail code the server "sent" for a sale that waits for it. */
export const TRANSFER_EMAIL_CODE = '246810';
export const TRANSFER_SUCCESS_DETAILS = 'Transfer successful.';

const on = (name: string) => ({ name, permission: ['on'], sub: [] });

/** The drawer's "Service" entries of this area, beside the usual ones. */
const TRANSFER_MENU_PERMISSION = JSON.stringify([
  on('Home'),
  on('My Account'),
  { name: 'Service', permission: ['on'], sub: [on('TopUp'), on('Fund Transfer'), on('Kelvo Chirp'), on('Bulk Flexiload'), on('Cash Recharge')] },
  { name: 'Report', permission: ['on'], sub: [on('My Report')] },
  on('Support'),
]);

export function transfersAgents(): AgentFixture[] {
  const a = TRANSFER_AGENT;
  return [
    {
      username: a.username,
      password: a.password,
      record: agentRecord(a.userId, a.username, 'Transfer Agent', {
        fundTransferPasswordAuthentication: true,
        menuPermission: TRANSFER_MENU_PERMISSION,
        // Its transfers and recharges wait for the e-mail code.
        awaitsEmailCode: true,
        productAuthentication: [
          { categoryId: 4, passwordAuthentication: true },
          { categoryId: 7, passwordAuthentication: true },
        ],
      }),
    },
  ];
}

export function transfersBalances() {
  return {
    [String(TRANSFER_AGENT.userId)]: {
      balance: '2400.00',
      security_deposit_amount: '0.00',
      walletDetails: [{ walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '2400.00' }],
      inAppNotificationCount: 0,
    },
  };
}

export function transfersState(): TransfersState {
  return {
    receivers: [
      { userId: 2101, username: 'reseller.one', fullName: 'First Reseller', mobileNo: '0171002101' },
      { userId: 2102, username: 'reseller.two', fullName: 'Second Reseller', mobileNo: '0171002102' },
    ],
    nextTransactionId: 7001,
    sales: [],
    awaitingCode: {},
    salesRecords: [],
    customers: [{ mobileNo: '60123456789', customerName: 'Cash Holder', customerCardNumber: '5500 0000 0000 0004' }],
    batches: {},
    nextBatch: 1,
  };
}
