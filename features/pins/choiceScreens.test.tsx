/*
 * Renders the PIN choice screens against the fake server and works them through their buttons, as
 * a user would. The country and drawer screens load their products from the server, so their
 * requests and failures are checked as well. The country-wise screen gets its products through
 * route params instead. Where a choice leads is read from the mocked navigation, and error
 * messages from the recorded toasts or the modal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { fail, httpError } from '../../fake-server/replies';
import { pinProducts } from '../../fake-server/pins/fixtures';
import { PinGenerateCountryScreen } from './PinGenerateCountryScreen';
import { PinGenerateCountryWiseProductsScreen } from './PinGenerateCountryWiseProductsScreen';
import { PinGenerateScreen } from './PinGenerateScreen';
import type { PinProduct } from './productExtraInfo';

// Unmounts what a test rendered, so that queries by role in the next one do not match leftover
// buttons.
afterEach(cleanup);

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Takes `points` off a fixture row; the other fields pass through unchanged as a `PinProduct`.
 */
const wire = (p: ReturnType<typeof pinProducts>[number]): PinProduct => {
  const { points: _points, ...row } = p;
  return row;
};
/**
 * Rows without `reference8` are dropped here, since the country-wise screen is handed its list
 * directly and no loading step filters it first.
 */
const myProducts = () => pinProducts().filter((p) => p.isoAlpha2Code === 'MY' && p.reference8).map(wire);

describe('the country screen', () => {
  it('lists the countries of the soft-PIN products, unknown ones left out, and hands on the chosen country\'s products', async () => {
    const view = await renderScreen(PinGenerateCountryScreen, { signedIn: true, route: 'PinGenerateCountryScreen' });
    expect(await screen.findByRole('button', { name: 'Malaysia' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nepal' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Nowhere' })).toBeNull();
    const [list] = await view.received('api/product/show');
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(list.body as object)).toEqual(['userId', 'sessionId', 'filters']);
    expect((list.body as { filters: unknown }).filters).toEqual({ categoryId: 5 });
    // Nothing is chosen yet, so Continue opens the modal, which has to be closed before the real
    // choice.
    press('Continue');
    expect(await screen.findByText('Please Select an Operator')).toBeInTheDocument();
    press('OK');
    press('Nepal');
    press('Continue');
    // Reading the first call also proves that the earlier Continue, made without a choice, did not
    // navigate.
    const [, params] = view.navigation.navigate.mock.calls[0];
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('PinGenerateCountryWiseProductsScreen');
    expect(params.operatorDataList.map((p: PinProduct) => p.productName)).toEqual(['NTC PIN', 'NTC 1GB']);
  });

  it('a failed list is told in a toast; code "12" ends the session', async () => {
    const failed = await renderScreen(PinGenerateCountryScreen, { signedIn: true,
      route: 'PinGenerateCountryScreen',
      // The reply is set before the screen mounts, because the list is requested without any
      // press.
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', httpError(500)),
    });
    await waitFor(() => expect(failed.toasts).toEqual(['error: The PIN products could not be loaded. Please try again.']));
    // The automatic cleanup runs only after the whole test, so the first screen is removed by hand
    // before the second is rendered.
    cleanup();
    const expired = await renderScreen(PinGenerateCountryScreen, { signedIn: true,
      route: 'PinGenerateCountryScreen',
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', fail('12', 'Session expired', 'Sign in again.')),
    });
    // The end of the session is seen as a dispatched navigation action, not as a `navigate` call.
    await waitFor(() => expect(expired.navigation.dispatch).toHaveBeenCalled());
    expect(expired.toasts).toContain('error: Session expired');
  });
});

describe('the product screen of the drawer', () => {
  it('sends a nonce, leaves out a product without extra information, and "Add another" clears the highlighted choice', async () => {
    // The test holds the store itself so that it can raise the success flag from outside the
    // screen.
    const store = new AppStore();
    const view = await renderScreen(PinGenerateScreen, { signedIn: true, route: 'PinGenerateScreen', store });
    expect(await screen.findByRole('button', { name: 'Digi PIN' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Broken PIN' })).toBeNull();
    const [list] = await view.received('api/product/show');
    // Unlike the request of the country screen, this one ends with a `nonce`.
    expect(Object.keys(list.body as object)).toEqual(['userId', 'sessionId', 'filters', 'nonce']);
    press('Digi PIN');
    expect(screen.getByRole('button', { name: 'Digi PIN' })).toHaveAttribute('aria-pressed', 'true');
    // The store changes outside any React event, so `act` lets the resulting render finish. The
    // screen answers by dropping its choice and by putting the flag back to false, which is
    // checked below.
    act(() => store.setTransactionSuccess(true));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Digi PIN' })).toHaveAttribute('aria-pressed', 'false'));
    expect(store.transactionSuccess).toBe(false);
    // Pressing Continue shows that the choice itself is gone, not just its highlight: a null
    // choice leads to the modal, while a kept one would navigate.
    press('Continue');
    expect(await screen.findByText('Please Select an Operator')).toBeInTheDocument();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the country-wise tabs', () => {
  const open = (products: PinProduct[]) => renderScreen(PinGenerateCountryWiseProductsScreen, { route: 'PinGenerateCountryWiseProductsScreen', params: { operatorDataList: products } });

  it('the talktime tab sends product 216 to the Touch \'n Go step and the others to the amount', async () => {
    const view = await open(myProducts());
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Talktime', 'Internet']);
    press("Touch 'n Go PIN");
    press('Continue');
    // The Touch 'n Go step is opened without params, whereas the amount step receives the chosen
    // product.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('TouchNGoPinScreen');
    press('Celcom PIN');
    press('Continue');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PinGenerateAmount', { operatorDataList: expect.objectContaining({ productId: 5501 }) });
  });

  it('the internet tab: operators A, B, A, C; "Select" clears the highlight and the choice; another operator lists its own products', async () => {
    const view = await open(myProducts());
    fireEvent.click(screen.getByRole('tab', { name: 'Internet' }));
    const internet = screen.getByTestId('INTERNET');
    // Celcom, the first operator, is current as soon as the tab opens, so its two products show
    // without a press and those of Digi do not.
    expect(internet).toHaveTextContent('Celcom');
    expect(screen.getByRole('button', { name: 'Celcom 1GB' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Celcom 5GB' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Digi 2GB' })).toBeNull();
    press('Celcom 5GB');
    press('Select');
    expect(screen.getByRole('button', { name: 'Celcom 5GB' })).toHaveAttribute('aria-pressed', 'false');
    // The anchored pattern matches operator cells only; without `^` and `$` it would also match
    // product cells such as "Celcom 1GB".
    expect(screen.getAllByRole('button', { name: /^(Celcom|Digi|U Mobile)$/ }).map((b) => b.textContent)).toEqual(['Celcom', 'Digi', 'U Mobile']);
    press('U Mobile');
    expect(screen.getByRole('button', { name: 'U Mobile 3GB' })).toBeInTheDocument();
    // More than one Continue can be on the page, so the last is taken as the one of the internet
    // tab.
    const continues = screen.getAllByRole('button', { name: 'Continue' });
    fireEvent.click(continues[continues.length - 1]);
    // The cleared 5GB choice has not come back with the change of operator, so Continue finds
    // nothing to go on with and tells it exactly once.
    expect(view.toasts).toEqual(['error: Please select product']);
    press('U Mobile 3GB');
    fireEvent.click(continues[continues.length - 1]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PinGenerateAmount', { operatorDataList: expect.objectContaining({ productId: 5514 }) });
  });

  it('a country with only internet products shows the one internet tab', async () => {
    // Only the internet fixtures have "GB" in their names, so the filter leaves a list without
    // talktime products.
    await open(myProducts().filter((p) => String(p.productName).includes('GB')));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Internet']);
  });
});
