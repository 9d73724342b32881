/*
 * Runs the amount step for internet packs and hot offers: it loads packages for a country, lets
 * the agent pick operator, package and amount, has the server check the choice and opens the
 * summary. The screen's state lives in one reducer, and the async functions report to it by
 * dispatching. Internet starts from a country and number handed in, while hot offers first search
 * by the agent's own country and then load the first one found. Refs hold what must outlast a
 * render: the latest digits, the pending timers and the number of loads on their way.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../../core/api/ApiContext';
import { AppConstants } from '../../../core/constants';
import type { DropdownCountryRow } from '../../../core/constants/lists';
import { readSignedInIds, readStoredUserRecord } from '../../../core/session';
import type { AppStore } from '../../../core/store/AppStore';
import { ResultDialog } from '../../../ui/dialogs/ResultDialog';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { handleSessionExpired } from '../../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../../ui/spinner/SpinnerLoader';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { SaleFrame, runCheck, type SaleNavigation, buildCountryTiles, dropdownRowOf, dropdownRowsOf, tileOf, type CountryTile, productImageUri, useLatestLoad, AmountGrid, Cell, CellImage, CellRows, CellText, SectionTitle, CountryDropdown, OperatorRow } from '../../sales';
import { isReceiverNumberValid } from '../numberRules';
import { detectedOperatorName } from '../operatorIdentifier';
import { operatorCells, packageCheckMessage, packageCheckProblems, packageSections, type PackageMode } from '../packageChoice';
import type { ProductRecord } from '../../sales';
import type { BlankGridItem } from '../../../core/helpers/format';
import { isListUnreachable, packageCheckBody, productListBody, type SessionIds } from '../requests';
import { ERROR_TITLE } from './NumberStep';
import { initialPackageStep, packageStepReducer, type PackageStepStart } from './packageStepMachine';
import { logWarn } from '../../../core/log';

export type PackageStepProps = {
  mode: PackageMode;
  navigation: SaleNavigation;
  store: AppStore;
  t: TFunction;
  /** The internet flow hands its country and number on; hot offers find theirs. */
  start?: PackageStepStart;
};

/**
 * Both branches return the same keys, so the markup below reads words.title and the rest without
 * asking for the mode again.
 */
const texts = (mode: PackageMode, t: TFunction) =>
  mode === 'internet'
    ? {
        title: t('internet_topup:title'),
        select: t('common_text:select_button'),
        operatorRow: t('common_text:operator_detected'),
        operatorGrid: t('common_text:select_operator'),
        topUp: t('internet_topup:select_top_up_package'),
        amounts: t('common_text:select_amount'),
        internet: t('internet_topup:select_internet_package'),
      }
    : {
        title: t('hot_offer:hot_offer_title'),
        select: t('hot_offer:select'),
        operatorRow: t('hot_offer:operator_selected'),
        operatorGrid: t('hot_offer:select_operator'),
        topUp: t('hot_offer:select_top_up_package'),
        amounts: t('hot_offer:select_amount'),
        internet: t('hot_offer:select_internet_package'),
      };

/** The internet-pack and hot-offer amount step: operator, package and amount, then the check. */
export function PackageStep({ mode, navigation, store, t, start }: PackageStepProps) {
  const call = useCall();
  // Calling beginLoad makes that load the newest and returns a function that tells whether it
  // still is. Older loads are not cancelled; their answers are ignored when they arrive.
  const beginLoad = useLatestLoad();
  const isHot = mode === 'hotOffer';
  const words = texts(mode, t);
  // The initialiser gets mode and start on the first render only, so a later change of start does
  // not reset a choice already under way.
  const [state, dispatch] = useReducer(packageStepReducer, { mode, start }, initialPackageStep);
  const { tiles, rows, country, row, digits, isWarning, isEditable, choice, isBusy, modal } = state;
  const digitsRef = useRef(digits);
  // Refreshed on every render, so a loader created in an earlier render and still awaiting
  // something reads the current digits and not those it closed over.
  digitsRef.current = digits;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // While a country's list loads, the package chosen belongs to the country before: NEXT waits.
  const loadsInFlight = useRef(0);

  useEffect(() => {
    // Cleared on unmount so that the no-offers notice cannot fire after the agent has left. The
    // Set is created once and mutated, so the copy taken here also sees timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** The offer or product list of the country, with the detection on the number as typed so far. */
  const loadOperators = async (target: CountryTile, session: SessionIds) => {
    // Taken before the request, so of two overlapping loads the one started last wins, even if the
    // other's answer arrives after it.
    const isLatest = beginLoad();
    const filters = isHot ? { countryCode: target.countryCode, productOffer: '1' as const } : { countryCode: target.countryCode, categoryId: AppConstants.CAT_INTERNET_BALANCE };
    // The operator is worked out from the digits as they stand when the load starts. Digits typed
    // during the request do not change the detection of this load; leaving the field starts a new
    // one.
    const operator = detectedOperatorName(digitsRef.current, target.isoAlpha2Code);
    dispatch({ type: 'requestStarted' });
    // A ref and not state, because the NEXT handler must see the new count at once. It counts up
    // instead of holding a flag since loads can overlap: with two on their way, the first answer
    // leaves 1 and NEXT still waits.
    loadsInFlight.current += 1;
    const outcome = await call('OPERATOR_LIST', productListBody(session, filters, true));
    loadsInFlight.current -= 1;
    dispatch({ type: 'requestEnded' });
    // Comes after the counter and the busy state are wound down. Returning earlier would leave a
    // superseded load counted for good, and NEXT would never work again.
    if (!isLatest()) return;
    if (outcome.kind === 'ok') return dispatch({ type: 'loaded', rows: outcome.data as ProductRecord[], detectedOperator: operator });
    // Reached for the newest load only, so a superseded one that failed cannot throw the agent off
    // the screen.
    if (isListUnreachable(outcome)) return navigation.goBack();
    logWarn(`Product list: ${outcome.kind}`);
  };

  /** Hot offers first ask for the categories, and load only when category 2 is offered. */
  const takeCountry = async (target: CountryTile, dropdownRows: readonly DropdownCountryRow[]) => {
    const shown = dropdownRowOf(dropdownRows, target.isoAlpha2Code);
    // A country without a drop-down row ends here, before anything is shown or requested.
    if (!shown) return;
    dispatch({ type: 'countryShown', row: shown });
    const session = await readSignedInIds('keyValue');
    dispatch({ type: 'requestStarted' });
    const categories = await call('CATEGORY_LIST', session);
    dispatch({ type: 'requestEnded' });
    // An unreachable category list leaves the screen, as an unreachable product list does. Other
    // failures return quietly, with the country shown but no packages loaded.
    if (isListUnreachable(categories)) return navigation.goBack();
    if (categories.kind !== 'ok') return;
    if (categories.data.some((c) => c.categoryId === AppConstants.CAT_INTERNET_BALANCE)) await loadOperators(target, session);
  };

  useEffect(() => {
    void (async () => {
      if (!isHot) {
        // The row is null when the handed-in country has no drop-down entry. Nothing is loaded
        // then, and the agent has to choose a country first.
        if (start && row) await loadOperators(start.countryData, await readSignedInIds('record'));
        return;
      }
      const record = await readStoredUserRecord();
      const session = await readSignedInIds('record');
      dispatch({ type: 'requestStarted' });
      // The country comes from the stored record, and a missing record or code becomes an empty
      // string. The last argument is the commission flag, off here and on in loadOperators.
      const outcome = await call('HOT_OFFER_LIST', productListBody(session, { countryCode: String(record?.countryCode ?? ''), productOffer: '1' }, false));
      dispatch({ type: 'requestEnded' });
      switch (outcome.kind) {
        case 'ok': {
          if (outcome.data.length === 0) {
            // The notice is delayed and not awaited, so the timer is kept in the set for the
            // unmount cleanup to find.
            const timer = setTimeout(() => dispatch({ type: 'noOffers' }), AppConstants.DELAY_TIME_MIL);
            timers.current.add(timer);
            return;
          }
          const found = buildCountryTiles(outcome.data, 'isoAlpha2Code');
          dispatch({ type: 'offersFound', found });
          // The rows are derived from found again because the rows variable in this closure still
          // belongs to the first render; the dispatch above does not change it. Only the first
          // country is loaded, and the others wait for the drop-down.
          if (found[0]) await takeCountry(found[0], dropdownRowsOf(found));
          return;
        }
        case 'sessionExpired':
          return handleSessionExpired({ title: outcome.title, store, navigation });
        // These outcomes are logged and the screen stays as it is, with no dialog; the agent can
        // leave by the back arrow.
        case 'refused':
        case 'unreadable':
        case 'noAnswer':
          logWarn(`Hot-offer list: ${outcome.kind}`);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, on mount
  }, []);

  const chooseCountry = (chosen: DropdownCountryRow) => {
    dispatch({ type: 'countryChosen', row: chosen });
    // The drop-down can list a country the grid lacks. It is shown as chosen, but without a tile
    // there is nothing to load for it.
    const tile = tileOf(tiles, chosen.isoAlpha2Code);
    // A list of the country before that is still on its way is not this country's either.
    if (!tile) return void beginLoad();
    // Hot offers go through the category check again for the new country, while internet loads its
    // products directly.
    if (isHot) void takeCountry(tile, rows);
    else void readSignedInIds('record').then((session) => loadOperators(tile, session));
  };

  const leaveNumber = () => {
    // Leaving the field loads the list again so that the operator is detected from the number now
    // complete. Internet skips this, as its number came from the step before and cannot be edited
    // here.
    if (isHot && country) void readSignedInIds('keyValue').then((session) => loadOperators(country, session));
  };

  const { submit: check } = useSubmit(async () => {
    // The press is dropped without a message. Checking now could pair a package of the earlier
    // country with the one just chosen.
    if (loadsInFlight.current > 0) return;
    const message = packageCheckMessage(packageCheckProblems(choice, isReceiverNumberValid(digits)), t('common_text:phone_number_limit_fs'));
    // The tests on country, package and operator also narrow their types for the code below. If
    // one is missing without a message from the rules, the dialog opens with an empty text.
    if (message !== null || !country || !choice.pkg || !choice.operator) return dispatch({ type: 'checkRefused', title: ERROR_TITLE, text: message ?? '' });
    const pkg = choice.pkg;
    const session = await readSignedInIds('keyValue');
    dispatch({ type: 'requestStarted' });
    const result = await runCheck({ call, store }, packageCheckBody(session, pkg, choice.amount));
    dispatch({ type: 'requestEnded' });
    // Without a result the agent stays on this step with the choice intact, and the busy state has
    // already been ended above.
    if (!result) return;
    // Amount and deduction come from the server's check and not from the agent's pick, so the
    // summary shows what the server worked out; a missing value becomes an empty string. The
    // number, country, package and operator come from this screen.
    navigation.navigate(isHot ? 'HotOfferSummeryScreen' : 'InternetTopUpSummeryScreen', {
      responseData: result,
      amount: result.amount ?? '',
      deductibleAmount: result.deductibleAmountInOriginCurrency ?? '',
      comission: result.comission,
      discount: result.discount,
      mobileNo: digits,
      countryData: country,
      selectedProductId: pkg.productId,
      selectedProductName: pkg.productName,
      selectedCurrencyId: pkg.currencyId,
      selectedProductCategoryId: pkg.productCategoryId,
      selectedOperatorName: choice.operator.name,
      selectedOperatorImage: choice.operator.image,
      ...(isHot ? { hotOffer: true } : {}),
    });
  });

  // Worked out anew on each render from the choice, so tapping an internet package makes the
  // amounts disappear without a separate reset of the markup. A section that is absent is not
  // drawn.
  const sections = packageSections(choice, mode);
  const closeModal = () => {
    // Some dialogs end the visit, as the no-offers notice does: OK closes it and goes back. After
    // a refused check OK only closes the dialog.
    const wasLeaving = modal?.isLeaving === true;
    dispatch({ type: 'modalClosed' });
    if (wasLeaving) navigation.goBack();
  };

  return (
    <SaleFrame navigation={navigation} title={words.title} step={1}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.line}>
          {isEditable ? (
            <CountryDropdown rows={rows} selected={row} onSelect={chooseCountry} placeholder={words.select} searchPlaceholder={t('common_text:search_button')} />
          ) : (
            <View style={styles.blankButton} />
          )}
          {isEditable && <View style={styles.divider} />}
          {!isEditable ? (
            <Text style={styles.loading}>{t('common_text:loading')}</Text>
          ) : (
            <TextInput
              style={styles.input}
              value={digits}
              editable={isHot}
              onChangeText={(typed) => {
                // The text goes to the reducer as typed; the field then shows the digits the state
                // holds, not the raw input.
                dispatch({ type: 'numberTyped', text: typed });
              }}
              onBlur={leaveNumber}
              placeholder={t('common_text:phone_number')}
              placeholderTextColor={colors.textColorLightGray}
              keyboardType="number-pad"
              accessibilityLabel={t('common_text:phone_number')}
            />
          )}
        </View>
        {isHot && isWarning && <Text style={styles.error}>{t('common_text:phone_number_limit')}</Text>}
        {isEditable && (
          <>
            <OperatorRow heading={words.operatorRow} chosen={choice.operator} changeLabel={t('airtime_topup:change')} onChange={() => dispatch({ type: 'changePressed' })} />
          </>
        )}
        {isEditable && choice.isOperatorGridOpen && (
          <>
            <SectionTitle>{words.operatorGrid}</SectionTitle>
            <CellRows
              items={operatorCells(choice)}
              columns={2}
              render={(tile) =>
                'empty' in tile ? (
                  <Cell label="blank" isBlank />
                ) : (
                  <Cell label={tile.operator} onPress={() => dispatch({ type: 'operatorTapped', tile })}>
                    <CellImage uri={productImageUri(tile.productImage)} height={40} />
                    <CellText isBold>{tile.productName}</CellText>
                  </Cell>
                )
              }
            />
          </>
        )}
        {sections.topUp && (
          <PackageGrid title={words.topUp} packages={sections.topUp} selectedIndex={choice.topUpIndex} priceOf={(p) => p.productSalesValue} t={t} onTap={(pkg, index) => dispatch({ type: 'topUpTapped', pkg, index })} />
        )}
        {sections.amounts && (
          <AmountGrid title={words.amounts} amounts={sections.amounts} selectedIndex={choice.amountIndex} onTap={(index, value) => dispatch({ type: 'amountTapped', index, value })} />
        )}
        {sections.internet && (
          <PackageGrid
            title={words.internet}
            packages={sections.internet}
            selectedIndex={choice.internetIndex}
            priceOf={(p) => p.productSalesValueAfterCommission}
            t={t}
            onTap={(pkg, index) => dispatch({ type: 'internetTapped', pkg, index })}
          />
        )}
        <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={() => void check()} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('common_text:next_button')}</Text>
        </Pressable>
      </ScrollView>
      <ResultDialog visible={modal !== null} title={modal?.title ?? ''} details={modal?.text ?? ''} okPressed={closeModal} />
      <SpinnerLoader visible={isBusy} />
    </SaleFrame>
  );
}

type PackageGridProps = {
  title: string;
  /**
   * Blank items fill up the rows and have no product data, so they must be told apart by their
   * 'empty' key before a field is read.
   */
  packages: readonly (ProductRecord | BlankGridItem)[];
  selectedIndex: number | null;
  /**
   * Lets one grid serve two prices: the top-up section passes the plain sales value, the internet
   * section the value after commission.
   */
  priceOf: (pkg: ProductRecord) => unknown;
  t: TFunction;
  onTap: (pkg: ProductRecord, index: number) => void;
};

/** A package grid, three to a row: image, name and price in points. */
function PackageGrid({ title, packages, selectedIndex, priceOf, t, onTap }: PackageGridProps) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <CellRows
        items={packages}
        columns={3}
        render={(pkg, index) => {
          // Tested first because it also narrows the type: past this line pkg is a real product
          // and can be tapped.
          if ('empty' in pkg) return <Cell label="blank" isBlank />;
          // The index compared here is the same one onTap reports, so blanks must stay in the list
          // while a choice stands. With null nothing is selected.
          const isSelected = selectedIndex === index;
          return (
            <Cell label={pkg.productName} isSelected={isSelected} onPress={() => onTap(pkg, index)}>
              <CellImage uri={productImageUri(pkg.productImage)} height={28} />
              <CellText isSelected={isSelected} isBold>
                {pkg.productName}
              </CellText>
              <CellText isSelected={isSelected}>{`${String(priceOf(pkg) ?? '')}\n${t('common_text:points')}`}</CellText>
            </Cell>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 6, minHeight: 50 },
  blankButton: { width: 110 },
  divider: { width: 1, height: 32, backgroundColor: colors.borderColor, marginHorizontal: 8 },
  input: { flex: 1, height: 50, fontSize: 16, color: colors.textColorBlack },
  loading: { flex: 1, color: colors.textColorGray },
  error: { color: colors.textColorRed, marginTop: 6 },
  next: { marginTop: 24 },
});
