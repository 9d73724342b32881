import { AppConstants } from '../../core/constants';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { AIRTIME_NUMBER_STEP, NumberStep } from './ui/NumberStep';

/** The airtime drop-down offers all twelve countries, whatever the grid showed. */
export function ATUNumberScreen(props: ScreenProps<'ATUNumberScreen'>) {
  const params = requireParams(props, ['countryData', 'countryListData']);
  if (!params) return null;
  return (
    <NumberStep
      navigation={props.navigation}
      t={props.t}
      config={AIRTIME_NUMBER_STEP}
      countryData={params.countryData}
      countryListData={params.countryListData}
      rows={AppConstants.DROPDOWN_COUNTRY_LIST}
    />
  );
}
