import { placeAmount, RECHARGE_BOUNDS } from './amounts';

const isWithinBounds = (amount: string) => placeAmount(amount, RECHARGE_BOUNDS.min, RECHARGE_BOUNDS.max) === 'within';

/** The dialer number keeps its digits; its message shows while the text as typed is shorter than 5. */
export function dialerNumberInput(text: string): { number: string; isNumberWrong: boolean } {
  return { number: text.replace(/\D/g, ''), isNumberWrong: text.length < 5 };
}

/** The inline amount message of both recharges: anything but a number from 5 to 1000. */
export function isRechargeAmountWrong(amount: string): boolean {
  return !isWithinBounds(amount);
}

export type RechargeRefusal = { details: string; isNumberWrong: boolean; isAmountWrong: boolean };

/** "Continue" of the dialer recharge; null when the check may go. */
export function dialerRefusal(number: string, amount: string): RechargeRefusal | null {
  const isNumberWrong = number.length < 5;
  const isAmountWrong = !isWithinBounds(amount);
  if (!isNumberWrong && !isAmountWrong) return null;
  const details = `Please ${isNumberWrong ? 'Add phone number. \n' : ''}${isAmountWrong ? ' Amount Must Be between 5 and 1000. \n' : ''}`;
  return { details, isNumberWrong, isAmountWrong };
}

/** "Change" of the cash recharge: no upper bound here, the server's check decides above 1000. */
export function cashRefusal(number: string, amount: string): RechargeRefusal | null {
  const isNumberWrong = number.length < 5;
  const place = placeAmount(amount, RECHARGE_BOUNDS.min, RECHARGE_BOUNDS.max);
  // Text that is no number is refused too: the server would be asked to price nonsense.
  const isAmountWrong = place === 'below' || place === 'unreadable';
  if (!isNumberWrong && !isAmountWrong) return null;
  const details = `Please ${isNumberWrong ? 'Add phone number.\n' : ''}${isAmountWrong ? 'Amount has to be at least 5\n' : ''}`;
  return { details, isNumberWrong, isAmountWrong };
}

/** The cash number's message leaves once the number has 7 to 15 characters, and only then. */
export function isCashNumberAccepted(text: string): boolean {
  return text.length >= 7 && text.length <= 15;
}
