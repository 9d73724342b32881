import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../core/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { fail, httpError } from '../../fake-server/replies';
import { pinProducts } from '../../fake-server/pins/fixtures';
import { signedIn } from '../sales/testing/signedIn';
import { PinGenerateCountryScreen } from './PinGenerateCountryScreen';
import { PinGenerateCountryWiseProductsScreen } from './PinGenerateCountryWiseProductsScreen';
import { PinGenerateScreen } from './PinGenerateScreen';
import type { PinProduct } from './productExtraInfo';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({ showToast: (m: string) => toasts.push(m), showPlainToast: (m: string) => toasts.push(m), hideMessage: () => {} }));
afterEach(() => {
  cleanup();
  toasts.length = 0;
});

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const wire = (p: ReturnType<typeof pinProducts>[number]): PinProduct => {
  const { points: _points, ...row } = p;
  return row;
};
const myProducts = () => pinProducts().filter((p) => p.isoAlpha2Code === 'MY' && p.reference8).map(wire);

describe('the country screen', () => {
  it('lists the countries of the soft-PIN products, unknown ones left out, and hands on the chosen country\'s products', async () => {
    const view = await renderScreen(signedIn(PinGenerateCountryScreen, SIGNIN_CREDENTIALS.plain), { route: 'PinGenerateCountryScreen' });
    expect(await screen.findByRole('button', { name: 'Malaysia' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nepal' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Nowhere' })).toBeNull();
    const [list] = await view.received('api/product/show');
    expect(Object.keys(list.body as object)).toEqual(['userId', 'sessionId', 'filters']);
    expect((list.body as { filters: unknown }).filters).toEqual({ categoryId: 5 });
    press('Continue');
    expect(await screen.findByText('Please Select an Operator')).toBeInTheDocument();
    press('OK');
    press('Nepal');
    press('Continue');
    const [, params] = view.navigation.navigate.mock.calls[0];
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('PinGenerateCountryWiseProductsScreen');
    expect(params.operatorDataList.map((p: PinProduct) => p.productName)).toEqual(['NTC PIN', 'NTC 1GB']);
  });

  it('a failed list is told in a toast; code "12" ends the session', async () => {
    await renderScreen(signedIn(PinGenerateCountryScreen, SIGNIN_CREDENTIALS.plain), {
      route: 'PinGenerateCountryScreen',
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', httpError(500)),
    });
    await waitFor(() => expect(toasts).toEqual(['The PIN products could not be loaded. Please try again.']));
    cleanup();
    const expired = await renderScreen(signedIn(PinGenerateCountryScreen, SIGNIN_CREDENTIALS.plain), {
      route: 'PinGenerateCountryScreen',
      beforeRender: ({ servers }) => servers.setReply('OPERATOR_LIST', fail('12', 'Session expired', 'Sign in again.')),
    });
    await waitFor(() => expect(expired.navigation.dispatch).toHaveBeenCalled());
    expect(toasts).toContain('Session expired');
  });
});

describe('the product screen of the drawer', () => {
  it('sends a nonce, leaves out a product without extra information, and "Add another" clears the highlighted choice', async () => {
    const store = new AppStore();
    const view = await renderScreen(signedIn(PinGenerateScreen, SIGNIN_CREDENTIALS.plain), { route: 'PinGenerateScreen', store });
    expect(await screen.findByRole('button', { name: 'Digi PIN' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Broken PIN' })).toBeNull();
    const [list] = await view.received('api/product/show');
    expect(Object.keys(list.body as object)).toEqual(['userId', 'sessionId', 'filters', 'nonce']);
    press('Digi PIN');
    expect(screen.getByRole('button', { name: 'Digi PIN' })).toHaveAttribute('aria-pressed', 'true');
    act(() => store.setTransactionSuccess(true));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Digi PIN' })).toHaveAttribute('aria-pressed', 'false'));
    expect(store.transactionSuccess).toBe(false);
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
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('TouchNGoPinScreen');
    press('Celcom PIN');
    press('Continue');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PinGenerateAmount', { operatorDataList: expect.objectContaining({ productId: 5501 }) });
  });

  it('the internet tab: operators A, B, A, C; "Select" clears the highlight and the choice; another operator lists its own products', async () => {
    const view = await open(myProducts());
    fireEvent.click(screen.getByRole('tab', { name: 'Internet' }));
    const internet = screen.getByTestId('INTERNET');
    expect(internet).toHaveTextContent('Celcom');
    expect(screen.getByRole('button', { name: 'Celcom 1GB' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Celcom 5GB' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Digi 2GB' })).toBeNull();
    press('Celcom 5GB');
    press('Select');
    expect(screen.getByRole('button', { name: 'Celcom 5GB' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getAllByRole('button', { name: /^(Celcom|Digi|U Mobile)$/ }).map((b) => b.textContent)).toEqual(['Celcom', 'Digi', 'U Mobile']);
    press('U Mobile');
    expect(screen.getByRole('button', { name: 'U Mobile 3GB' })).toBeInTheDocument();
    const continues = screen.getAllByRole('button', { name: 'Continue' });
    fireEvent.click(continues[continues.length - 1]);
    expect(toasts).toEqual(['Please select product']);
    press('U Mobile 3GB');
    fireEvent.click(continues[continues.length - 1]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('PinGenerateAmount', { operatorDataList: expect.objectContaining({ productId: 5514 }) });
  });

  it('a country with only internet products shows the one internet tab', async () => {
    await open(myProducts().filter((p) => String(p.productName).includes('GB')));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Internet']);
  });
});
