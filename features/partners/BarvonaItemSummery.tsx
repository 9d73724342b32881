import type { ScreenProps } from '../../core/navigation/types';
import { BARVONA_FLOW } from './couponFlow';
import { couponGate } from './couponSale';
import { CouponSummaryStep } from './CouponSummaryStep';

const GATE = couponGate(BARVONA_FLOW);

/** The confirmation of the ledger partner's coupon: package, deduction, then password, "Pay by" and e-mail code as asked. */
export function BarvonaItemSummery(props: ScreenProps<'BarvonaItemSummery'>) {
  return <CouponSummaryStep gate={GATE} {...props} />;
}

export default BarvonaItemSummery;
