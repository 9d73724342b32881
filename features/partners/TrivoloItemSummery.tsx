import type { ScreenProps } from '../../core/navigation/types';
import { TRIVOLO_FLOW } from './couponFlow';
import { couponGate } from './couponSale';
import { CouponSummaryStep } from './CouponSummaryStep';

const GATE = couponGate(TRIVOLO_FLOW);

/** The confirmation of the quiz coupon: package, deduction, then password, "Pay by" and e-mail code as asked. */
export function TrivoloItemSummery(props: ScreenProps<'TrivoloItemSummery'>) {
  return <CouponSummaryStep gate={GATE} {...props} />;
}

export default TrivoloItemSummery;
