/*
 * Checks the package list against a fake server that returns four packages priced around the
 * limits of 5 and 1000. Every test goes through `open`, which waits for the list before anything
 * is pressed. Together they cover which packages Continue accepts and what it passes on, the
 * layout of the product grid, and the link to the history.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordToasts, renderScreen } from '../../fake-server/testing/renderScreen';
import { ok } from '../../fake-server/replies';
import { ComboPackScreen } from './ComboPackScreen';

recordToasts();
afterEach(cleanup);

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: 70 + i, productName: `Item ${i}`, productImage: 'x.png' }));
/**
 * Two prices sit exactly on the limits and two lie 0.01 outside them. Only the fourth package gets
 * four products, enough to need a second grid row; the others have one each.
 */
const packages = [4.99, 5, 1000, 1000.01].map((salesValue, i) => ({ packageId: 600 + i, packageName: `P${salesValue}`, salesValue, productList: products(i + 1 === 4 ? 4 : 1) }));

async function open() {
  const view = await renderScreen(ComboPackScreen, {
    signedIn: true,
    route: 'ComboPackScreen',
    beforeRender: ({ servers }) => servers.setReply('COMBO_PACKAGE_SHOW', ok(packages, 'Packages fetched.')),
  });
  // The packages arrive after the first render, so a press before this wait would find no row.
  await screen.findByRole('button', { name: 'P5' });
  return view;
}
const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

describe('ComboPackScreen', () => {
  it('Continue refuses no selection and prices outside 5 to 1000 with the Error dialog, and hands on the rest with number "6"', async () => {
    const view = await open();
    proceed();
    expect(await screen.findByText(/Please Select a package/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    for (const name of ['P4.99', 'P1000.01']) {
      fireEvent.click(screen.getByRole('button', { name }));
      proceed();
      await screen.findByText(/Please Select a package/);
      // The dialog has to be closed in each round, or the next search for its text would match the
      // one left open.
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'P1000' }));
    proceed();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    // The price reaches the summary as text in all three amount fields, and the whole package
    // record goes along as selectedItem.
    expect(view.navigation.navigate.mock.calls[0]).toEqual([
      'ComboPackSummery',
      expect.objectContaining({ number: '6', amount: '1000', deductibleAmount: '1000', comission: '1000', userId: String(view.agent?.userId), selectedItem: packages[2] }),
    ]);
  });

  it('shows the selected package products three to a row, the last row filled with blanks', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'P1000.01' }));
    expect(screen.getAllByTestId('product-cell')).toHaveLength(4);
    // Four products fill one row of three and start another, which leaves two blanks: 4 + 2 = 6
    // cells.
    expect(screen.getAllByTestId('product-blank')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'P5' }));
    // A count of one shows that selecting P5 also removed the grid of the package selected before
    // it.
    expect(screen.getAllByTestId('product-cell')).toHaveLength(1);
  });

  it('the History link opens the order history', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('link', { name: /History/ }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ComboPackHistoryScreen');
  });
});
