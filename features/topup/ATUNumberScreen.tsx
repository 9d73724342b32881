import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { dropdownRowsOf } from '../sales';
import { AIRTIME_NUMBER_STEP, INTERNET_NUMBER_STEP, numberScreen } from './ui/NumberStep';

/** The airtime drop-down offers all twelve countries, whatever the grid showed. */
export const ATUNumberScreen: (props: ScreenProps<'ATUNumberScreen'>) => React.ReactNode = numberScreen<'ATUNumberScreen'>(
  AIRTIME_NUMBER_STEP,
  () => AppConstants.DROPDOWN_COUNTRY_LIST,
);

/** The internet drop-down offers the grid's countries, rebuilt from the grid list. */
export const InternetTopUpNumberScreen: (props: ScreenProps<'InternetTopUpNumberScreen'>) => React.ReactNode = numberScreen<'InternetTopUpNumberScreen'>(
  INTERNET_NUMBER_STEP,
  dropdownRowsOf,
);
