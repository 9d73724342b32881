import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../core/navigation/types';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import type { CountryTile } from '../sales';
import { flagUri, CellText, SectionTitle, SaleFrame } from '../sales';
import { ContinueButton } from './ContinueButton';
import { runContinue } from './continueOutcome';
import { PIN_TEXTS, continueFromCountry, countryCells } from './pinChoice';
import { ChoiceGrid } from './PinGrid';
import { useChoiceReset } from './useChoiceReset';
import { usePinProducts } from './usePinProducts';

/** Soft PINs from the dashboard: the agent picks a country, then a product on its tabs. */
export const PinGenerateCountryScreen = observer(function PinGenerateCountryScreen({ navigation, store, t }: ScreenProps<'PinGenerateCountryScreen'>) {
  const products = usePinProducts({ navigation, store, isWithNonce: false });
  const cells = useMemo(() => countryCells(products), [products]);
  const [chosen, setChosen] = useState<number | null>(null);
  const [modal, setModal] = useState<string | null>(null);
  useChoiceReset(store, useCallback(() => setChosen(null), []));

  const next = () => runContinue(continueFromCountry(chosen === null ? null : (cells[chosen] ?? null), products), navigation, setModal);

  return (
    <SaleFrame navigation={navigation} title={t('pin_generate:title')} step={1}>
      <ChoiceGrid<CountryTile>
        cells={cells}
        columns={2}
        keyOf={(tile) => tile.isoAlpha2Code}
        chosenIndex={chosen}
        onChoose={setChosen}
        header={<SectionTitle>{t('pin_generate:select_country')}</SectionTitle>}
        footer={<ContinueButton label={t('common_text:continue_button')} onPress={next} />}
        renderCell={(tile, isChosen) => ({
          label: tile.countryName,
          body: (
            <>
              {flagUri(tile.isoAlpha2Code) ? <Image source={{ uri: flagUri(tile.isoAlpha2Code) }} style={styles.flag} accessibilityIgnoresInvertColors /> : <View style={styles.flag} />}
              <CellText isSelected={isChosen}>{tile.countryName}</CellText>
            </>
          ),
        })}
      />
      <ResultDialog visible={modal !== null} title={PIN_TEXTS.error} details={modal ?? ''} okPressed={() => setModal(null)} cancelPressed={() => setModal(null)} onBackdropPress={() => setModal(null)} />
    </SaleFrame>
  );
});


const styles = StyleSheet.create({
  flag: { width: 56, height: 40, borderRadius: 4, marginBottom: 6 },
});
