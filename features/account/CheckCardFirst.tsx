/*
 * Draws the card step that asks for a card number and an expiry date. Both texts stay in this
 * component's state, and the button opens TellAboutYourself without params.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation/types';
import { CardInput, CardLabel, CardStep } from './CardStep';

type Props = ScreenProps<'CheckCardFirst'>;

export default function CheckCardFirst({ navigation, t }: Props) {
  // Kept as text: leading zeros survive, and sixteen digits can pass 9007199254740991, the largest
  // integer a number holds exactly.
  const [urn, setUrn] = useState('');
  const [expiry, setExpiry] = useState('');
  return (
    <CardStep navigation={navigation} title="Check Card" button={t('common_text:proceed_button')} onPress={() => navigation.navigate('TellAboutYourself')}>
      <CardLabel>{t('my_account:urn_number')}</CardLabel>
      <CardInput label={t('my_account:urn_number')} placeholder={t('my_account:sixteen_digi_number')} keyboardType="number-pad" value={urn} onChangeText={setUrn} />
      <CardLabel>{t('my_account:expiry_date')}</CardLabel>
      <CardInput label={t('my_account:expiry_date')} placeholder={t('my_account:month_year')} value={expiry} onChangeText={setExpiry} />
    </CardStep>
  );
}
