import type { TransferSummaryParams } from '../../../core/navigation/params/transfers';
import { PLAIN_AGENT, type PASSWORD_AGENT } from './session';

/** A transfer summary of 150 points to the first reseller, as the transfer step hands it on. */
export function transferSummaryParams(agent: typeof PLAIN_AGENT | typeof PASSWORD_AGENT = PLAIN_AGENT, over: Partial<TransferSummaryParams> = {}): TransferSummaryParams {
  return {
    transferFrom: String(agent.userId),
    transferTo: '2101',
    amount: '150',
    currencyId: 1,
    sessionId: agent.sessionId,
    receiverId: 2101,
    receiverName: 'First Reseller',
    amountInSenderCurrency: '150',
    amountInReceiverCurrency: '150',
    receiverCurrencyName: 'Points',
    deductableAmount: '150',
    selectedWallet: 0,
    selectedWalletItem: {},
    ...over,
  };
}
