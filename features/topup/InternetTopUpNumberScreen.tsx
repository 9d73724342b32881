/*
 * Draws the shared number step with the internet configuration, taking the country and the grid's
 * list from the route's params.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { dropdownRowsOf } from './countries';
import { INTERNET_NUMBER_STEP, NumberStep } from './ui/NumberStep';

/** The drop-down rows are rebuilt from the grid's countries on mount. */
export function InternetTopUpNumberScreen(props: ScreenProps<'InternetTopUpNumberScreen'>) {
  const params = requireParams(props, ['countryData', 'countryListData']);
  // Stops before dropdownRowsOf, which needs the country list from these params to build its rows.
  if (!params) return null;
  return (
    <NumberStep
      navigation={props.navigation}
      t={props.t}
      config={INTERNET_NUMBER_STEP}
      countryData={params.countryData}
      countryListData={params.countryListData}
      rows={dropdownRowsOf(params.countryListData)}
    />
  );
}
