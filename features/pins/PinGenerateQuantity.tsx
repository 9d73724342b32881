import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import type { AppStore } from '../../core/store/AppStore';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showPlainToast } from '../../ui/toast/showToast';
import { QuantityCells, StepButtons } from './QuantityCells';
import { parseQuantity } from './pinAmount';
import { PIN_TEXTS } from './pinChoice';
import type { PinProduct } from './productExtraInfo';
import { usePinCheck } from './usePinCheck';
import { SaleFrame, type SaleNavigation } from '../sales';

type Props = ScreenProps<'PinGenerateQuantity'>;

/** How many PINs, for a product and value chosen before; the check then prices them. */
export function PinGenerateQuantity(props: Props) {
  const params = requireParams(props, ['operatorDataList', 'selectedAmount']);
  if (!params) return null;
  return <QuantityStep navigation={props.navigation} store={props.store} t={props.t} product={params.operatorDataList} amount={params.selectedAmount} />;
}

function QuantityStep({ navigation, store, t, product, amount }: { navigation: SaleNavigation; store: AppStore; t: TFunction; product: PinProduct; amount: number | string }) {
  const [quantity, setQuantity] = useState('1');
  const [highlighted, setHighlighted] = useState<number | null>(0);
  const { check, isBusy, modal, closeModal } = usePinCheck({ navigation, store, product });

  const next = () => {
    // Only a whole number the server can generate: a typed "2.5" or "11" would not be priced.
    const count = parseQuantity(quantity);
    if (count === null) return showPlainToast(PIN_TEXTS.selectQuantity, 'short');
    void check(amount, String(count));
  };

  return (
    <SaleFrame navigation={navigation} title={t('pin_generate:title')} step={1}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{t('pin_generate:how_many_pins')}</Text>
        <View style={styles.field}>
          <Text style={styles.hash}>#</Text>
          <TextInput
            style={styles.input}
            value={quantity}
            placeholder={t('pin_generate:quantity')}
            accessibilityLabel={t('pin_generate:quantity')}
            keyboardType="number-pad"
            onChangeText={(text) => {
              setQuantity(text);
              setHighlighted(null);
            }}
          />
        </View>
        <QuantityCells
          highlighted={highlighted}
          onChoose={(index, value) => {
            setQuantity(value);
            setHighlighted(index);
          }}
        />
        <StepButtons t={t} onContinue={next} onEdit={() => navigation.goBack()} />
      </ScrollView>
      <ResultDialog visible={modal !== null} title={PIN_TEXTS.error} details={modal ?? ''} okPressed={closeModal} cancelPressed={closeModal} onBackdropPress={closeModal} />
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  question: { fontSize: 15, fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 10 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 12, marginBottom: 8 },
  hash: { fontSize: 18, color: colors.textColorGray, marginRight: 8 },
  input: { flex: 1, height: 48, fontSize: 16 },
});
