/*
 * Takes a receiver's phone number and an operator for a combo line whose value is already fixed,
 * and has the server check the sale before the summary screen opens. The exported component vets
 * the route params and mounts LineStep only when they hold a country. LineStep loads the
 * categories, then the operators of that country, and shows them as a grid that closes once one is
 * pressed. Next passes the chosen product, the line's value and the typed number through
 * nextBlocker, then runCheck, and moves on only when that check yields a result.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, Pressable } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { GetRandomString } from '../../core/helpers/random';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ComboLineParams } from '../../core/navigation/params/combo';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { isListUnreachable, runCheck, SaleFrame, Cell, CellImage, CellText, SectionTitle, CountryDropdown, OperatorRow, productImageUri } from '../sales';
import { UNKNOWN_COUNTRY_TEXT } from './comboOrders';
import { digitsOf, nextBlocker, NO_NUMBER_TEXT, NO_PROVIDER_TEXT, type LineProduct } from './lineStep';

type Props = ScreenProps<'ComboAirtimeTopUpAmountScreen'>;
const ERROR_TITLE = 'Error';
/**
 * The grid's rows mix real products with filler cells, and only a strict `true` in `empty` marks a
 * filler. As a type guard it lets the key and render functions read `cell.key` or `productId`
 * without a cast.
 */
const isBlank = (cell: LineProduct | BlankGridItem): cell is BlankGridItem => cell.empty === true;

/** A top-up line's first step: the receiver's number, an operator of the line's country, the check. */
export function ComboAirtimeTopUpAmountScreen(props: Props) {
  const params = requireParams(props, ['countryData', 'selectedProduct']);
  // An empty countryData array counts as no country, the same as a missing one for rendering, but
  // only the empty array leads to the toast below.
  const hasCountry = params !== null && params.countryData.length > 0;
  // Leaving is a side effect, so it waits for the first render to finish instead of running during
  // it. The hook also has to stay above the early return, because React needs the same hooks
  // called on every render. Null params end here without a toast or a goBack.
  useEffect(() => {
    if (params === null || hasCountry) return;
    // A line of a country the app does not know: refused rather than an empty step.
    showToast(UNKNOWN_COUNTRY_TEXT, AppConstants.TOAST_ERROR);
    props.navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the step opens
  }, []);
  if (!params || !hasCountry) return null;
  // A separate component keeps LineStep's hooks from running before the params are known to be
  // present.
  return <LineStep {...props} line={params} />;
}

export default ComboAirtimeTopUpAmountScreen;

function LineStep({ navigation, store, t, line }: Props & { line: ComboLineParams }) {
  const call = useCall();
  const isOpen = useIsOpen();
  // Index 0 exists because the parent mounts this component only for a non-empty countryData.
  const country = line.countryData[0];
  const lineValue = line.selectedProduct.packageProductValue;
  // Filtered once at mount, so the dropdown offers just the line's own country. With no match the
  // list is empty, `selected` becomes null and the placeholder still carries the dialling code,
  // such as "+60" for countryCode 60.
  const [rows] = useState(() => AppConstants.DROPDOWN_COUNTRY_LIST.filter((row) => row.isoAlpha2Code === country.isoAlpha2Code));
  const [products, setProducts] = useState<LineProduct[]>([]);
  const [product, setProduct] = useState<LineProduct | null>(null);
  const [isGridOpen, setGridOpen] = useState(false);
  const [number, setNumber] = useState('');
  const [isRangeShown, setRangeShown] = useState(false);
  const [modal, setModal] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);

  // The two calls run in sequence because the operator request needs the category id found in the
  // first reply. After each call isOpen is asked before any state is set, and the spinner is
  // cleared before the outcome is examined, so no early return leaves it turning. An unreachable
  // list closes the step, while another failed outcome keeps it open without operators.
  useEffect(() => {
    void (async () => {
      const ids = await readSignedInIds('keyValue');
      setBusy(true);
      const categories = await call('CATEGORY_LIST', ids);
      if (!isOpen()) return;
      setBusy(false);
      if (isListUnreachable(categories)) return navigation.goBack();
      if (categories.kind !== 'ok') return;
      const category = categories.data.find((c) => c.categoryId === AppConstants.CAT_TOP_UP);
      // Without a top-up category nothing is loaded and no product can be chosen, so Next cannot
      // get as far as the check.
      if (!category) return;
      setBusy(true);
      const list = await call('OPERATOR_LIST', {
        ...ids,
        filters: { categoryId: Number(category.categoryId), countryCode: country.countryCode },
        nonce: GetRandomString(),
      });
      if (!isOpen()) return;
      setBusy(false);
      if (isListUnreachable(list)) return navigation.goBack();
      if (list.kind !== 'ok') return;
      setProducts(list.data as LineProduct[]);
      // The grid opens only once there are operators to put in it; until then the list has no
      // cells.
      setGridOpen(true);
    })();
  }, [call, country.countryCode, isOpen, navigation]);

  const { submit: next } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    // nextBlocker gives one reason at a time. A missing operator or number opens the dialog, while
    // a value outside the operator's limits turns on the red text in the footer.
    const blocker = nextBlocker(product, lineValue, number);
    if (blocker === 'noProduct') return setModal(NO_PROVIDER_TEXT);
    if (blocker === 'range') return setRangeShown(true);
    if (blocker === 'noNumber') return setModal(NO_NUMBER_TEXT);
    // TypeScript cannot tell from nextBlocker's answer that product is set, so this narrows it for
    // the reads below.
    if (!product) return;
    setBusy(true);
    // The line's value as the server gave it; failures in plain toasts.
    const result = await runCheck(
      { call, store, isToastPlain: true },
      { ...ids, requestType: AppConstants.TOP_UP, productId: product.productId, amount: lineValue as number | string, currencyId: product.currencyId, nonce: GetRandomString() },
    );
    // The agent may have left during the check; navigating then would open the summary over
    // whatever screen they moved to.
    if (!isOpen()) return;
    setBusy(false);
    if (!result) return;
    // `amount` is the line's own value, whereas the deductible amount, commission and discount
    // come from the check's reply. The summary thus receives the server's figures, not ones
    // computed here.
    navigation.navigate('ComboAirtimeSummeryScreen', {
      amount: lineValue,
      mobileNo: number,
      countryData: country,
      selectedProduct: line.selectedProduct,
      selectedProductId: product.productId,
      selectedOperatorName: product.productName,
      selectedOperatorImage: product.productImage ?? '',
      responseData: result,
      deductibleAmount: result.deductibleAmountInOriginCurrency,
      comission: result.comission,
      discount: result.discount,
      selectedCurrencyId: product.currencyId,
      selectedProductCategoryId: product.productCategoryId,
    });
  });

  // Closing the grid only empties the list's data. The FlatList stays mounted, and with it the
  // header's number field and the footer's Next button.
  const cells = isGridOpen ? formatData(products, 3) : [];

  // Header and footer are passed as elements, not as functions created inline. A new function on
  // each render would be a new component type to React, which would remount the TextInput and drop
  // its focus at every digit.
  const header = (
    <View>
      <View style={styles.line}>
        <View style={styles.country}>
          <CountryDropdown
            rows={rows}
            selected={rows[0] ?? null}
            onSelect={() => undefined}
            placeholder={`+${country.countryCode}`}
            searchPlaceholder={t('common_text:search_button')}
          />
        </View>
        <View style={styles.divider} />
        <TextInput
          style={styles.number}
          value={number}
          onChangeText={(typed) => setNumber(digitsOf(typed))}
          placeholder={t('combo_pack:phone_number')}
          keyboardType="numeric"
          accessibilityLabel={t('combo_pack:phone_number')}
        />
      </View>
      <OperatorRow
        heading={t('combo_pack:operator_detected')}
        chosen={product ? { name: product.productName, image: product.productImage } : null}
        changeLabel={t('combo_pack:change')}
        onChange={() => setGridOpen((open) => !open)}
      />
      {isGridOpen && <SectionTitle>{t('combo_pack:select_operator')}</SectionTitle>}
    </View>
  );

  // The limits are read from the operator chosen at the time of rendering, so a minimum of 5 and a
  // maximum of 100 end the text with "5 and 100".
  const footer = (
    <View>
      {isRangeShown && product && (
        <Text style={styles.error}>
          {`${t('combo_pack:amount_limit')} ${String(product.productMinimumValue ?? '')} and ${String(product.productMaximumValue ?? '')}`}
        </Text>
      )}
      <Text style={styles.selected}>{`${t('combo_pack:selected_product')} ${String(line.selectedProduct.packageProductName ?? '')}`}</Text>
      <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={() => void next()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:next_button')}</Text>
      </Pressable>
    </View>
  );

  // Product keys include the index, so a productId that appears twice still gives distinct keys: 7
  // at positions 0 and 1 becomes "7-0" and "7-1". Letting handled taps through means an operator
  // or Next responds to the first touch while the keyboard is up.
  return (
    <SaleFrame navigation={navigation} title={t('combo_pack:combo_top_up')} step={1}>
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => (isBlank(cell) ? cell.key : `${String(cell.productId)}-${index}`)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.slot} testID={isBlank(item) ? 'blank-cell' : undefined}>
            {isBlank(item) ? (
              <Cell label="blank" isBlank />
            ) : (
              <Cell
                label={item.productName}
                onPress={() => {
                  // Choosing closes the grid as well; the operator row then shows the choice, and
                  // its change action toggles the grid open again with the same loaded products.
                  setProduct(item);
                  setGridOpen(false);
                }}
              >
                <CellImage uri={productImageUri(item.productImage)} height={40} />
                <CellText isBold>{item.productName}</CellText>
              </Cell>
            )}
          </View>
        )}
      />
      <ResultDialog visible={modal !== null} title={ERROR_TITLE} details={modal ?? ''} okPressed={() => setModal(null)} onBackdropPress={() => setModal(null)} />
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 6 },
  country: { width: 150 },
  divider: { width: 1, height: 32, backgroundColor: colors.borderColor, marginHorizontal: 8 },
  number: { flex: 1, fontSize: 16, color: colors.textColorBlack, height: 48 },
  slot: { flex: 1, padding: 4 },
  error: { color: colors.textColorRed, marginTop: 6 },
  selected: { marginTop: 16, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  next: { marginTop: 24 },
});
