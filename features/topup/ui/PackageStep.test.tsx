/*
 * Exercises the internet-pack and hot-offer amount steps against a fake server, plus the hook that
 * decides which load is the newest. The screen tests press buttons as an agent would, then read
 * both the requests received and the navigation mock, so they cover what is sent as well as what
 * is shown. Several of them depend on real time passing, since replies and the no-offers notice
 * can be delayed. The screen is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../fake-server/testing/renderScreen';
import { delayed, ok } from '../../../fake-server/replies';
import { HotOfferAmountAmountScreen } from '../HotOfferAmountScreen';
import { InternetTopUpAmountScreen } from '../InternetTopUpAmountScreen';
import { dropdownRowsOf, type CountryTile, useLatestLoad } from '../../sales';

afterEach(cleanup);

const BD: CountryTile = { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangladesh', currencyName: 'BDT', url: '' };
const NP: CountryTile = { isoAlpha2Code: 'NP', countryCode: '977', countryName: 'Nepal', currencyName: 'NPR', url: '' };

/**
 * Opens the step the way the number step would leave it, with Bangladesh chosen and Nepal as the
 * second country in both the grid list and the drop-down.
 */
const openInternet = () =>
  renderScreen(InternetTopUpAmountScreen, {
    signedIn: true,
    route: 'InternetTopUpAmountScreen',
    params: { countryData: BD, countryListData: [BD, NP], mobileNo: '01712345678', dropdown_country_list: dropdownRowsOf([BD, NP]) },
  });

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
const pause = () => new Promise((r) => setTimeout(r, 50));

describe('the internet-pack step', () => {
  it('a top-up package needs one of its amounts, and is checked as TOP_UP with it', async () => {
    const view = await openInternet();
    fireEvent.click(await screen.findByRole('button', { name: 'GP Talk Pack' }));
    next();
    // The first NEXT is refused because a top-up package was tapped without an amount. Closing the
    // dialog keeps the package chosen, so picking 50 is enough for the second NEXT.
    expect(await screen.findByText(/Please select an amount first/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    await pause();
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    const [check] = await view.received('api/check-recharge-request');
    // Fixes the order of the fields as well: for a top-up package the amount comes last, after the
    // nonce. The internet check below has no such key.
    expect(Object.keys(check.body as object)).toEqual(['userId', 'sessionId', 'requestType', 'productId', 'currencyId', 'nonce', 'amount']);
    expect(check.body).toMatchObject({ requestType: 'TOP_UP', productId: 201, amount: '50' });
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ selectedOperatorName: 'Grameenphone', selectedProductName: 'GP Talk Pack', selectedProductCategoryId: 1 });
  });

  it('an internet package clears the amount and is checked as INTERNET without one', async () => {
    const view = await openInternet();
    fireEvent.click(await screen.findByRole('button', { name: 'GP Talk Pack' }));
    const [products] = await view.received('api/product/show');
    // The user is the number 1001 because the load on opening reads its ids from the stored
    // record. The filter asks for category 2 and still brings the top-up package, which is tapped
    // above.
    expect(products.body).toEqual({ userId: 1001, sessionId: expect.any(String), addCommission: 'yes', filters: { countryCode: '88', categoryId: 2 } });
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    fireEvent.click(screen.getByRole('button', { name: 'GP 1GB 7 Days' }));
    // Tapping the internet package removes the amounts section, so the 50 picked a moment earlier
    // can neither be seen nor sent.
    expect(screen.queryByText('Select Amount')).toBeNull();
    await pause();
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    const [check] = await view.received('api/check-recharge-request');
    expect(check.body).toMatchObject({ requestType: 'INTERNET', productId: 202 });
    expect(check.body).not.toHaveProperty('amount');
  });

  it("a country the grid lacks takes no list of the country before, even one still on its way", async () => {
    // India is added to the drop-down rows but not to countryListData, so the step finds no tile
    // for it when it is chosen and has nothing to load.
    const IN: CountryTile = { isoAlpha2Code: 'IN', countryCode: '91', countryName: 'India', currencyName: 'INR', url: '' };
    const talkPack = { productId: 201, productName: 'GP Talk Pack', operator: 'Grameenphone', productCategoryId: 1, currencyId: 7, productImage: 'gp.png', probableAmounts: null };
    await renderScreen(InternetTopUpAmountScreen, {
      signedIn: true,
      route: 'InternetTopUpAmountScreen',
      params: { countryData: BD, countryListData: [BD, NP], mobileNo: '01712345678', dropdown_country_list: dropdownRowsOf([BD, NP, IN]) },
      // The reply for Bangladesh arrives after 600 ms, by which time India has been chosen. The
      // wait of 1000 ms below lets it arrive, so the absence checks test that it was dropped and
      // not merely that it was late.
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', delayed(600, ok([talkPack]))),
    });
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.click(await screen.findByRole('radio', { name: /^India/ }));
    await new Promise((r) => setTimeout(r, 1000));
    expect(screen.queryByRole('button', { name: 'GP Talk Pack' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Grameenphone' })).toBeNull();
  });

  it('the drop-down search filters the full list every time', async () => {
    await openInternet();
    await screen.findByRole('button', { name: 'GP Talk Pack' });
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    const search = await screen.findByLabelText('Search');
    fireEvent.change(search, { target: { value: 'ne' } });
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['Nepal (नेपाल)']);
    fireEvent.change(search, { target: { value: 'n' } });
    // Both Nepal and Bangladesh contain an 'n'. A search over the previous result would find Nepal
    // alone, so two rows show that it starts again from the full list.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('hot offers', () => {
  it('finds the offers of the agent\'s country, then loads the country\'s offers', async () => {
    const view = await renderScreen(HotOfferAmountAmountScreen, { signedIn: true, route: 'HotOfferAmountScreen', params: { hotOffer: true } });
    expect(await screen.findByText('Select Operator')).toBeInTheDocument();
    const [hot, offers] = await view.received('api/product/show');
    // The search for offers uses the calling code of the agent's record, 880, and sends no
    // addCommission. The load that follows uses the tile's code, 88, and does ask for commission.
    expect(hot.body).toEqual({ userId: 1001, sessionId: expect.any(String), filters: { countryCode: '880', productOffer: '1' } });
    // The string '1001' against the number above comes from the other way of reading the ids:
    // 'keyValue' for this load, 'record' for the first request.
    expect(offers.body).toEqual({ userId: '1001', sessionId: expect.any(String), addCommission: 'yes', filters: { countryCode: '88', productOffer: '1' } });
    expect(await view.received('api/product-category/show')).toHaveLength(1);
  });

  it('without offers says so after the delay, and OK leaves', async () => {
    const view = await renderScreen(HotOfferAmountAmountScreen, {
      signedIn: true,
      route: 'HotOfferAmountScreen',
      params: { hotOffer: true },
      beforeRender: ({ servers }) => servers.setReply('HOT_OFFER_LIST', ok([])),
    });
    expect(await screen.findByText('Currently no offers are available.')).toBeInTheDocument();
    // With no country found, the loading text still stands in place of the number field behind the
    // dialog.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('latest load', () => {
  it('an older load is no longer the latest once a newer one starts', () => {
    const { result } = renderHook(() => useLatestLoad());
    const first = result.current();
    const second = result.current();
    // Both checks are asked after the second load began, so the first has already lost its place
    // although nothing was cancelled.
    expect([first(), second()]).toEqual([false, true]);
  });
});
