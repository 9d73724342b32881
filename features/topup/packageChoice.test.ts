/*
 * Folds lists of events through the reducer, then checks either the resulting state or what the
 * section and check functions derive from it. Many cases start from one shared state in which
 * Grameenphone was already detected. Sharing it works because the reducer returns new objects and
 * leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_PACKAGE_CHOICE, packageCheckMessage, packageCheckProblems, packageChoiceReducer, packageSections, type PackageChoice, type PackageChoiceEvent } from './packageChoice';
import type { ProductRecord } from '../sales';

/**
 * Plain numbers become the amount objects of a product record, while a missing list stays null.
 * Category 1 marks the top-up package in these rows and 2 the internet packages.
 */
const row = (productId: number, operator: string, productCategoryId: number, amounts: number[] | null = null): ProductRecord => ({
  productId,
  productName: `${operator} ${productId}`,
  operator,
  productCategoryId,
  currencyId: 7,
  productImage: `${operator}.png`,
  probableAmounts: amounts?.map((valueInProductCurrency) => ({ valueInProductCurrency })) ?? null,
});
/**
 * Five amounts are not a multiple of three, so the amounts grid gets a blank cell at index 5,
 * which a later case taps.
 */
const gpTopUp = row(1, 'Grameenphone', 1, [20, 50, 100, 200, 500]);
const gpNet = row(2, 'Grameenphone', 2);
const robiNet = row(3, 'Robi', 2);
/**
 * The events reuse these same row objects because the Next check finds the chosen package by
 * identity, not by `productId`.
 */
const rows = [gpTopUp, gpNet, robiNet];

/**
 * `reduce` also passes a position and the array; the reducer takes two parameters, so the extra
 * ones are ignored.
 */
const apply = (events: PackageChoiceEvent[], from: PackageChoice = INITIAL_PACKAGE_CHOICE) => events.reduce(packageChoiceReducer, from);
const detectedGp = apply([{ type: 'loaded', rows, detectedOperator: 'Grameenphone' }]);

describe('internet and hot-offer choice', () => {
  it('detection chooses the operator, not a package', () => {
    expect(detectedGp).toMatchObject({ operator: { name: 'Grameenphone', image: 'Grameenphone.png' }, isOperatorGridOpen: false, pkg: null });
  });

  it.each([
    ['undetected', undefined],
    ['spelt otherwise', 'grameenphone'],
  ])('an operator %s opens the grid', (_name, detectedOperator) => {
    // Names are compared with their capitals, so the prefix table must spell an operator exactly
    // as the product list does, or detection ends in the open grid.
    expect(apply([{ type: 'loaded', rows, detectedOperator }])).toMatchObject({ operator: null, isOperatorGridOpen: true });
  });

  it('a top-up package shows its amounts; five amounts give six cells', () => {
    const chosen = apply([{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }], detectedGp);
    expect(packageSections(chosen, 'internet').amounts).toHaveLength(6);
  });

  it.each<[string, PackageChoiceEvent[]]>([
    ['an internet package', [{ type: 'internetTapped', pkg: gpNet, index: 0 }]],
    ['another operator', [{ type: 'operatorTapped', tile: { productId: 3, operator: 'Robi', productName: 'Robi' } }]],
    ['a new product reply', [{ type: 'loaded', rows, detectedOperator: 'Grameenphone' }]],
    ['"Change"', [{ type: 'changePressed' }]],
  ])('%s clears the top-up package, its amount and marks', (_name, events) => {
    const withAmount = apply([{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }, { type: 'amountTapped', index: 1, value: '50' }], detectedGp);
    const after = apply(events, withAmount);
    expect(after).toMatchObject({ amount: '', amountIndex: null, topUpIndex: null });
    // The amounts vanish for two reasons: "Change" hides all sections, while the other events
    // clear the top-up highlight on which the amounts depend.
    expect(packageSections(after, 'internet').amounts).toBeNull();
  });

  it.each<[string, PackageChoiceEvent[], string | null]>([
    ['nothing chosen', [], 'Please select a package first \n'],
    ['a top-up package without amount', [{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }], 'Please select an amount first \n'],
    ['the blank amount cell', [{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }, { type: 'amountTapped', index: 5, value: null }], 'Please select an amount first \n'],
    ['a top-up package with amount', [{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }, { type: 'amountTapped', index: 1, value: '50' }], null],
    ['an internet package', [{ type: 'internetTapped', pkg: gpNet, index: 0 }], null],
  ])('Next with %s', (_name, events, message) => {
    // The number is passed as valid, so 'LIMIT' showing up in a message would mean the number
    // branch ran by mistake.
    expect(packageCheckMessage(packageCheckProblems(apply(events, detectedGp), true), 'LIMIT')).toBe(message);
  });

  it('names every problem at once', () => {
    expect(packageCheckMessage(packageCheckProblems(detectedGp, false), 'Phone number must between 7 to 15 Digits')).toBe(
      'Please select a package first \nPhone number must between 7 to 15 Digits',
    );
  });

  it('a package of another operator is not sent', () => {
    // The operator is swapped by hand because the real `operatorTapped` event would clear the
    // package. This leaves a Grameenphone package under Robi, a mix the events tested here do not
    // produce.
    const stale = { ...apply([{ type: 'internetTapped', pkg: gpNet, index: 0 }], detectedGp), operator: { name: 'Robi', image: '' } };
    expect(packageCheckProblems(stale, true).isPackageMissing).toBe(true);
  });

  it.each([
    ['internet shows its internet section at once', 'internet' as const, [] as PackageChoiceEvent[], true],
    ['hot offers wait for a tap', 'hotOffer' as const, [] as PackageChoiceEvent[], false],
    ['hot offers show it after a top-up tap', 'hotOffer' as const, [{ type: 'topUpTapped', pkg: gpTopUp, index: 0 }] as PackageChoiceEvent[], true],
  ])('%s', (_name, mode, events, isShown) => {
    // The hot-offer case needs both the tap and an internet package of the operator; `gpNet`
    // supplies the second.
    expect(packageSections(apply(events, detectedGp), mode).internet !== null).toBe(isShown);
  });

  it('keeps one highlight per grid', () => {
    const state = apply([{ type: 'internetTapped', pkg: gpNet, index: 0 }], detectedGp);
    expect(state).toMatchObject({ internetIndex: 0, topUpIndex: null });
  });
});
