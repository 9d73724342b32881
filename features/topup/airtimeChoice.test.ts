/*
 * Exercises the airtime choice rules without rendering anything. Events are replayed through the
 * reducer to build a state, and the state or the blocker computed from it is then compared. Most
 * cases start from one shared state in which an operator was detected and the amount is still
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_AIRTIME_CHOICE, airtimeCheckBlocker, airtimeChoiceReducer, airtimeGridCells, amountCells, type AirtimeChoice, type AirtimeChoiceEvent } from './airtimeChoice';
import { preselectAirtimeProduct, type ProductRecord } from '../sales';

/**
 * Bounds of 5 to 500 apply unless a test overrides them. The overrides are spread last, so they
 * win over the defaults.
 */
const product = (productId: number, over: Partial<ProductRecord> = {}): ProductRecord => ({
  productId,
  productName: `P${productId}`,
  operator: 'Grameenphone',
  productMinimumValue: 5,
  productMaximumValue: 500,
  isVariableAmount: 1,
  reference2: '0',
  ...over,
});
const gp = product(1);
const robi = product(2, { operator: 'Robi' });

/**
 * Folds the events in order, each working on the state the previous one left.
 */
const apply = (events: AirtimeChoiceEvent[], from: AirtimeChoice = INITIAL_AIRTIME_CHOICE) => events.reduce(airtimeChoiceReducer, from);
const detected = apply([{ type: 'detected', products: [gp, robi], product: gp }]);

describe('airtime amount rules', () => {
  // An amount outside the bounds is kept, so the agent sees what was typed beside the message. A
  // fraction is cut, 10.5 to 10, and leading zeros go, 007 to 7. A lone point has no leading digit
  // and so leaves the amount empty.
  it.each([
    ['4', '4', true],
    ['600', '600', true],
    ['10.5', '10', false],
    ['105', '105', false],
    ['', '', true],
    ['.', '', true],
    ['007', '7', false],
  ])('typing %s keeps %s; range message %s', (text, amount, isRangeShown) => {
    expect(apply([{ type: 'amountTyped', text }], detected)).toMatchObject({ amount, isRangeShown, amountIndex: null });
  });

  // The events run on top of the detected state, so the empty list in the second row means a
  // product is chosen but no amount. The blank cell carries null, which empties the amount and
  // gives 'range'.
  it.each<[string, AirtimeChoiceEvent[], ReturnType<typeof airtimeCheckBlocker>]>([
    ['no product', [{ type: 'undetected', products: [gp] }], 'noProduct'],
    ['an empty amount', [], 'range'],
    ['below the minimum', [{ type: 'amountTyped', text: '4' }], 'range'],
    ['above the maximum', [{ type: 'amountTyped', text: '501' }], 'range'],
    ['within the bounds', [{ type: 'amountTyped', text: '50' }], null],
    ['a suggested amount', [{ type: 'amountTapped', index: 0, value: '20' }], null],
    ['the blank suggested cell', [{ type: 'amountTapped', index: 3, value: null }], 'range'],
    ['"Change" empties the amount', [{ type: 'amountTyped', text: '50' }, { type: 'changePressed' }], 'range'],
  ])('check with %s: %s', (_name, events, blocker) => {
    expect(airtimeCheckBlocker(apply(events, detected))).toBe(blocker);
  });

  it('an empty amount never passes, even with a minimum of 0', () => {
    // Zero would satisfy a minimum of 0, so this shows that empty text is refused as such and not
    // read as zero.
    const free = apply([{ type: 'detected', products: [product(3, { productMinimumValue: 0 })], product: product(3, { productMinimumValue: 0 }) }]);
    expect(airtimeCheckBlocker(free)).toBe('range');
  });

  it('a product from an older list does not pass', () => {
    // The amount of 50 is within bounds, but product 1 is not in a list that holds just product 2,
    // so the membership test is what refuses it.
    const stale = { ...detected, amount: '50', products: [robi] };
    expect(airtimeCheckBlocker(stale)).toBe('noProduct');
  });

  it.each<[string, AirtimeChoiceEvent]>([
    ['a country change', { type: 'countryChanged' }],
    ['another product', { type: 'productTapped', product: robi }],
  ])('%s clears the amount and its mark', (_name, event) => {
    const chosen = apply([{ type: 'amountTapped', index: 1, value: '20' }], detected);
    expect(apply([event], chosen)).toMatchObject({ amount: '', amountIndex: null });
  });

  it('a country change clears the chosen product', () => {
    expect(apply([{ type: 'countryChanged' }], detected).product).toBeNull();
  });

  it('preselects the first plain airtime product of the detected operator', () => {
    // Row 1 is passed over for its reference2 of '1' and row 3 because its operator differs in
    // letter case, which leaves product 2.
    const rows = [product(1, { reference2: '1' }), product(2), product(3, { operator: 'GRAMEENPHONE' })];
    expect(preselectAirtimeProduct(rows, 'Grameenphone')?.productId).toBe(2);
    expect(preselectAirtimeProduct([rows[0], rows[2]], 'Grameenphone')).toBeUndefined();
  });

  // Products are padded up to a full multiple of three, so four get two blanks and five get one.
  it.each([
    [4, 6],
    [5, 6],
    [6, 6],
  ])('%i products give %i cells', (count, cells) => {
    expect(airtimeGridCells(Array.from({ length: count }, (_, i) => product(i)))).toHaveLength(cells);
  });

  // Suggested amounts follow another rule: a single blank is added when the count is not a
  // multiple of three, so four give five cells and not six.
  it.each([
    [4, 5],
    [6, 6],
  ])('%i suggested amounts give %i cells', (count, cells) => {
    expect(amountCells(Array.from({ length: count }, (_, i) => ({ valueInProductCurrency: i })))).toHaveLength(cells);
  });
});
