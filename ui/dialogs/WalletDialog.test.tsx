/*
 * Tests the wallet choice in two layers: first the rows built from a balance and a wallet list,
 * then the dialog that shows them from a store. The dialog tests follow a row from selection to
 * the confirm callback, and use fake timers to step through the period in which Confirm ignores
 * presses. Hiding and showing is done by rerendering the same tree, so state kept between the two
 * is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '../../core/i18n';
import { AppStore, type WalletDetail } from '../../core/store/AppStore';
import { StoreProvider } from '../../core/store/StoreContext';
import { WalletDialog } from './WalletDialog';
import { buildWalletRows } from './walletRows';

beforeEach(() => initI18n());
// Real timers are restored even after a failed test, so a fake clock does not leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const RED = 'rgb(236, 28, 36)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Selection is read from the mark's fill: red for the chosen row, white for the others.
 */
const markColour = (index: number) => getComputedStyle(screen.getByTestId(`wallet-mark-${index}`)).backgroundColor;
/**
 * The row expected first in every case, with type id 0 and the balance already formatted as text.
 */
const points = (balance: string) => ({ wallet_type_id: 0, walletBalance: balance, wallet_type_name: 'KELVO POINTS' });

describe('wallet rows', () => {
  // The points row comes from the balance. A first wallet with id 3 adds a second row, but a first
  // wallet with id 0 or no id adds nothing, and the wallet with id 4 behind it is left out too. An
  // empty balance reads "0.00".
  it.each<[string, number | string, WalletDetail[] | undefined, ReturnType<typeof buildWalletRows>]>([
    ['a wallet with an id', 2500000.5, [{ walletTypeId: 3, walletBalance: 12.5, walletTypeName: 'Bonus' }], [
      points('2,500,000.50'),
      { wallet_type_id: 3, walletBalance: '12.50', wallet_type_name: 'Bonus' },
    ]],
    ['a first wallet with id 0', 10, [{ walletTypeId: 0, walletBalance: 1 }, { walletTypeId: 4, walletBalance: 2 }], [points('10.00')]],
    ['a first wallet without an id', 10, [{ walletBalance: 1 }, { walletTypeId: 4, walletBalance: 2 }], [points('10.00')]],
    ['no wallets', '', [], [points('0.00')]],
    ['wallets never reported', '', undefined, [points('0.00')]],
  ])('%s', (_case, balance, wallets, expected) => {
    expect(buildWalletRows(balance, wallets)).toEqual(expected);
  });
});

describe('WalletDialog', () => {
  // `show` rerenders the same component instance rather than mounting a new one, which lets tests
  // tell kept state from fresh state.
  function renderDialog(store: AppStore, visible = true) {
    const walletSelected = vi.fn();
    const handleCancel = vi.fn();
    const ui = (isVisible: boolean) => (
      <StoreProvider store={store}>
        <WalletDialog visible={isVisible} walletSelected={walletSelected} handleCancel={handleCancel} />
      </StoreProvider>
    );
    const view = render(ui(visible));
    return { walletSelected, handleCancel, show: (v: boolean) => view.rerender(ui(v)) };
  }

  function bonusStore() {
    const store = new AppStore();
    store.userBalance = 2500000.5;
    store.walletDetails = [{ walletTypeId: 3, walletBalance: 12.5, walletTypeName: 'Bonus' }];
    return store;
  }

  it('builds its rows once, writes the points row as the default wallet, and keeps them while the screen lives', () => {
    const store = bonusStore();
    // Mounted hidden on purpose: the rows and the default wallet are set even though nothing is
    // drawn yet.
    const { show } = renderDialog(store, false);
    expect(store.defaultWallet).toEqual(points('2,500,000.50'));
    // The balance changes after the rows were built, so the dialog must still show 2,500,000.50
    // and not 1.00.
    act(() => {
      store.userBalance = 1;
    });
    show(true);
    expect(screen.getByText('PAY BY')).toBeTruthy();
    expect(screen.getByText('BALANCE 2,500,000.50')).toBeTruthy();
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.getByText('BALANCE 12.50')).toBeTruthy();
  });

  it('confirms the chosen row once per 3000 ms', async () => {
    vi.useFakeTimers();
    const { walletSelected } = renderDialog(bonusStore());
    expect([markColour(0), markColour(1)]).toEqual([WHITE, WHITE]);
    fireEvent.click(screen.getByTestId('wallet-row-0'));
    expect([markColour(0), markColour(1)]).toEqual([RED, WHITE]);
    fireEvent.click(screen.getByText('Confirm'));
    // The second press falls inside the lock and must not produce another call.
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected.mock.calls).toEqual([[0, points('2,500,000.50')]]);

    // One millisecond short of the 3000 ms lock, a press is still ignored; the single millisecond
    // advanced below releases it.
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected).toHaveBeenCalledTimes(1);

    await act(async () => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(screen.getByTestId('wallet-row-1'));
    fireEvent.click(screen.getByText('Confirm'));
    // The first argument is the wallet's type id, 3, not its row index, 1.
    expect(walletSelected).toHaveBeenLastCalledWith(3, { wallet_type_id: 3, walletBalance: '12.50', wallet_type_name: 'Bonus' });
  });

  it('with no row chosen, Confirm calls nothing and still locks', async () => {
    vi.useFakeTimers();
    const { walletSelected } = renderDialog(bonusStore());
    fireEvent.click(screen.getByText('Confirm'));
    // Choosing a row during the lock does not release it, so the Confirm that follows is dropped.
    // After 3000 ms the same selection goes through.
    fireEvent.click(screen.getByTestId('wallet-row-1'));
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection when hidden and shown again, and never hides itself', () => {
    const { handleCancel, show } = renderDialog(bonusStore());
    fireEvent.click(screen.getByTestId('wallet-row-1'));
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByTestId('wallet-close'));
    fireEvent.click(screen.getByTestId('wallet-backdrop'));
    // Cancel, the close glyph and the backdrop each call the handler once, and the dialog remains
    // because the mock does not hide it.
    expect(handleCancel).toHaveBeenCalledTimes(3);
    expect(screen.getByText('PAY BY')).toBeTruthy();
    show(false);
    expect(screen.queryByText('PAY BY')).toBeNull();
    show(true);
    expect(markColour(1)).toBe(RED);
    expect(markColour(0)).toBe(WHITE);
  });

  it('keeps Confirm locked while the chosen sale is still being sent', async () => {
    vi.useFakeTimers();
    // Holds the resolver of the latest pending request, so the test decides when the sale ends.
    let finish: () => void = () => {};
    const walletSelected = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <StoreProvider store={bonusStore()}>
        <WalletDialog visible walletSelected={walletSelected} handleCancel={() => {}} />
      </StoreProvider>,
    );
    fireEvent.click(screen.getByTestId('wallet-row-0'));
    fireEvent.click(screen.getByText('Confirm'));
    // The 3000 ms minimum has passed by now, so it is the unresolved request alone that keeps
    // Confirm locked.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` lets the promise settle and the lock clear before the next press.
    await act(async () => finish());
    fireEvent.click(screen.getByText('Confirm'));
    expect(walletSelected).toHaveBeenCalledTimes(2);
  });
});
