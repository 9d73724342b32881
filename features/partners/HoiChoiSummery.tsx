import type { ScreenProps } from '../../core/navigation/types';
import { HOICHOI_FLOW } from './couponFlow';
import { couponGate } from './couponSale';
import { CouponSummaryStep } from './CouponSummaryStep';

const GATE = couponGate(HOICHOI_FLOW);

/** The confirmation of Hoichoi coupon: package, deduction, then password, "Pay by" and e-mail code as asked. */
export function HoiChoiSummery(props: ScreenProps<'HoiChoiSummery'>) {
  return <CouponSummaryStep gate={GATE} {...props} />;
}

export default HoiChoiSummery;
