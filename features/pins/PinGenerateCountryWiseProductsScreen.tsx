import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { formatData } from '../../core/helpers/format';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { productImageUri, CellImage, CellRows, CellText, Cell, SectionTitle } from '../sales';
import { ContinueButton } from './ContinueButton';
import { runContinue } from './continueOutcome';
import { continueFromTab, internetOperators, internetProducts, isBlank, pinTabsOf, productsOfOperator, talktimeProducts, type GridCell } from './pinChoice';
import { ChoiceGrid, ProductChoiceGrid, productCell } from './PinGrid';
import type { PinProduct } from './productExtraInfo';
import type { SaleNavigation } from '../sales';

type Props = ScreenProps<'PinGenerateCountryWiseProductsScreen'>;
type TabName = 'TALKTIME' | 'INTERNET';

const TAB_LABELS: Record<TabName, string> = { TALKTIME: 'Talktime', INTERNET: 'Internet' };

/** The soft-PIN products of one country on a talktime and an internet tab. */
export function PinGenerateCountryWiseProductsScreen(props: Props) {
  const params = requireParams(props, ['operatorDataList']);
  if (!params) return null;
  return <CountryProducts navigation={props.navigation} t={props.t} products={params.operatorDataList} />;
}

function CountryProducts({ navigation, t, products }: { navigation: SaleNavigation; t: TFunction; products: PinProduct[] }) {
  const tabs = pinTabsOf(products);
  const names: TabName[] = tabs === 'both' ? ['TALKTIME', 'INTERNET'] : tabs === 'internet' ? ['INTERNET'] : ['TALKTIME'];
  const [active, setActive] = useState<TabName>(names[0]);
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={t('pin_generate:pin_operators')} leftIconVisible />
      <View style={[styles.tabBar, names.length === 1 && styles.halfBar]} role="tablist">
        {names.map((name) => (
          <Pressable key={name} style={[styles.tab, active === name && styles.activeTab]} onPress={() => setActive(name)} accessibilityRole="tab" aria-selected={active === name}>
            <Text style={[styles.tabLabel, active === name && styles.activeLabel]}>{TAB_LABELS[name]}</Text>
          </Pressable>
        ))}
      </View>
      {/* Both pages stay mounted: each keeps its own choice while the other shows. */}
      {names.map((name) => (
        <View key={name} style={[styles.page, active !== name && styles.hidden]} testID={name}>
          {name === 'TALKTIME' ? <TalktimeTab navigation={navigation} t={t} products={products} /> : <InternetTab navigation={navigation} t={t} products={products} />}
        </View>
      ))}
      <BottomNavigation />
    </View>
  );
}

type TabProps = { navigation: SaleNavigation; t: TFunction; products: PinProduct[] };

function TalktimeTab({ navigation, t, products }: TabProps) {
  const cells = useMemo(() => formatData(talktimeProducts(products), 2), [products]);
  const [chosen, setChosen] = useState<number | null>(null);
  const next = () => runContinue(continueFromTab('talktime', chosen === null ? null : (cells[chosen] ?? null)), navigation, () => {});
  return (
    <ProductChoiceGrid
      cells={cells}
      chosenIndex={chosen}
      onChoose={setChosen}
      title={t('pin_generate:select_operator')}
      continueLabel={t('common_text:continue_button')}
      onContinue={next}
    />
  );
}

function InternetTab({ navigation, t, products }: TabProps) {
  const internet = useMemo(() => internetProducts(products), [products]);
  const operators = useMemo(() => internetOperators(internet), [internet]);
  const [operator, setOperator] = useState<GridCell<PinProduct> | null>(operators[0] ?? null);
  const [isGridOpen, setGridOpen] = useState(false);
  const cells = useMemo(() => formatData(productsOfOperator(internet, operator), 3), [internet, operator]);
  const [chosen, setChosen] = useState<number | null>(null);
  const current = operator && !isBlank(operator) ? operator : null;

  // The highlight is the choice: "Select" and another operator clear both.
  const toggleGrid = () => {
    setGridOpen((open) => !open);
    setChosen(null);
  };
  const chooseOperator = (cell: GridCell<PinProduct>) => {
    setOperator(cell);
    setGridOpen(false);
    setChosen(null);
  };
  const next = () => runContinue(continueFromTab('internet', chosen === null ? null : (cells[chosen] ?? null)), navigation, () => {});

  const header = (
    <View>
      <SectionTitle>{t('pin_generate:select_operator')}</SectionTitle>
      <View style={styles.operatorRow}>
        <View style={styles.operator}>
          <CellImage uri={current ? productImageUri(current.productImage) : undefined} height={40} />
          <Text style={styles.operatorName}>{current?.operator ?? ''}</Text>
        </View>
        <Pressable style={styles.select} onPress={toggleGrid} accessibilityRole="button">
          <Text style={styles.selectText}>{t('common_text:select_button')}</Text>
        </Pressable>
      </View>
      {isGridOpen && (
        <CellRows
          items={formatData(operators, 2)}
          columns={2}
          render={(cell) =>
            isBlank(cell) ? (
              <View style={styles.hiddenCell}>
                <Cell label="blank operator" onPress={() => chooseOperator(cell)}>
                  <View />
                </Cell>
              </View>
            ) : (
              <Cell label={cell.operator ?? ''} onPress={() => chooseOperator(cell)}>
                <CellImage uri={productImageUri(cell.productImage)} height={40} />
                <CellText>{cell.operator}</CellText>
              </Cell>
            )
          }
        />
      )}
      <SectionTitle>{t('pin_generate:select_product')}</SectionTitle>
    </View>
  );

  return (
    <ChoiceGrid<PinProduct>
      cells={cells}
      columns={3}
      keyOf={(p) => String(p.productId)}
      chosenIndex={chosen}
      onChoose={setChosen}
      header={header}
      footer={<ContinueButton label={t('common_text:continue_button')} onPress={next} />}
      renderCell={(p, isChosen) => productCell(p, isChosen, 32)}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabBar: { flexDirection: 'row', backgroundColor: colors.colorWhite, alignSelf: 'stretch' },
  halfBar: { width: '50%', alignSelf: 'center' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.colorRed },
  tabLabel: { fontSize: 14, fontWeight: 'bold', color: colors.textColorGray },
  activeLabel: { color: colors.colorRed },
  page: { flex: 1 },
  hidden: { display: 'none' },
  operatorRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, padding: 8 },
  operator: { flex: 1, alignItems: 'center' },
  operatorName: { fontSize: 14, color: colors.textColorBlack, marginTop: 4 },
  select: { borderRadius: 18, borderWidth: 1, borderColor: colors.primaryColor, paddingHorizontal: 18, paddingVertical: 6 },
  selectText: { color: colors.primaryColor, fontWeight: 'bold' },
  hiddenCell: { opacity: 0 },
});

