/*
 * Starts the shared package step in internet mode from the country, number and drop-down rows in
 * the route's params.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { PackageStep } from './ui/PackageStep';

export function InternetTopUpAmountScreen(props: ScreenProps<'InternetTopUpAmountScreen'>) {
  const params = requireParams(props, ['countryData', 'countryListData', 'mobileNo', 'dropdown_country_list']);
  // Nothing is drawn without the params, so PackageStep does not start on a missing country or
  // number.
  if (!params) return null;
  return (
    <PackageStep
      mode="internet"
      navigation={props.navigation}
      store={props.store}
      t={props.t}
      start={{ countryData: params.countryData, countryListData: params.countryListData, dropdownRows: params.dropdown_country_list, mobileNo: params.mobileNo }}
    />
  );
}
