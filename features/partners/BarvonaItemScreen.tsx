import type { ScreenProps } from '../../core/navigation/types';
import { BARVONA_FLOW } from './couponFlow';
import { CouponOffersStep } from './CouponOffersStep';

/** The ledger partner's coupon offers, opened from its hub's PIN tile. */
export function BarvonaItemScreen({ navigation, store, t }: ScreenProps<'BarvonaItemScreen'>) {
  return <CouponOffersStep flow={BARVONA_FLOW} navigation={navigation} store={store} t={t} />;
}

export default BarvonaItemScreen;
