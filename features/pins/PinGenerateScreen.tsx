import { useCallback, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../core/navigation/types';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { runContinue } from './continueOutcome';
import { PIN_TEXTS, continueFromProduct, productCells } from './pinChoice';
import { ProductChoiceGrid } from './PinGrid';
import { useChoiceReset } from './useChoiceReset';
import { usePinProducts } from './usePinProducts';
import { SaleFrame } from '../sales';

/** Soft PINs from the drawer: one product out of every country's, straight to the amount. */
export const PinGenerateScreen = observer(function PinGenerateScreen({ navigation, store, t }: ScreenProps<'PinGenerateScreen'>) {
  const products = usePinProducts({ navigation, store, isWithNonce: true });
  const cells = useMemo(() => productCells(products), [products]);
  const [chosen, setChosen] = useState<number | null>(null);
  const [modal, setModal] = useState<string | null>(null);
  useChoiceReset(store, useCallback(() => setChosen(null), []));

  const next = () => runContinue(continueFromProduct(chosen === null ? null : (cells[chosen] ?? null)), navigation, setModal);

  return (
    <SaleFrame navigation={navigation} title={t('pin_generate:title')} step={1}>
      <ProductChoiceGrid
        cells={cells}
        chosenIndex={chosen}
        onChoose={setChosen}
        title={t('pin_generate:select_operator')}
        continueLabel={t('common_text:continue_button')}
        onContinue={next}
      />
      <ResultDialog visible={modal !== null} title={PIN_TEXTS.error} details={modal ?? ''} okPressed={() => setModal(null)} cancelPressed={() => setModal(null)} onBackdropPress={() => setModal(null)} />
    </SaleFrame>
  );
});
