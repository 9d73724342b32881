/*
 * Passes TRIVOLO_FLOW to the shared offers step, so what sets this coupon apart is read from that
 * record.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { TRIVOLO_FLOW } from './couponFlow';
import { CouponOffersStep } from './CouponOffersStep';

/** The quiz coupons' offers, opened by tile 61. */
export function TrivoloItemScreen({ navigation, store, t }: ScreenProps<'TrivoloItemScreen'>) {
  return <CouponOffersStep flow={TRIVOLO_FLOW} navigation={navigation} store={store} t={t} />;
}

export default TrivoloItemScreen;
