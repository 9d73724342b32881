/*
 * Draws the part of a bill form where the amount is shown, typed or picked, and holds no state of
 * its own. `amountWidgets` decides from the biller, the current mode and the Malaysian flag which
 * of the three widgets appear. Typing and chip taps leave as 'typed' and 'chipPicked' actions, and
 * the resulting amount, chip index and error flags come back through `state` on the next render.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { AmountChips } from '../../../ui/chips/AmountChips';
import { colors } from '../../../ui/theme/colors';
import { amountWidgets, limitRange, ownLimits } from '../amount';
import type { AmountAction, AmountState } from '../amountState';
import { probableAmountsOf, type BillerRecord } from '../biller';
import { billFormStyles } from './billFormStyles';

export type BillAmountAreaProps = {
  biller: BillerRecord;
  /**
   * Must be the state that `dispatch` updates: the input is controlled, so text that does not come
   * back through `state` disappears again.
   */
  state: AmountState;
  dispatch: (action: AmountAction) => void;
  /**
   * `useBillForm` builds the first amount state from the same flag, so both need the same value.
   */
  usesMalaysianModes: boolean;
  /** The text before the limits in the error line (the forms word it differently). */
  errorLead: string;
  t: TFunction;
};

/** The amount area of both bill forms: fixed amount, probable-amount chips and the amount input. */
export function BillAmountArea({ biller, state, dispatch, usesMalaysianModes, errorLead, t }: BillAmountAreaProps) {
  const widgets = amountWidgets(biller, state.mode, usesMalaysianModes);
  const currency = String(biller.currencyName ?? '');
  // Tested against null and undefined, not for truth, so an amount of 0 shows as "0" while no
  // amount gives an empty input with its placeholder.
  const amountText = state.amount === null || state.amount === undefined ? '' : String(state.amount);
  // Read from the state, so the range beside the input follows when the limits there change. The
  // fixed amount below uses the biller's own limits instead.
  const current = limitRange(currency, state.limits);
  // Becomes false when the input is off, which React renders as nothing. The key is needed because
  // input and chips are placed in an array.
  const input = widgets.input && (
    <View style={billFormStyles.field} key="input">
      <Text style={billFormStyles.label}>{t('common_text:amount')}</Text>
      <TextInput
        style={styles.input}
        value={amountText}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
        placeholder={t('common_text:amount_palceholder_zero')}
        placeholderTextColor={colors.textColorLightGray}
        keyboardType="decimal-pad"
        accessibilityLabel={t('common_text:amount')}
      />
      {state.amountLimitShow && <Text style={styles.hint}>{`${t('bill_payment:amount_limit')} ${current}`}</Text>}
      {state.amountError && <Text style={billFormStyles.error}>{`${errorLead}${current}`}</Text>}
    </View>
  );
  const chips = widgets.chips && (
    <View key="chips">
      <Text style={billFormStyles.sectionTitle}>{t('bill_payment:probable_amounts')}</Text>
      <AmountChips
        amounts={probableAmountsOf(biller)}
        selectedIndex={state.chipIndex}
        onSelect={(index, value) => dispatch({ type: 'chipPicked', index, value })}
      />
    </View>
  );
  // With their keys, React can tell input and chips apart in either order.
  return (
    <View>
      {/* A Malaysian biller shows its input above the chips; elsewhere the input comes after them. */}
      {widgets.inputFirst ? [input, chips] : [chips, input]}
      {widgets.fixed && (
        <View style={billFormStyles.field}>
          <Text style={billFormStyles.label}>{t('common_text:amount')}</Text>
          <Text style={styles.fixed}>{`Amount ${amountText} ${currency}`}</Text>
          {state.amountError && <Text style={billFormStyles.error}>{`${errorLead}${limitRange(currency, ownLimits(biller))}`}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 46,
    fontSize: 18,
    color: colors.textColorBlack,
    borderBottomWidth: 1,
    borderBottomColor: colors.textInputBorderBottom,
    paddingHorizontal: 4,
  },
  hint: { color: colors.textColorGray, fontSize: 13, marginTop: 4 },
  fixed: { fontSize: 26, fontWeight: 'bold', color: colors.textColorBlack, marginTop: 4 },
});
