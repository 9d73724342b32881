/*
 * Takes the user from a menu entry to one voucher with its input fields filled in, then on to the
 * summary screen. The loaded products are narrowed to the menu, grouped into brands, and laid out
 * as one flat list whose rows depend on whether a brand is chosen. Continue first judges the
 * choice and the typed values locally, then sends the voucher to the pin check. The accepted
 * values wait in a ref until the check calls back, and are merged into the summary parameters
 * there.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { TFunction } from 'i18next';
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import { AppConstants } from '../../core/constants';
import { requireParams } from '../../core/navigation/requireParams';
import type { VoucherAmountParams, VoucherSummaryParams } from '../../core/navigation/params/vouchers';
import type { ScreenProps } from '../../core/navigation/types';
import type { AppStore } from '../../core/store/AppStore';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { SaleFrame, type SaleNavigation, productImageUri } from '../sales';
import { ContinueButton, PIN_TEXTS, usePinCheck } from '../pins';
import { useProductList } from './useProductList';
import { brandsOf, continueVerdict, parseInputFields, typedInto, valueOf, vouchersOfBrand, vouchersOfMenu, type DynamicInputField, type TypedValues } from './voucherChoice';

/** Step 1 of a voucher sale: a brand, one of its vouchers and the fields it asks for. */
export function VoucherPinAmount(props: ScreenProps<'VoucherPinAmount'>) {
  // The check sits in this outer component so that VoucherChoice, with all its hooks, is mounted
  // only when itemDetails is there.
  const params = requireParams(props, ['itemDetails']);
  if (!params) return null;
  return <VoucherChoice navigation={props.navigation} store={props.store} t={props.t} itemDetails={params.itemDetails} />;
}

/**
 * One row of the list. The kind decides how renderItem draws it, and the key must be unique within
 * the whole list because FlatList tracks rows by it. A brand is represented by one of its
 * vouchers, not by a type of its own.
 */
type Item =
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'brand'; voucher: VoucherProduct }
  | { key: string; kind: 'chosenBrand'; voucher: VoucherProduct }
  | { key: string; kind: 'voucher'; voucher: VoucherProduct };

const EMPTY_TYPED: TypedValues = { providerAccountId: '', additionalData: {} };
/**
 * Stands in for a voucher with no entry in the fields map: it counts as read correctly and asks
 * for nothing.
 */
const NO_FIELDS = { ok: true, fields: [] as DynamicInputField[] };

function VoucherChoice({ navigation, store, t, itemDetails }: { navigation: SaleNavigation; store: AppStore; t: TFunction; itemDetails: VoucherAmountParams['itemDetails'] }) {
  const { rows, isBusy: isLoading } = useProductList({ name: 'VOUCHER_LIST', navigation, store });
  // Menu, brands and fields form a chain of memos: typing changes none of their inputs, so a
  // keystroke filters and parses nothing again.
  const vouchers = useMemo(() => vouchersOfMenu(rows, itemDetails.menuId), [rows, itemDetails.menuId]);
  const brands = useMemo(() => brandsOf(vouchers), [vouchers]);
  // Each voucher's fields are read once, not on every keystroke.
  const fieldsById = useMemo(() => new Map(vouchers.map((v) => [String(v.productId), parseInputFields(v.reference7)])), [vouchers]);
  // While brand is null the list offers brands; once set, it offers that brand's vouchers. The
  // typed values are held apart from both.
  const [brand, setBrand] = useState<VoucherProduct | null>(null);
  const [chosen, setChosen] = useState<VoucherProduct | null>(null);
  const [typed, setTyped] = useState<TypedValues>(EMPTY_TYPED);

  // What Continue accepted of the typed values, handed on once the check has priced the voucher.
  const saleOf = useRef<Partial<TypedValues>>({});
  const check = usePinCheck({
    navigation,
    store,
    ids: 'record',
    item: 'voucher',
    // Runs after the check, so it reads the accepted values from the ref and not from the typed
    // state, which may have changed meanwhile. They are spread last, so a field of the same name
    // above would be overridden.
    onCovered: ({ product, amount, deductible }) => {
      const params: VoucherSummaryParams = {
        itemDetails,
        operatorDataList: product as VoucherProduct,
        selectedAmount: amount,
        selectedQuantity: 1,
        deductibleAmount: deductible,
        ...saleOf.current,
      };
      navigation.navigate('VoucherPinSummery', params);
    },
  });
  // The map is keyed by the id as text, so the lookup must convert it the same way; a raw number
  // would find nothing.
  const fieldsOf = (voucher: VoucherProduct) => fieldsById.get(String(voucher.productId)) ?? NO_FIELDS;
  const ofBrand = brand ? vouchersOfBrand(vouchers, brand) : [];

  const next = () => {
    // The verdict is asked for even with nothing chosen, passing null for the fields, so the
    // refusal message for that case comes from the same place as the others.
    const verdict = continueVerdict(chosen, chosen ? fieldsOf(chosen) : null, typed);
    if (verdict.kind === 'refused') return showToast(verdict.message, AppConstants.TOAST_ERROR);
    // Narrows the type for the lines below, which need a real voucher.
    if (!chosen) return;
    // Must be set before the check starts, because onCovered reads it when the check is done. A
    // ref is enough, since nothing on screen depends on it.
    saleOf.current = verdict.sale;
    void check.check(chosen.productValue ?? '', '1', chosen);
  };

  // Rebuilt on each render. With no brand chosen and 3 brands, it holds a heading and 3 rows, so 4
  // items; with a brand of 2 vouchers, it holds two headings, the brand and 2 rows, so 5. The
  // prefixes h:, b: and v: keep a brand's key from clashing with a voucher's. An empty group gets
  // no heading.
  const items: Item[] = [];
  if (!brand) {
    if (brands.length > 0) items.push({ key: 'h:brands', kind: 'heading', text: 'Select item' });
    for (const b of brands) items.push({ key: `b:${String(b.reference4)}`, kind: 'brand', voucher: b });
  } else {
    items.push({ key: 'h:chosen', kind: 'heading', text: 'Selected Item' });
    items.push({ key: 'chosen', kind: 'chosenBrand', voucher: brand });
    if (ofBrand.length > 0) items.push({ key: 'h:vouchers', kind: 'heading', text: 'Select Voucher' });
    for (const v of ofBrand) items.push({ key: `v:${String(v.productId)}`, kind: 'voucher', voucher: v });
  }

  // Both go together: if the voucher stayed chosen, Continue could still sell one that is no
  // longer on screen. The typed values are left alone.
  const change = () => {
    setBrand(null);
    setChosen(null);
  };

  // A new function on each render, which makes FlatList redraw its rows when the choice or the
  // typed text changes. If this and items are ever memoised, chosen and typed must be passed
  // through extraData or the dependencies.
  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'heading':
        return <Text style={styles.heading}>{item.text}</Text>;
      case 'brand':
        return (
          <Pressable style={styles.row} onPress={() => setBrand(item.voucher)} accessibilityRole="button" accessibilityLabel={String(item.voucher.reference4 ?? '')}>
            <Picture voucher={item.voucher} />
            <Text style={styles.rowText}>{String(item.voucher.reference4 ?? '')}</Text>
          </Pressable>
        );
      case 'chosenBrand':
        return (
          <View style={styles.row}>
            <Picture voucher={item.voucher} />
            <Text style={styles.rowText}>{String(item.voucher.reference4 ?? '')}</Text>
            <Pressable style={styles.change} onPress={change} accessibilityRole="button">
              <Text style={styles.changeText}>Change</Text>
            </Pressable>
          </View>
        );
      case 'voucher': {
        // Only the chosen voucher opens its input fields. Their keys add the index to idname, so
        // two fields with the same idname stay distinct. Each change builds on the latest typed
        // state through the updater form, so quick edits to different fields do not overwrite one
        // another.
        const isChosen = chosen?.productId === item.voucher.productId;
        return (
          <View>
            <Pressable
              style={[styles.row, isChosen && styles.chosen]}
              onPress={() => setChosen(item.voucher)}
              accessibilityRole="button"
              aria-pressed={isChosen}
              accessibilityLabel={String(item.voucher.productDescription ?? item.voucher.productName)}
            >
              <Picture voucher={item.voucher} />
              <Text style={styles.rowText}>{String(item.voucher.productDescription ?? '')}</Text>
            </Pressable>
            {isChosen &&
              fieldsOf(item.voucher).fields.map((field, i) => (
                <View key={`${field.idname}:${i}`}>
                  <Text style={styles.label}>{field.inputtext}</Text>
                  <TextInput
                  style={styles.input}
                  placeholder={field.inputtext}
                  accessibilityLabel={field.inputtext}
                  keyboardType={field.inputtype as KeyboardTypeOptions}
                  value={valueOf(field, typed)}
                  onChangeText={(text) => setTyped((now) => typedInto(now, field, text))}
                  />
                </View>
              ))}
          </View>
        );
      }
    }
  };

  return (
    <SaleFrame navigation={navigation} title={String(itemDetails.menuName ?? '')} step={1}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        ListFooterComponent={<ContinueButton label={t('common_text:continue_button')} onPress={next} />}
      />
      <ResultDialog visible={check.modal !== null} title={PIN_TEXTS.error} details={check.modal ?? ''} okPressed={check.closeModal} />
      <SpinnerLoader visible={isLoading || check.isBusy} />
    </SaleFrame>
  );
}

function Picture({ voucher }: { voucher: VoucherProduct }) {
  // Without a usable image an empty box of the same size is drawn, which keeps the row texts
  // aligned.
  const uri = productImageUri(voucher.productImage);
  return uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : <View style={styles.picture} />;
}

/**
 * The chosen style comes after row in the style array, so its border width of 2 replaces the row's
 * 1.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontWeight: 'bold', color: colors.textColorBlack, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, borderWidth: 1, borderColor: colors.borderColor, padding: 10, marginBottom: 6 },
  chosen: { borderColor: colors.borderColorSelected, borderWidth: 2 },
  rowText: { flex: 1, marginLeft: 10, color: colors.textColorBlack },
  picture: { width: 48, height: 36 },
  change: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, borderWidth: 1, borderColor: colors.colorRed },
  changeText: { color: colors.colorRed, fontWeight: 'bold' },
  label: { color: colors.textColorGray, fontSize: 12, marginBottom: 2 },
  input: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8, backgroundColor: colors.colorWhite },
});
