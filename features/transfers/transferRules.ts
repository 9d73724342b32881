import { isTransferAmountValid, type Limits } from './amounts';

/** 'points': the point-transfer routes; 'fund': the older fund-transfer routes. */
export type TransferMode = 'points' | 'fund';

export type TransferInput = { transferId: string; amount: string; ownId: string; limits: Limits };

export type TransferFailure = { text: string; isIdMissing: boolean; isAmountWrong: boolean };

/** Why step 1 sends nothing, in the order the checks run; null when the input passes. */
export function transferFailureText(mode: TransferMode, { transferId, amount, ownId, limits }: TransferInput): TransferFailure | null {
  const isIdMissing = transferId === '';
  const isAmountWrong = !isTransferAmountValid(amount, limits);
  const isSelf = transferId !== '' && transferId === ownId;
  if (!isIdMissing && !isAmountWrong && !isSelf) return null;
  const lines: string[] = [];
  if (isIdMissing && mode === 'fund') lines.push('Please fill all the fields with correct input \n');
  if (isAmountWrong) lines.push(`Amount must be valid number and more than ${limits.saleMinLimit} and less than ${limits.saleMaxLimit}\n`);
  if (isSelf) lines.push(mode === 'fund' ? 'Self fund transfer is not allowed\n' : 'Self Transfer Points is not allowed\n');
  return { text: lines.join(''), isIdMissing, isAmountWrong };
}
