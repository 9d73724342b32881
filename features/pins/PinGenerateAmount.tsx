import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import type { AppStore } from '../../core/store/AppStore';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { productImageUri, Cell, CellImage, CellRows, CellText, SectionTitle, SaleFrame, type SaleNavigation } from '../sales';
import { QuantityCells, StepButtons } from './QuantityCells';
import { QUANTITY_CELLS, amountCells, fixedAmountOf } from './pinAmount';
import { PIN_TEXTS } from './pinChoice';
import { isInternetProduct, type PinProduct } from './productExtraInfo';
import { usePinCheck } from './usePinCheck';

type Props = ScreenProps<'PinGenerateAmount'>;

/** The face value and the number of PINs; the server prices one PIN, the balance must cover all. */
export function PinGenerateAmount(props: Props) {
  const params = requireParams(props, ['operatorDataList']);
  if (!params) return null;
  return <AmountStep navigation={props.navigation} store={props.store} t={props.t} product={params.operatorDataList} />;
}

function AmountStep({ navigation, store, t, product }: { navigation: SaleNavigation; store: AppStore; t: TFunction; product: PinProduct }) {
  const isInternet = isInternetProduct(product);
  const cells = amountCells(product);
  const [amountIndex, setAmountIndex] = useState<number | null>(null);
  const [quantity, setQuantity] = useState<string | null>(null);
  const { check, isBusy, modal, showModal, closeModal } = usePinCheck({ navigation, store, product });

  const chosenCell = amountIndex === null ? null : cells[amountIndex];
  // A blank cell is no amount.
  const amount = isInternet ? fixedAmountOf(product) : typeof chosenCell === 'string' ? chosenCell : null;

  const next = () => {
    if (amount === null) return showModal(PIN_TEXTS.selectAmount);
    if (quantity === null) return showModal(PIN_TEXTS.selectQuantity);
    void check(amount, quantity);
  };

  return (
    <SaleFrame navigation={navigation} title={t('pin_generate:title')} step={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.product}>
          <View style={styles.operator}>
            <CellImage uri={productImageUri(product.productImage)} height={48} />
            <Text style={styles.operatorName}>{product.operator ?? ''}</Text>
          </View>
          <Text style={styles.productName}>{product.productName}</Text>
        </View>
        {!isInternet && (
          <>
            <SectionTitle>{t('common_text:amount')}</SectionTitle>
            <CellRows
              items={cells}
              columns={3}
              render={(cell, index) =>
                typeof cell === 'string' ? (
                  <Cell label={`${product.currencyName ?? ''} ${cell}`} isSelected={amountIndex === index} onPress={() => setAmountIndex(index)}>
                    <CellText isSelected={amountIndex === index}>{`${product.currencyName ?? ''} ${cell}`}</CellText>
                  </Cell>
                ) : (
                  <View style={styles.blank}>
                    <Cell label="blank" onPress={() => setAmountIndex(index)}>
                      <View />
                    </Cell>
                  </View>
                )
              }
            />
          </>
        )}
        <SectionTitle>{t('pin_generate:quantity')}</SectionTitle>
        <QuantityCells highlighted={quantity === null ? null : QUANTITY_CELLS.indexOf(quantity)} onChoose={(_index, value) => setQuantity(value)} />
        <StepButtons t={t} onContinue={next} onEdit={() => navigation.goBack()} />
      </ScrollView>
      <ResultDialog visible={modal !== null} title={PIN_TEXTS.error} details={modal ?? ''} okPressed={closeModal} cancelPressed={closeModal} onBackdropPress={closeModal} />
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  product: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, padding: 10 },
  operator: { width: 96, alignItems: 'center' },
  operatorName: { fontSize: 13, color: colors.textColorBlack, marginTop: 4 },
  productName: {
    flex: 1,
    marginLeft: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.textColorBlack,
  },
  blank: { opacity: 0 },
});
