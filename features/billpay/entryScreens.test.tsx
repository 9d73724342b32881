/*
 * Renders the country grid and the biller list against the fake server and follows taps to the
 * route and parameters they hand on. The expected values come from the same biller fixtures,
 * turned into tiles once at load, so positions and records can be compared directly. The first
 * screen fetches its list and passes it along whole; the second gets everything through its
 * parameters, which is why its tests open it without signing in.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { billerFixtures } from '../../fake-server/billpay/fixtures';
import { fail } from '../../fake-server/replies';
import { BillPaymentScreen } from './BillPayment';
import { BillPaymentProviderScreen } from './BillPaymentProvider';
import { buildCountryTiles } from './entry';
import { resetScreensAroundEachTest } from './testing/formHelpers';

const toasts = recordToasts();
resetScreensAroundEachTest();

const billers = billerFixtures();
const tiles = buildCountryTiles(billers);
/**
 * The position in the grid doubles as `countrySelectedId`. An absent country gives -1, and
 * `tiles[-1]` is then undefined.
 */
const tileOf = (iso: string) => tiles.findIndex((t) => t.isoAlpha2Code === iso);

describe('BillPayment', () => {
  it('asks for the bill category once and opens the tapped country with every biller', async () => {
    const view = await renderScreen(BillPaymentScreen, { signedIn: true, route: 'BillPayment' });
    const names = await screen.findAllByRole('button', { name: /Nepal|Malaysia|Bangladesh/ });
    expect(names.map((b) => b.getAttribute('aria-label'))).toEqual(['Nepal', 'Malaysia', 'Bangladesh']);
    expect(screen.getAllByTestId('country-tile-blank')).toHaveLength(1);

    const [list] = await view.received('api/product/show');
    // Comparing the keys as a list pins their order as well as their presence.
    expect(Object.keys(list.body as object)).toEqual(['userId', 'sessionId', 'filters', 'nonce']);
    expect(list.body).toMatchObject({ userId: '1001', filters: { categoryId: 9 } });

    fireEvent.click(screen.getByRole('button', { name: 'Malaysia' }));
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('BillPaymentProvider');
    // Positions count from zero, so Malaysia, the second tile, is 1.
    expect(params.countrySelectedId).toBe(1);
    expect(params.countryData).toEqual({ countryCode: '6', isoAlpha2Code: 'MY', countryName: 'Malaysia', url: 'country/malaysia.png' });
    // The list goes on unfiltered; picking the country's billers is left to the next screen, which
    // has the tile to do it with.
    expect(params.operatorDataList).toHaveLength(billers.length);
  });

  it('ends the session on code "12"', async () => {
    const again = await renderScreen(BillPaymentScreen, {
      signedIn: true,
      route: 'BillPayment',
      // The reply has to be in place before the render, because the screen asks for its list on
      // opening.
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', fail('12', 'Session expired', 'Sign in again.', 401)),
    });
    await waitFor(() => expect(again.navigation.dispatch).toHaveBeenCalled());
    // `toMatchObject` compares array lengths too, so Login must be the single route left, with no
    // screen behind it to return to.
    expect(again.navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
    expect(toasts).toContain('error: Session expired');
  });
});

describe('BillPaymentProvider', () => {
  const open = (iso: string) =>
    renderScreen(BillPaymentProviderScreen, {
      route: 'BillPaymentProvider',
      params: { countrySelectedId: tileOf(iso), countryData: tiles[tileOf(iso)], operatorDataList: billers },
    });

  it('shows a country’s billers two to a row, a blank ending an odd count', async () => {
    const view = await open('NP');
    const names = screen.getAllByRole('button', { name: /Electricity|Water|Remit|Internet|Power/ }).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['NEA Electricity', 'Khanepani Water', 'Nepal Remit Pay', 'Worldlink Internet']);
    fireEvent.click(screen.getByRole('button', { name: 'Khanepani Water' }));
    // `operatorDataList` is one biller here, although the same name held the whole list on the way
    // into this screen.
    expect(view.navigation.navigate).toHaveBeenCalledWith('BillPaymentAmount', { operatorDataList: billers.find((b) => b.productId === 168) });
  });

  it('sections Bangladesh by reference4 and opens only the forms it knows', async () => {
    const view = await open('BD');
    // The first heading is the screen's own title; the section titles follow in first-seen order.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['BILL PAYMENT', 'Electricity', 'Water', 'Gas']);
    fireEvent.click(screen.getByRole('button', { name: 'Titas Gas' }));
    expect(toasts).toEqual(['info: Please update the app!!!']);
    // This check must come before the next tap, since the mock keeps its calls and the Dhaka WASA
    // tap does navigate.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Dhaka WASA' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('BillPaymentAmountScreenBd', { operatorDataList: billers.find((b) => b.productId === 251) });
  });

  it('goes back with a message when opened without its details', async () => {
    // The clock is faked before the render so that timers the screen starts land on it.
    // `shouldAdvanceTime` keeps it moving with real time, so waits inside the render helper can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = await renderScreen(BillPaymentProviderScreen, { route: 'BillPaymentProvider', params: undefined });
    await vi.advanceTimersByTimeAsync(10);
    expect(view.navigation.goBack).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
