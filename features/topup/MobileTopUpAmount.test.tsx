/*
 * Renders the airtime amount step against the fake server and drives it the way an agent would,
 * through labels, buttons and the country dropdown. A test checks both ends: the requests the
 * server received and the calls made on the navigation mock. The mobile number picks the path,
 * since its prefix decides whether a product is preselected or the operator grid opens. Replies
 * are changed on the server after the first load where a test needs the second one to fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { dropConnection } from '../../fake-server/replies';
import { MTUpAmountScreen } from './MobileTopUpAmount';
import type { CountryTile } from '../sales';

afterEach(cleanup);

const tile = (iso: string, countryCode: string, countryName: string, currencyName: string): CountryTile => ({ isoAlpha2Code: iso, countryCode, countryName, currencyName, url: '' });
const BD = tile('BD', '88', 'Bangladesh', 'BDT');
const MY = tile('MY', '6', 'Malaysia', 'MYR');

/**
 * The default store is built anew on each call, so wallets written by one test's check cannot show
 * up in another. A test that wants to read the store afterwards passes its own.
 */
const open = (mobileNo: string, countryData = BD, store = new AppStore()) =>
  renderScreen(MTUpAmountScreen, {
    signedIn: true,
    route: 'MobileTopUpAmount',
    params: { countryData, countryListData: [BD, MY], mobileNo },
    store,
  });

const next = () => fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));

describe('the airtime amount step', () => {
  it('preselects the detected operator\'s plain airtime product and checks the typed amount', async () => {
    const store = new AppStore();
    const view = await open('01712345678', BD, store);
    expect(await screen.findByText('Grameenphone')).toBeInTheDocument();
    const [products] = await view.received('api/product/show');
    expect(products.body).toEqual({ userId: '1001', sessionId: expect.any(String), filters: { categoryId: 1, countryCode: '88' } });
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '5' } });
    expect(screen.getByText('The amount should be between 10 and 1000')).toBeInTheDocument();
    // NEXT must stop at the amount rule here: 5 is under the minimum of 10, so nothing may reach
    // the server.
    next();
    // The absence of a request cannot be waited for, so the test gives a wrongly sent one 50 ms to
    // arrive before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
    // The reducer keeps the leading digits, so 75.5 becomes 75, and both the check body and the
    // summary below carry the text '75'.
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '75.5' } });
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    const checks = await view.received('api/check-recharge-request');
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toEqual({ userId: '1001', sessionId: expect.any(String), requestType: 'TOP_UP', productId: 2, amount: '75', currencyId: 1, nonce: expect.any(String) });
    expect(view.navigation.navigate.mock.calls[0]).toEqual([
      'MobileTopUpSummery',
      expect.objectContaining({ amount: '75', mobileNo: '01712345678', selectedProductId: 2, selectedOperatorName: 'Grameenphone', countryData: BD }),
    ]);
    // The check's wallets land in the store this test passed in, which proves the reply was taken
    // over and not just forwarded to the summary.
    expect(store.walletDetails).toHaveLength(2);
  });

  it('opens the grid for an undetected number; NEXT asks for a provider first', async () => {
    await open('0121234567', MY);
    expect(await screen.findByText('Select Operator')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Celcom' })).toBeInTheDocument();
    // With no product chosen the blocker is 'noProduct', which opens the dialog and leaves the
    // range message alone.
    next();
    expect(await screen.findByText('Please select a provider first')).toBeInTheDocument();
  });

  it('a product without suggested amounts still shows the amounts section', async () => {
    await open('01112345678');
    // Tapping a product closes the grid and turns the amounts section on, whether or not the
    // product has amounts to suggest.
    fireEvent.click(await screen.findByRole('button', { name: 'Citycell' }));
    expect(await screen.findByText('Select Amount')).toBeInTheDocument();
  });

  it('a country change clears the product chosen for the old country', async () => {
    const view = await open('01712345678');
    await screen.findByText('Grameenphone');
    // Chooses an amount first, so that product and amount are both valid and NEXT would pass if
    // the country change left them in place.
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia' }));
    expect(await screen.findByRole('button', { name: 'Celcom' })).toBeInTheDocument();
    next();
    expect(await screen.findByText('Please select a provider first')).toBeInTheDocument();
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
  });

  it('goes back to the number step when the products cannot be reached', async () => {
    const view = await open('01712345678');
    await screen.findByText('Grameenphone');
    // Set after the first load has finished, so the Bangladesh list arrives normally and the
    // Malaysian one is the list that fails.
    await view.servers.setReply('OPERATOR_LIST', dropConnection());
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia' }));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
  });
});
