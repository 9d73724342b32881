import type { ScreenProps } from '../../core/navigation/types';
import { TRIVOLO_FLOW } from './couponFlow';
import { couponReceipt } from './couponReceipt';
import { CouponReceiptStep } from './CouponReceiptStep';

const RECEIPT = couponReceipt(TRIVOLO_FLOW);

/** The receipt of a quiz coupon: instruction and PIN to copy, share and print. */
export function TrivoloItemReqStatusScreen(props: ScreenProps<'TrivoloItemReqStatusScreen'>) {
  return <CouponReceiptStep receipt={RECEIPT} {...props} />;
}

export default TrivoloItemReqStatusScreen;
