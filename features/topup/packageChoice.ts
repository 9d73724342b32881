/*
 * Keeps the state of picking an operator, a package and perhaps an amount, and derives from it
 * which grids show and what still blocks Next. Events go through the reducer, which returns a new
 * state; the section and check functions only read it. The product index survives each event
 * except a new product reply, which replaces it together with the whole choice. The problems found
 * for Next are turned into one text by a separate step.
 */
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { indexProducts, isTopUpPackage, packagesOf, probableAmountsOf, type OperatorTile, type ProbableAmount, type ProductIndex, type ProductRecord } from '../sales';

/**
 * The internet-pack and hot-offer choice: operator, then one package (a top-up package with one
 * of its amounts, or an internet package). Each grid keeps its own highlight.
 */
export type PackageChoice = {
  index: ProductIndex;
  isOperatorGridOpen: boolean;
  /**
   * Null until a detection or a tap. A detection fills it from the operator's first package, a tap
   * from the tile.
   */
  operator: { name: string; image: string } | null;
  /** The operator's packages are listed (the grids may show). */
  isPackagesListed: boolean;
  /** Hot offers: the amount and internet sections wait for a tap on a tile after a detection. */
  isTapped: boolean;
  /**
   * Must be a row object out of `index`: the Next check compares by identity, so an equal copy
   * counts as missing.
   */
  pkg: ProductRecord | null;
  /**
   * Never set together with `internetIndex`, as each package tap clears both first. The amounts
   * grid shows only while this is set.
   */
  topUpIndex: number | null;
  internetIndex: number | null;
  amountIndex: number | null;
  /**
   * The amount as text, such as '50', or '' for none; it is compared with the package's amounts
   * after they are turned into text.
   */
  amount: string;
};

export type PackageChoiceEvent =
  /** A product reply of the current country; any earlier choice is stale. */
  | { type: 'loaded'; rows: ProductRecord[]; detectedOperator?: string }
  | { type: 'operatorTapped'; tile: OperatorTile }
  | { type: 'topUpTapped'; pkg: ProductRecord; index: number }
  | { type: 'internetTapped'; pkg: ProductRecord; index: number }
  | { type: 'amountTapped'; index: number; value: string | null }
  | { type: 'changePressed' };

export const INITIAL_PACKAGE_CHOICE: PackageChoice = {
  index: indexProducts([]),
  isOperatorGridOpen: false,
  operator: null,
  isPackagesListed: false,
  isTapped: false,
  pkg: null,
  topUpIndex: null,
  internetIndex: null,
  amountIndex: null,
  amount: '',
};

/**
 * Spread after the old state and before an event's own fields: earlier it would clear nothing,
 * later it would wipe the new package.
 */
const noPackage = { pkg: null, topUpIndex: null, internetIndex: null, amountIndex: null, amount: '' } as const;

export function packageChoiceReducer(state: PackageChoice, event: PackageChoiceEvent): PackageChoice {
  switch (event.type) {
    case 'loaded': {
      const index = indexProducts(event.rows);
      // Stays undefined without a detected name and also when that name has no package in this
      // reply; both open the operator grid.
      const first = event.detectedOperator === undefined ? undefined : packagesOf(index, event.detectedOperator).all[0];
      if (!first) return { ...INITIAL_PACKAGE_CHOICE, index, isOperatorGridOpen: true };
      return {
        ...INITIAL_PACKAGE_CHOICE,
        index,
        operator: { name: first.operator ?? '', image: first.productImage ?? '' },
        isPackagesListed: true,
      };
    }
    case 'operatorTapped':
      return {
        ...state,
        ...noPackage,
        operator: { name: event.tile.operator, image: event.tile.productImage ?? '' },
        isOperatorGridOpen: false,
        isPackagesListed: true,
        isTapped: true,
      };
    case 'topUpTapped':
      // The amount is cleared even when the same package is tapped again, so it has to be picked
      // anew.
      return { ...state, ...noPackage, pkg: event.pkg, topUpIndex: event.index, isTapped: true };
    case 'internetTapped':
      // The amount belonged to a top-up package; an internet package has none.
      return { ...state, ...noPackage, pkg: event.pkg, internetIndex: event.index, isTapped: true };
    case 'amountTapped':
      // A null value is the blank cell: it takes the highlight but leaves the amount '', so Next
      // still asks for one.
      return { ...state, amount: event.value ?? '', amountIndex: event.index };
    case 'changePressed':
      // The operator is kept while the sections hide; they return with an operator tap or a reply
      // that matches a detected operator.
      return { ...state, ...noPackage, isOperatorGridOpen: !state.isOperatorGridOpen, isPackagesListed: false, isTapped: false };
  }
}

export type PackageMode = 'internet' | 'hotOffer';

export type PackageSections = {
  topUp: (ProductRecord | BlankGridItem)[] | null;
  amounts: (ProbableAmount | null)[] | null;
  internet: (ProductRecord | BlankGridItem)[] | null;
};

/** Which grids show, each `null` when hidden. */
export function packageSections(state: PackageChoice, mode: PackageMode): PackageSections {
  if (!state.isPackagesListed || !state.operator) return { topUp: null, amounts: null, internet: null };
  const packages = packagesOf(state.index, state.operator.name);
  const amounts = state.topUpIndex !== null && isTopUpPackage(state.pkg) ? probableAmountsOf(state.pkg) : [];
  // Internet mode shows this section even when the operator has no internet package; hot offers
  // need a tap and at least one.
  const isInternetShown = mode === 'internet' ? true : state.isTapped && packages.internet.length > 0;
  return {
    topUp: packages.topUp.length > 0 ? formatData(packages.topUp, 3) : null,
    amounts: amounts.length > 0 ? (amounts.length % 3 === 0 ? amounts : [...amounts, null]) : null,
    internet: isInternetShown ? formatData(packages.internet, 3) : null,
  };
}

export const operatorCells = (state: PackageChoice): (OperatorTile | BlankGridItem)[] => formatData(state.index.operators, 2);

export type PackageCheckProblems = { isPackageMissing: boolean; isAmountMissing: boolean; isNumberInvalid: boolean };

/** Next needs a package of the shown operator and, for a top-up package, one of its amounts. */
export function packageCheckProblems(state: PackageChoice, isNumberValid: boolean): PackageCheckProblems {
  const pkg = state.pkg;
  const isListed = pkg !== null && state.operator !== null && packagesOf(state.index, state.operator.name).all.includes(pkg);
  // Stays false while the package itself is missing, so a message never asks for both. The amount
  // must also be one of this package's own: '50' passes for amounts 20, 50 and 100, '30' does not.
  const isAmountMissing =
    isListed && isTopUpPackage(pkg) && (state.amount === '' || !probableAmountsOf(pkg).some((a) => String(a.valueInProductCurrency) === state.amount));
  return { isPackageMissing: !isListed, isAmountMissing, isNumberInvalid: !isNumberValid };
}

export const PACKAGE_MISSING_TEXT = 'Please select a package first ';
export const AMOUNT_MISSING_TEXT = 'Please select an amount first ';

/**
 * Returns null when nothing is wrong. Package and amount texts each end with a line break, and the
 * number text comes last without one.
 */
export function packageCheckMessage(problems: PackageCheckProblems, numberLimitText: string): string | null {
  let message = '';
  if (problems.isPackageMissing) message += `${PACKAGE_MISSING_TEXT}\n`;
  if (problems.isAmountMissing) message += `${AMOUNT_MISSING_TEXT}\n`;
  if (problems.isNumberInvalid) message += numberLimitText;
  return message === '' ? null : message;
}
