import type { ScreenProps } from '../../core/navigation/types';
import { HOICHOI_FLOW } from './couponFlow';
import { couponReceipt } from './couponReceipt';
import { CouponReceiptStep } from './CouponReceiptStep';

const RECEIPT = couponReceipt(HOICHOI_FLOW);

/** The receipt of a Hoichoi coupon, a claimed promotion or a redeemed combo line: instruction and PIN to copy, share and print. */
export function HoiChoiReqStatusScreen(props: ScreenProps<'HoiChoiReqStatusScreen'>) {
  return <CouponReceiptStep receipt={RECEIPT} {...props} />;
}

export default HoiChoiReqStatusScreen;
