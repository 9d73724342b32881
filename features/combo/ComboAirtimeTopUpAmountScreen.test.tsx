/*
 * Runs the amount screen of a combo top-up line against the fake server, from loading the product
 * grid to handing a checked sale to the confirmation. Unless a case replaces a reply, the server
 * answers with its own fixtures. Replies needed while loading are set before the render; the
 * check's reply can wait until Next is about to send it. Several tests also assert that nothing
 * was sent or opened, which guards the order of the screen's own tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComboLineParams } from '../../core/navigation/params/combo';
import { recordToasts, renderScreen, type FakeServerHandle } from '../../fake-server/testing/renderScreen';
import { comboState } from '../../fake-server/combo/fixtures';
import { fail, httpError, ok, type FakeReply } from '../../fake-server/replies';
import { ComboAirtimeTopUpAmountScreen } from './ComboAirtimeTopUpAmountScreen';
import { lineCountryList } from './comboOrders';
import { NO_NUMBER_TEXT, NO_PROVIDER_TEXT } from './lineStep';

const toasts = recordToasts();
afterEach(cleanup);

/**
 * This line supplies the country code '6', 'MY' and the amount 10 expected further down.
 */
const freeLine = comboState().orders[0].orderDetails[0];
const params = (line = freeLine): ComboLineParams => ({ countryData: lineCountryList(line), countryListData: lineCountryList(line), mobileNo: '', selectedProduct: line });
/**
 * The bounds are parameters so that a case can place the line's value inside or outside them.
 */
const product = (productId: number, min = 5, max = 500) => ({ productId, productName: `Op ${productId}`, productImage: 'x.png', productCategoryId: 1, currencyId: 2, productMinimumValue: min, productMaximumValue: max });

async function open(before?: (ready: { servers: FakeServerHandle }) => Promise<unknown>, p = params()) {
  const view = await renderScreen(ComboAirtimeTopUpAmountScreen, { signedIn: true, route: 'ComboAirtimeTopUpAmountScreen', params: p, beforeRender: before });
  return view;
}
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

describe('ComboAirtimeTopUpAmountScreen', () => {
  // The grid is three wide and blanks complete the last row: 4 products leave one over and need 2
  // blanks, 5 need 1, and 3 need none.
  it.each([
    [3, 0],
    [4, 2],
    [5, 1],
  ])('%i products give %i blank cells', async (count, blanks) => {
    const list = ok(Array.from({ length: count }, (_, i) => product(40 + i)), 'Products fetched.');
    await open(({ servers }) => servers.setReply('OPERATOR_LIST', list));
    // Waiting for the first product matters: the queries below do not wait and would count zero on
    // an unloaded grid.
    await screen.findByRole('button', { name: 'Op 40' });
    expect(screen.queryAllByRole('button', { name: /^Op \d+$/ })).toHaveLength(count);
    expect(screen.queryAllByTestId('blank-cell')).toHaveLength(blanks);
  });

  it('asks for categories, then the line country products with a nonce, and opens the grid', async () => {
    const view = await open();
    await screen.findByRole('button', { name: 'Celcom' });
    const [list] = await view.received('api/product/show');
    const body = list.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['userId', 'sessionId', 'filters', 'nonce']);
    // The country filter comes from the line, as nothing has been chosen on the screen yet.
    expect(body.filters).toEqual({ categoryId: 1, countryCode: '6' });
    expect(typeof body.nonce).toBe('string');
  });

  it('Next tests the product, then the bounds, then the number; the check carries the line value', async () => {
    // The line is worth 10, so product 21 (20 to 500) fails the bounds and product 22 (5 to 100)
    // passes them.
    const list = ok([product(21, 20, 500), product(22, 5, 100)], 'Products fetched.');
    const view = await open(({ servers }) => servers.setReply('OPERATOR_LIST', list));
    await screen.findByRole('button', { name: 'Op 21' });
    // Nothing is chosen and the number is empty too, so seeing the provider message first shows
    // which test runs first.
    next();
    expect(await screen.findByText(NO_PROVIDER_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Op 21' }));
    next();
    expect(await screen.findByText('The amount should be between 20 and 500')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.click(screen.getByRole('button', { name: 'Op 22' }));
    // 10 now lies within the bounds, so the empty number is the one obstacle left.
    next();
    expect(await screen.findByText(NO_NUMBER_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(screen.getByPlaceholderText('Phone Number'), { target: { value: '+60 12-3' } });
    // The field keeps digits alone: the plus sign, space and dash of '+60 12-3' are gone.
    expect(screen.getByPlaceholderText('Phone Number')).toHaveValue('60123');
    // The red line stays, with the bounds of the product now chosen.
    expect(screen.getByText('The amount should be between 5 and 100')).toBeInTheDocument();
    // Three presses of Next have failed by now, and none of them may have reached the server.
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
    await view.servers.setReply('CHECK_REQUEST', ok([{ deductibleAmountInOriginCurrency: 10, comission: 1.5, discount: 0 }], 'Checked.'));
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-recharge-request');
    const body = check.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['userId', 'sessionId', 'requestType', 'productId', 'amount', 'currencyId', 'nonce']);
    // No amount was typed: 10 is the line's value, while the product and currency ids come from
    // the chosen product.
    expect(body).toMatchObject({ requestType: 'TOP_UP', productId: 22, amount: 10, currencyId: 2 });
    const [route, summary] = view.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('ComboAirtimeSummeryScreen');
    expect(summary).toMatchObject({ amount: 10, mobileNo: '60123', selectedProductId: 22, selectedOperatorName: 'Op 22', deductibleAmount: 10 });
    // The confirmation gets a single country object, not the result of `lineCountryList` that this
    // screen was opened with.
    expect(summary.countryData).toMatchObject({ countryCode: '6', isoAlpha2Code: 'MY' });
  });

  it('a refused check shows its details in the plain toast and stays', async () => {
    // The third argument of `fail` is the text the toast shows, not the title 'Failed'.
    const view = await open(({ servers }) => servers.setReply('CHECK_REQUEST', fail('400', 'Failed', 'The product is not available.')));
    fireEvent.click(await screen.findByRole('button', { name: 'Celcom' }));
    // A product and a number are both needed here, or Next would stop before sending the check.
    fireEvent.change(screen.getByPlaceholderText('Phone Number'), { target: { value: '0123' } });
    next();
    await waitFor(() => expect(toasts).toContain('plain: The product is not available.'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // Loading takes two requests, and a failure of either leaves no grid to choose from, so both are
  // tried.
  it.each<[string, 'CATEGORY_LIST' | 'OPERATOR_LIST', FakeReply]>([
    ['the category list', 'CATEGORY_LIST', httpError(500, { code: '500', title: 'Error', details: 'Server busy.' })],
    ['the product list', 'OPERATOR_LIST', httpError(403, { code: '403', title: 'Forbidden', details: 'Not allowed.' })],
  ])('an HTTP error with a readable body on %s goes back a screen', async (_name, endpoint, reply) => {
    const view = await open(({ servers }) => servers.setReply(endpoint, reply));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
  });

  it('a line of a country the app does not know goes back with a message', async () => {
    const usa = comboState().orders[2].orderDetails[0];
    const view = await open(undefined, params(usa));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    // The screen leaves before its first request, so the category list is never asked for.
    expect(await view.received('api/product-category/show')).toHaveLength(0);
  });
});
