/*
 * Turns the outcome returned by the choice rules into its one effect: a modal, an error toast or a
 * navigation. The rules thus stay plain data, and the calling screen supplies the navigation and
 * the modal.
 */
import { AppConstants } from '../../core/constants';
import { showToast } from '../../ui/toast/showToast';
import type { SaleNavigation } from '../sales';
import type { ContinueOutcome } from './pinChoice';

/** Carries out what Continue decided; a message goes to the modal through `showModal`. */
export function runContinue(outcome: ContinueOutcome, navigation: SaleNavigation, showModal: (message: string) => void): void {
  switch (outcome.kind) {
    case 'modal':
      return showModal(outcome.message);
    case 'toast':
      return showToast(outcome.message, AppConstants.TOAST_ERROR);
    case 'amount':
      return navigation.navigate('PinGenerateAmount', { operatorDataList: outcome.product });
    case 'countryProducts':
      // `operatorDataList` holds a list here, but a single product for the amount step.
      return navigation.navigate('PinGenerateCountryWiseProductsScreen', { operatorDataList: outcome.products });
    case 'touchNGo':
      return navigation.navigate('TouchNGoPinScreen');
  }
}
