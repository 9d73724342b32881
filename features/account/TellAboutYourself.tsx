/*
 * Asks for a name, a mobile number and an e-mail address, then opens SecurityQuestion. The three
 * texts live in this component's state, and the button navigates without checking them or passing
 * parameters.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation/types';
import { CardInput, CardLabel, CardStep } from './CardStep';

type Props = ScreenProps<'TellAboutYourself'>;

// No table holds "common_text:proceed": a missing key shows its name part.
const PROCEED = 'proceed';

export default function TellAboutYourself({ navigation, t }: Props) {
  // One state per field, so typing in one leaves the other two as they are; the text lasts as long
  // as the screen stays mounted.
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // PROCEED is passed as plain text, not through t, because it is already the wording to show.
  return (
    <CardStep navigation={navigation} title="Tell About yourself" button={PROCEED} onPress={() => navigation.navigate('SecurityQuestion')}>
      <CardLabel>{t('my_account:your_name')}</CardLabel>
      <CardInput label={t('my_account:your_name')} placeholder={t('my_account:type_your_name_here')} value={name} onChangeText={setName} />
      <CardLabel>{t('my_account:your_mobile_number')}</CardLabel>
      <CardInput label={t('my_account:your_mobile_number')} placeholder={t('my_account:type_mobile_number')} keyboardType="number-pad" value={mobile} onChangeText={setMobile} />
      <CardLabel>{t('my_account:your_email')}</CardLabel>
      <CardInput label={t('my_account:your_email')} placeholder={t('my_account:type_email_here')} value={email} onChangeText={setEmail} />
    </CardStep>
  );
}
