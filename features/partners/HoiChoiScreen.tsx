import type { ScreenProps } from '../../core/navigation/types';
import { HOICHOI_FLOW } from './couponFlow';
import { CouponOffersStep } from './CouponOffersStep';

/** The Hoichoi offers and promotions: tile 18 and deep links open it without parameters. */
export function HoiChoiScreen({ navigation, store, t }: ScreenProps<'HoiChoiScreen'>) {
  return <CouponOffersStep flow={HOICHOI_FLOW} navigation={navigation} store={store} t={t} />;
}

export default HoiChoiScreen;
