import type { ScreenProps } from '../../core/navigation/types';
import { PackageStep } from './ui/PackageStep';

/** A route of the logged-in stack only. Opened by the hot-offer tile with `hotOffer` true; a banner's link without it finds the offers all the same. */
export function HotOfferAmountAmountScreen({ navigation, store, t }: ScreenProps<'HotOfferAmountScreen'>) {
  return <PackageStep mode="hotOffer" navigation={navigation} store={store} t={t} />;
}
