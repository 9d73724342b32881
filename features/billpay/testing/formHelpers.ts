/*
 * Drives the bill forms in tests: opens one for a fake biller, fills it in, presses PROCEED and
 * reads back what the fake server received. `openBillForm` has to be awaited first, because the
 * typing and clicking helpers look elements up at once and throw if they are not drawn.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import type { RootStackParamList } from '../../../core/navigation/params';
import type { ScreenProps } from '../../../core/navigation/types';
import { renderScreen, type RenderedScreen } from '../../../fake-server/testing/renderScreen';
import { billerFixtures } from '../../../fake-server/billpay/fixtures';

export { resetScreensAroundEachTest } from '../../../fake-server/testing/renderScreen';

export const fakeBiller = (productId: number) => {
  const biller = billerFixtures().find((b) => b.productId === productId);
  // An unknown id stops the test here by number, instead of opening a form with no biller.
  if (!biller) throw new Error(`No fake biller ${productId}`);
  return biller;
};

/** A bill form for one of the fake billers, signed in, once PROCEED is drawn. */
export async function openBillForm<R extends 'BillPaymentAmount' | 'BillPaymentAmountScreenBd'>(
  Screen: ComponentType<ScreenProps<R>>,
  route: R,
  productId: number,
): Promise<RenderedScreen> {
  const view = await renderScreen(Screen, { signedIn: true, route, params: { operatorDataList: fakeBiller(productId) } as RootStackParamList[R] });
  await screen.findByRole('button', { name: 'PROCEED' });
  return view;
}

export const typeInto = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

export function chooseRow(dropdown: string, row: string): void {
  // The button's name starts with the label and a colon; what follows may vary, so just the start
  // is matched. This click comes first because the rows are looked up immediately afterwards.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${dropdown}:`) }));
  fireEvent.click(screen.getByRole('radio', { name: row }));
}

export const pressProceed = () => fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));

export async function bodiesTo(view: RenderedScreen, path: string): Promise<Record<string, unknown>[]> {
  return (await view.received(path)).map((r) => r.body as Record<string, unknown>);
}
