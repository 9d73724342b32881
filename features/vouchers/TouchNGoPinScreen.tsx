/*
 * Lets the user pick one face value from a three-column grid and has it checked before moving on
 * to the confirmation. The product list fills the grid, a tap stores the chosen product, and
 * Continue hands it to the pin check. When the check calls onCovered, its record, amount and
 * deductible become the parameters of the next screen. Problems show in a modal driven by the
 * check's own state, and one spinner serves both the list loading and the check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import { AppConstants } from '../../core/constants';
import type { TngSummaryParams } from '../../core/navigation/params/vouchers';
import type { ScreenProps } from '../../core/navigation/types';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { SaleFrame, Cell, CellRows, CellText, SectionTitle } from '../sales';
import { ContinueButton, PIN_TEXTS, usePinCheck } from '../pins';
import { useProductList } from './useProductList';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Step 1 of a Touch 'n Go PIN sale: one face value, priced by the server. */
export function TouchNGoPinScreen({ navigation, store, t }: ScreenProps<'TouchNGoPinScreen'>) {
  const { rows, isBusy: isLoading } = useProductList({ name: 'TNG_PRODUCT_LIST', navigation, store });
  const [chosen, setChosen] = useState<VoucherProduct | null>(null);
  const check = usePinCheck({
    navigation,
    store,
    ids: 'record',
    item: 'voucher',
    requestType: AppConstants.TNG,
    // The same product fills both operatorDataList and selectedItem. The quantity of 1 must agree
    // with the '1' given to the check in next, as the amounts were worked out for that. The amount
    // is turned into text here.
    onCovered: ({ record, product, amount, deductible }) => {
      const params: TngSummaryParams = {
        responseData: record,
        operatorDataList: product as VoucherProduct,
        selectedItem: product as VoucherProduct,
        selectedAmount: String(amount),
        selectedQuantity: 1,
        deductibleAmount: deductible,
      };
      navigation.navigate('TouchNGoPinSummery', params);
    },
  });

  const next = () => {
    // Without a choice the message goes through the check's modal, so the dialog below serves this
    // case as well as the check's own messages.
    if (!chosen) return check.showModal(PIN_TEXTS.selectAmount);
    // The face value goes as text.
    void check.check(text(chosen.productValue), '1', chosen);
  };

  // Blank cells complete the last row and take no press.
  const cells: (VoucherProduct | null)[] = [...rows, ...Array.from({ length: (3 - (rows.length % 3)) % 3 }, () => null)];

  return (
    <SaleFrame navigation={navigation} title={t('tng_pin_generate:title')} step={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.operator}>
          <Text style={styles.pill}>{t('tng_pin_generate:pin_operators')}</Text>
        </View>
        <SectionTitle>{t('common_text:amount')}</SectionTitle>
        <CellRows
          items={cells}
          columns={3}
          render={(row) => {
            // A null is padding for the last row. With 7 products, 7 % 3 is 1 and 3 - 1 gives 2
            // blanks, so 9 cells; with 6, the outer % 3 turns 3 into 0 and no blank row appears.
            if (!row) return <Cell label="blank" isBlank />;
            const label = `${text(row.currencyName)} ${text(row.productValue)}`;
            // Compared by id and not by object, so the highlight stays right if the list is loaded
            // again as new objects.
            const isChosen = chosen?.productId === row.productId;
            return (
              <Cell label={label} isSelected={isChosen} onPress={() => setChosen(row)}>
                <CellText isSelected={isChosen}>{label}</CellText>
              </Cell>
            );
          }}
        />
        <ContinueButton label={t('common_text:continue_button')} onPress={next} />
      </ScrollView>
      <ResultDialog visible={check.modal !== null} title={PIN_TEXTS.error} details={check.modal ?? ''} okPressed={check.closeModal} />
      <SpinnerLoader visible={isLoading || check.isBusy} />
    </SaleFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  operator: { alignItems: 'center', marginVertical: 8 },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: colors.borderColor, paddingHorizontal: 14, paddingVertical: 6, fontWeight: 'bold', color: colors.textColorBlack, backgroundColor: colors.colorWhite },
});
