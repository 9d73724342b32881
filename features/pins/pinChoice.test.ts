/*
 * Checks the choice rules without rendering anything: rows go in, and grid cells, tabs or a
 * Continue outcome come out. Cells built by one function are passed on to the matching
 * `continueFrom…` function, as the screens do. The last group covers the reading of `reference8`,
 * on which the tabs depend for a product's category.
 */
import { describe, expect, it } from 'vitest';
import { continueFromCountry, continueFromProduct, continueFromTab, countryCells, internetOperators, pinTabsOf, productCells, productsOfOperator } from './pinChoice';
import { readProductExtraInfo, withExtraInfo, type PinProduct } from './productExtraInfo';

/**
 * Gives each row its own id, so rows that are otherwise alike still differ in `toEqual`.
 */
let nextId = 1;
/**
 * The id is taken before the image name is built, so the product with id 1 has the image `p2.png`.
 * `over` is spread last and can replace any field.
 */
const product = (iso: string, countryName: string, category = 'talktime', over: Partial<PinProduct> = {}): PinProduct => ({
  productId: nextId++,
  productName: `${iso} ${category}`,
  productImage: `p${nextId}.png`,
  isoAlpha2Code: iso,
  countryName,
  reference8: [{ category }],
  ...over,
});

describe('the country cells', () => {
  it('one per country in first-seen order, named by its first product, unknown codes dropped, a blank completing the row', () => {
    // Five rows make three tiles: MY occurs twice and XX is dropped. At two to a row, one blank is
    // needed.
    const rows = [product('MY', 'Malaysia'), product('NP', 'Nepal'), product('XX', 'Nowhere'), product('MY', 'Malaysia (other)'), product('BD', 'Bangladesh')];
    const cells = countryCells(rows);
    expect(cells.map((c) => ('countryName' in c ? c.countryName : 'blank'))).toEqual(['Malaysia', 'Nepal', 'Bangladesh', 'blank']);
    // A blank cell counts as a wrong choice and gets a toast, while no choice at all gets the
    // modal.
    expect(continueFromCountry(cells[3], rows)).toEqual({ kind: 'toast', message: 'Please select country' });
    expect(continueFromCountry(null, rows)).toEqual({ kind: 'modal', message: 'Please Select an Operator' });
  });

  it('Nepal hands on only the Nepalese products, in reply order', () => {
    const rows = [product('MY', 'Malaysia'), product('NP', 'Nepal'), product('MY', 'Malaysia'), product('NP', 'Nepal')];
    // The cells are Malaysia and Nepal, so index 1 is Nepal, and its products are picked by
    // country code.
    const outcome = continueFromCountry(countryCells(rows)[1], rows);
    expect(outcome).toEqual({ kind: 'countryProducts', products: [rows[1], rows[3]] });
    expect(continueFromCountry({ key: 'blank-1', empty: true }, rows).kind).toBe('toast');
  });
});

describe('the product screen', () => {
  it('five products give six cells; the blank one cannot be continued with', () => {
    const cells = productCells([1, 2, 3, 4, 5].map(() => product('MY', 'Malaysia')));
    expect(cells).toHaveLength(6);
    expect(continueFromProduct(cells[5])).toEqual({ kind: 'toast', message: 'Please Select an Operator' });
    expect(continueFromProduct(null)).toEqual({ kind: 'modal', message: 'Please Select an Operator' });
    expect(continueFromProduct(cells[0])).toEqual({ kind: 'amount', product: cells[0] });
  });
});

describe('the tabs', () => {
  // A category other than the two known ones adds no tab. Talktime is also the fallback, so even
  // an empty list gives a tab to show.
  it.each([
    [['talktime', 'internet'], 'both'],
    [['internet', 'talktime'], 'both'],
    [['internet', 'voucher'], 'internet'],
    [['talktime'], 'talktime'],
    [['voucher'], 'talktime'],
    [[], 'talktime'],
  ])('categories %j give %s', (categories, tabs) => {
    expect(pinTabsOf(categories.map((c) => product('MY', 'Malaysia', c)))).toBe(tabs);
  });

  it('product 216 opens the Touch \'n Go step from the talktime tab only', () => {
    const tng = product('MY', 'Malaysia', 'talktime', { productId: 216 });
    expect(continueFromTab('talktime', tng)).toEqual({ kind: 'touchNGo' });
    expect(continueFromTab('internet', tng)).toEqual({ kind: 'amount', product: tng });
    // On the tabs a missing choice gives a toast, unlike the modal of the country and product
    // screens.
    expect(continueFromTab('talktime', null)).toEqual({ kind: 'toast', message: 'Please select product' });
    expect(continueFromTab('internet', { key: 'blank-1', empty: true })).toEqual({ kind: 'toast', message: 'Please Select an Operator' });
  });

  it('internet operators A, B, A, C: A is shown by its last product, and lists its two products', () => {
    const rows = ['A', 'B', 'A', 'C'].map((operator) => product('MY', 'Malaysia', 'internet', { operator }));
    const operators = internetOperators(rows);
    expect(operators.map((o) => o.operator)).toEqual(['A', 'B', 'C']);
    // `toBe` checks that it is the very same row: operator A keeps its first place in the list but
    // is represented by its later product.
    expect(operators[0]).toBe(rows[2]);
    expect(productsOfOperator(rows, operators[0])).toEqual([rows[0], rows[2]]);
    // A blank cell carries no operator, so it must give an empty list and not the products that
    // lack an operator.
    expect(productsOfOperator(rows, { key: 'blank-1', empty: true })).toEqual([]);
  });
});

describe('the extra information', () => {
  // A numeric helpline is turned into text, and an absent one becomes an empty text.
  it.each([
    ['a list of records', [{ category: 'internet', helpline: 1300, channel: 'web' }], { category: 'internet', helpline: '1300', channel: 'web' }],
    ['JSON text of one', '[{"category":"talktime"}]', { category: 'talktime', helpline: '' }],
  ])('reads %s', (_name, reference8, expected) => {
    expect(readProductExtraInfo({ reference8 })).toMatchObject(expected);
  });

  // Unusable information is null for the single reader, and the list function then drops the whole
  // row, so broken JSON must not throw.
  it.each([['absent', undefined], ['empty', []], ['not records', ['x']], ['broken JSON', '[{']])('a product whose reference8 is %s is left out', (_name, reference8) => {
    expect(readProductExtraInfo({ reference8 })).toBeNull();
    expect(withExtraInfo([{ reference8 }])).toEqual([]);
  });
});
