/*
 * Lets an agent choose an operator's airtime product and an amount, has the server check them, and
 * hands the priced result to the summary screen. A load fetches the categories and then the
 * product list, and ends by sending the reducer either a preselected product or an open grid. Taps
 * and typing also go through that reducer, so the product, amount and range message change
 * together. A country change resets the choice and starts a new load, and the loads share a
 * latest-load token so that a slow, older one cannot overwrite the newer. NEXT asks the reducer's
 * rules first and calls the server when nothing blocks it.
 */
import { readSignedInIds } from '../../core/session';
import { useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import type { DropdownCountryRow } from '../../core/constants/lists';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SaleFrame, runCheck, dropdownRowOf, tileOf, type CountryTile, preselectAirtimeProduct, type ProductRecord, productImageUri, AmountGrid, Cell, CellImage, CellText, SectionTitle, CountryDropdown, OperatorRow, useLatestLoad } from '../sales';
import { INITIAL_AIRTIME_CHOICE, airtimeCheckBlocker, airtimeChoiceReducer, airtimeGridCells, amountCells, suggestedAmounts } from './airtimeChoice';
import { detectedOperatorName } from './operatorIdentifier';
import { airtimeCheckBody, isListUnreachable, productListBody } from './requests';
import { ERROR_TITLE } from './ui/NumberStep';

/**
 * Shown when no valid product is chosen and also when the chosen country has no tile, because both
 * leave nothing to check.
 */
export const NO_PROVIDER_TEXT = 'Please select a provider first';

type Props = ScreenProps<'MobileTopUpAmount'>;

/** The airtime amount step: operator by prefix or by grid, an amount within bounds, the check. */
export function MTUpAmountScreen(props: Props) {
  // The parameters are tested in this outer component because the inner one calls hooks, and hooks
  // may not follow an early return. With a parameter missing, nothing is rendered.
  const params = requireParams(props, ['countryData', 'countryListData', 'mobileNo']);
  if (!params) return null;
  return <AirtimeAmount {...props} countryData={params.countryData} countryListData={params.countryListData} mobileNo={params.mobileNo} />;
}

type AmountProps = Props & { countryData: CountryTile; countryListData: CountryTile[]; mobileNo: string };

/**
 * Holds the step's state. The dropdown row and the country tile are kept apart because they come
 * from different lists, and a row may have no matching tile.
 */
function AirtimeAmount({ navigation, store, t, countryData, countryListData, mobileNo }: AmountProps) {
  const call = useCall();
  const beginLoad = useLatestLoad();
  const rows = AppConstants.DROPDOWN_COUNTRY_LIST;
  const [row, setRow] = useState<DropdownCountryRow | null>(() => dropdownRowOf(rows, countryData.isoAlpha2Code) ?? null);
  // A country missing from the dropdown list starts as null even though its tile was passed in.
  // The mount effect then loads nothing, and NEXT answers with the provider text until a country
  // is chosen.
  const [country, setCountry] = useState<CountryTile | null>(() => (row ? countryData : null));
  const [choice, dispatch] = useReducer(airtimeChoiceReducer, INITIAL_AIRTIME_CHOICE);
  const [isBusy, setBusy] = useState(false);
  const [modal, setModal] = useState<string | null>(null);

  // Loads the categories, then the products, for one country and settles the choice. After each
  // server reply it checks that it is still the newest load, because the agent may have changed
  // country in the meantime.
  const load = async (target: CountryTile) => {
    // Taken before the first await, so the order of the tokens follows the order in which
    // countries were chosen and not the order in which replies arrive.
    const isLatest = beginLoad();
    // An outcome that does not count as unreachable, such as a readable refusal, leaves the agent
    // on this step. A superseded load must not navigate either, since its country is no longer the
    // one on screen.
    const fail = (outcome: CallOutcome<unknown>) => {
      // Lists that cannot be had send the agent back to the number step.
      if (isListUnreachable(outcome) && isLatest()) navigation.goBack();
    };
    const session = await readSignedInIds('keyValue');
    setBusy(true);
    const categories = await call('CATEGORY_LIST', session);
    setBusy(false);
    if (!isLatest()) return;
    if (categories.kind !== 'ok') return fail(categories);
    const category = categories.data.find((c) => c.categoryId === AppConstants.CAT_TOP_UP);
    // Without a top-up category no products are requested. The choice stays empty, so NEXT keeps
    // asking for a provider.
    if (!category) return;
    // A country code of 'NA' is sent as '0', while others go out unchanged, for example '88' for
    // Bangladesh.
    const filters = { categoryId: AppConstants.CAT_TOP_UP, countryCode: target.countryCode === 'NA' ? '0' : target.countryCode };
    // Returns null both for a failed list and for a superseded load. Callers just stop on null,
    // because going back, where it applies, has already been handled here.
    const products = async (): Promise<ProductRecord[] | null> => {
      setBusy(true);
      const outcome = await call('OPERATOR_LIST', productListBody(session, filters, false));
      setBusy(false);
      if (!isLatest()) return null;
      if (outcome.kind !== 'ok') {
        fail(outcome);
        return null;
      }
      return outcome.data as ProductRecord[];
    };
    // For a country coded 'NA' the operator lookup gets no ISO code, in line with the '0' used in
    // the filter above.
    const operator = detectedOperatorName(mobileNo, target.countryCode === 'NA' ? undefined : target.isoAlpha2Code);
    if (operator !== undefined) {
      const list = await products();
      if (!list) return;
      const product = preselectAirtimeProduct(list, operator);
      // Ends the load here when the operator has a plain airtime product. Otherwise control falls
      // through to the undetected path, which requests the list anew and opens the grid.
      if (product) return dispatch({ type: 'detected', products: list, product });
    }
    const list = await products();
    if (list) dispatch({ type: 'undetected', products: list });
  };

  useEffect(() => {
    if (country) void load(country);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded on mount; country changes load again below
  }, []);

  // The choice is emptied at once, before the new list arrives. A NEXT pressed during the load
  // therefore finds no product and sends no check for the old country's product.
  const chooseCountry = (chosen: DropdownCountryRow) => {
    setRow(chosen);
    // A row without a tile in the passed list gives a null country: no load starts, and NEXT shows
    // the provider text.
    const tile = tileOf(countryListData, chosen.isoAlpha2Code) ?? null;
    setCountry(tile);
    dispatch({ type: 'countryChanged' });
    if (tile) void load(tile);
  };

  // Runs on NEXT. The order matters: a missing product is reported before the amount, because the
  // bounds belong to a product. Product, country and amount are those of the render this handler
  // closed over, so the summary describes what was checked even if the state changes during the
  // awaits.
  const { submit: check } = useSubmit(async () => {
    const blocker = airtimeCheckBlocker(choice);
    if (blocker === 'noProduct' || !country) return setModal(NO_PROVIDER_TEXT);
    // A freshly detected product has an empty amount and no message yet, so the refusal has to
    // switch the range message on.
    if (blocker === 'range') return dispatch({ type: 'rangeRefused' });
    const product = choice.product;
    // A null blocker already implies a product. This test tells the type checker so.
    if (!product) return;
    const session = await readSignedInIds('keyValue');
    setBusy(true);
    const result = await runCheck({ call, store }, airtimeCheckBody(session, product, choice.amount));
    setBusy(false);
    // Without a result the step stays as it was, and the agent can correct the choice and press
    // NEXT again.
    if (!result) return;
    // The amount comes from the check's result and not from the field: if 74 was typed and the
    // server answers 75, the summary gets 75. A missing amount or deductible amount is passed as
    // an empty string.
    navigation.navigate('MobileTopUpSummery', {
      responseData: result,
      amount: result.amount ?? '',
      deductibleAmount: result.deductibleAmountInOriginCurrency ?? '',
      comission: result.comission,
      discount: result.discount,
      mobileNo,
      countryData: country,
      selectedProductId: product.productId,
      selectedCurrencyId: product.currencyId,
      selectedProductCategoryId: product.productCategoryId,
      selectedOperatorName: product.productName,
      selectedOperatorImage: product.productImage ?? '',
    });
  });

  const product = choice.product;
  const amounts = choice.isAmountsShown ? amountCells(suggestedAmounts(choice)) : [];
  // A closed grid is an empty list, which leaves the header and footer as the whole screen.
  const cells = choice.isGridOpen ? airtimeGridCells(choice.products) : [];

  const header = (
    <View>
      <View style={styles.line}>
        <CountryDropdown rows={rows} selected={row} onSelect={chooseCountry} placeholder={t('common_text:select_button')} searchPlaceholder={t('common_text:search_button')} />
        <View style={styles.divider} />
        <Text style={styles.number}>{mobileNo}</Text>
      </View>
      <OperatorRow
        heading={t('airtime_topup:operator_detected')}
        chosen={product ? { name: product.productName, image: product.productImage } : null}
        changeLabel={t('airtime_topup:change')}
        onChange={() => dispatch({ type: 'changePressed' })}
      />
      {choice.isGridOpen && <SectionTitle>{t('airtime_topup:select_operator')}</SectionTitle>}
    </View>
  );

  // Built as an element, not as a component defined during render. A new component type on each
  // render would remount the text field and drop its focus at every keystroke. The field shows the
  // reducer's amount, so typing 75.5 displays 75, and products without a variable amount get no
  // field at all.
  const footer = (
    <View>
      {product?.isVariableAmount === AppConstants.VARIABLE_AMOUNT_SHOW && (
        <>
          <SectionTitle>{t('airtime_topup:other_amount')}</SectionTitle>
          <TextInput
            style={styles.amount}
            value={choice.amount}
            onChangeText={(text) => dispatch({ type: 'amountTyped', text })}
            placeholder="0"
            keyboardType="numeric"
            accessibilityLabel={t('airtime_topup:other_amount')}
          />
        </>
      )}
      {choice.isRangeShown && product && (
        <Text style={styles.error}>{`The amount should be between ${String(product.productMinimumValue ?? '')} and ${String(product.productMaximumValue ?? '')}`}</Text>
      )}
      {choice.isAmountsShown && (
        <AmountGrid
          title={t('airtime_topup:select_amount')}
          amounts={amounts}
          selectedIndex={choice.amountIndex}
          onTap={(index, value) => dispatch({ type: 'amountTapped', index, value })}
        />
      )}
      <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={() => void check()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('airtime_topup:next')}</Text>
      </Pressable>
    </View>
  );

  // One FlatList scrolls the whole step, with the product cells between header and footer. Cells
  // are laid out two to a row but padded by threes, so four products give six cells, the last two
  // blank. Blank cells bring their own key; product keys add the index, so a product id that
  // occurs twice still gives distinct keys.
  return (
    <SaleFrame navigation={navigation} title={t('airtime_topup:title')} step={1}>
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => ('empty' in cell ? cell.key : `${cell.productId}-${index}`)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            {'empty' in item ? (
              <Cell label="blank" isBlank />
            ) : (
              <Cell label={item.productName} onPress={() => dispatch({ type: 'productTapped', product: item })}>
                <CellImage uri={productImageUri(item.productImage)} height={40} />
                <CellText isBold>{item.productName}</CellText>
              </Cell>
            )}
          </View>
        )}
      />
      <ResultDialog visible={modal !== null} title={ERROR_TITLE} details={modal ?? ''} okPressed={() => setModal(null)} />
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}

/**
 * Each slot has flex 1, so the two cells of a row share its width equally.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 6 },
  divider: { width: 1, height: 32, backgroundColor: colors.borderColor, marginHorizontal: 8 },
  number: { flex: 1, fontSize: 16, color: colors.textColorBlack },
  slot: { flex: 1, padding: 4 },
  amount: { backgroundColor: colors.colorWhite, borderRadius: 5, height: 48, paddingHorizontal: 12, fontSize: 16 },
  error: { color: colors.textColorRed, marginTop: 6 },
  next: { marginTop: 24 },
});
