/*
 * Collects the reason for a merchant's removal and the agreement to the terms, then opens the
 * password step. Nothing is sent from here: the reason travels as a route param, and the request
 * belongs to the steps after it. The reason text and the tick are the whole state, and the tick
 * alone enables Confirm.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { openOutside } from '../../ui/links/openOutside';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { filterReason } from './refund';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'MerchantRemovalScreen'>;

export default function MerchantRemovalScreen({ navigation, t }: Props) {
  // Holds the text after filterReason, not as typed. Since the field shows this state, whatever
  // the filter removes also disappears from the field, and the next screen receives exactly what
  // the agent sees.
  const [requestReason, setRequestReason] = useState('');
  // Starts unticked, so Confirm is disabled at first; taking the tick away again disables it
  // again.
  const [isChecked, setChecked] = useState(false);
  // The tick is toggled by pressing the icon, while the words beside it are plain text and the
  // underlined part opens the terms. Confirm does not look at the reason, so an untouched field is
  // passed on as ''. The toggle works from the latest state (c => !c), which keeps two quick
  // presses from counting as one.
  return (
    <AccountFrame navigation={navigation} title={t('merchant_removal:title')}>
      <Text style={styles.note}>{t('merchant_removal:note')}</Text>
      <Text style={styles.details}>{t('merchant_removal:note_details')}</Text>
      <Text style={styles.label}>{t('merchant_removal:write_reasons')}</Text>
      <TextInput
        style={styles.reason}
        value={requestReason}
        onChangeText={(text) => setRequestReason(filterReason(text))}
        placeholder={t('merchant_removal:start_here')}
        multiline
        numberOfLines={4}
        accessibilityLabel={t('merchant_removal:write_reasons')}
      />
      <View style={styles.terms}>
        <Pressable onPress={() => setChecked((c) => !c)} role="checkbox" aria-checked={isChecked} accessibilityRole="checkbox" accessibilityState={{ checked: isChecked }} accessibilityLabel={t('merchant_removal:i_agree')}>
          <AccountIcon name={isChecked ? 'checkbox-on' : 'checkbox-off'} size={24} color={isChecked ? colors.redSubmit : colors.textColorGray} />
        </Pressable>
        <Text style={styles.agree}>{t('merchant_removal:i_agree')}</Text>
        <Text style={styles.link} onPress={() => openOutside(AppConstants.KELVO_AGENT_TERMS_OF_USE)} accessibilityRole="link">
          {t('merchant_removal:terms_and_conditions')}
        </Text>
      </View>
      <SubmitButton
        label={t('common_text:confirm')}
        isEnabled={isChecked}
        onPress={() => navigation.navigate('MerchantRemovalConfirmPassScreen', { requestReason })}
        style={styles.button}
      />
    </AccountFrame>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline field would otherwise centre its
 * text in the 150-high box instead of starting at the top.
 */
const styles = StyleSheet.create({
  note: { fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase', color: colors.textColorBlack },
  details: { textAlign: 'justify', marginVertical: 8, color: colors.textColorGray },
  label: { marginTop: 8, color: colors.textColorBlack },
  reason: { height: 150, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4, padding: 8, textAlignVertical: 'top', marginTop: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  agree: { marginLeft: 6, color: colors.textColorBlack },
  link: { textDecorationLine: 'underline', color: colors.textColorPrimary },
  button: { marginTop: 16 },
});
