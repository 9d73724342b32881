import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { fail, ok } from '../../fake-server/replies';
import { PAGE_UNAVAILABLE } from './agreement';
import { agreementInfoOf } from './agreementInfo';
import BusinessAgreementMenu from './BusinessAgreementMenu';
import CheckCardFirst from './CheckCardFirst';
import { DiscontinuationComp } from './DiscontinuationComp';
import MerchantRemovalReqStatusScreen from './MerchantRemovalReqStatusScreen';
import MerchantRemovalScreen from './MerchantRemovalScreen';
import ProfileNewScreen from './ProfileNewScreen';
import ProfileUpdateReqStatusScreen from './ProfileUpdateReqStatusScreen';
import { getItem } from '../../core/storage/keyValueStore';
import { canApply, filterReason, refundRows, statusLabel } from './refund';
import SecurityQuestion, { popsOnSave } from './SecurityQuestion';
import { openAccountScreen } from './testing';

const toasts = vi.hoisted(() => [] as string[]);
const warnings = vi.hoisted(() => [] as string[]);
vi.mock('../../core/log', async (original) => ({ ...(await original<typeof import('../../core/log')>()), logWarn: (message: string) => void warnings.push(message) }));
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });
const row = (status: string, reason = 'Closing') => ({ approval_reject_reason: reason, approval_reject_date: '2026-12-01', security_deposit_amount: '500.00', status });

beforeEach(() => void (toasts.length = 0, warnings.length = 0));
afterEach(cleanup);

describe('the deposit refund', () => {
  it.each([
    [500, 8, [], true],
    ['500.00', 8, [], true],
    [500, '8', [], false],
    [500, 4, [], false],
    [0, 8, [], false],
    ['0.00', 8, [], false],
    [500, 8, [row('requested')], false],
    [500, 8, [row('rejected'), row('requested')], true],
  ])('deposit %j, role %j, rows %j: Apply %s', (deposit, roleId, rows, expected) => {
    expect(canApply(deposit, roleId, rows)).toBe(expected);
  });

  it('takes the rows in key order: whole numbers rising, the row of key 1 first', () => {
    const data = JSON.parse('[{"2":{"status":"approved"},"10":{"status":"rejected"},"1":{"status":"requested"},"x":{"status":"other"}}]');
    expect(refundRows(data)?.map((r) => r.status)).toEqual(['requested', 'approved', 'rejected', 'other']);
    expect(refundRows([])).toBeNull();
  });

  it.each([
    ['requested', 'Pending'],
    ['approved', 'Approved'],
    ['under review', 'Under Review'],
  ])('status %s reads %s', (status, label) => expect(statusLabel(status)).toBe(label));

  it.each([
    ['Closing, the shop!', 'Closing the shop'],
    ["It's\nover", 'Itsover'],
    ['50% + fee - tax_1.5', '50% + fee - tax_1.5'],
    ['দোকান shop', ' shop'],
  ])('the reason %j keeps %j', (typed, kept) => expect(filterReason(typed)).toBe(kept));

  it.each([
    ['status 200', (data: unknown) => ok(data)],
    ['status 201', (data: unknown) => ({ body: { status: 201, code: '201', title: 'Created', details: 'Listed', data } })],
    ['another status', (data: unknown) => ({ body: { status: 404, code: '404', title: 'Found', details: 'Listed', data } })],
    ['code "12"', (data: unknown) => ({ body: { status: 200, code: '12', title: 'Session expired', details: 'Listed', data } })],
  ])('panel: a pending application in a reply of %s hides Apply once the history is read; rows in their colours', async (_, reply) => {
    const data = [{ '2': row('approved', 'Moved'), '1': row('requested', 'Closing') }];
    const view = await openAccountScreen(
      (props) => <DiscontinuationComp navigation={props.navigation} />,
      { route: 'SupportTabScreen', record: { roleId: 8 }, replies: { MERCHANT_REFUND_USER_HISTORY: reply(data) } },
    );
    view.store.security_deposit_amount = '500.00';
    expect(await screen.findByText('Security Deposit Refunds')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    expect(screen.getAllByTestId('refund-row').map((r) => r.textContent)).toEqual(['Closing2026-12-01500.00Pending', 'Moved2026-12-01500.00Approved']);
  });

  it.each([
    ['code "12"', '12', 'sessionExpired'],
    ['another code', '500', 'refused'],
  ])('panel: a history that came with an HTTP error and %s lists no rows', async (_, code, kind) => {
    const data = [{ '1': row('requested', 'Closing') }];
    const reply = { status: 500, body: { status: 500, code, title: 'Server error', details: 'Listed', data } };
    await openAccountScreen(
      (props) => <DiscontinuationComp navigation={props.navigation} />,
      { route: 'SupportTabScreen', record: { roleId: 8 }, replies: { MERCHANT_REFUND_USER_HISTORY: reply } },
    );
    // Until the reply is read: then either its failure is logged or its rows show.
    await waitFor(() => expect(warnings.length > 0 || screen.queryByText('Security Deposit Refunds') !== null).toBe(true));
    expect(screen.queryAllByTestId('refund-row')).toEqual([]);
    expect(screen.queryByText('Security Deposit Refunds')).toBeNull();
    expect(warnings).toEqual([`Refund history: ${kind}`]);
  });

  it('application: Confirm follows the box and hands on the filtered reason', async () => {
    const view = await openAccountScreen(MerchantRemovalScreen, { route: 'MerchantRemovalScreen' });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('Write Reasons'), { target: { value: 'Closing, soon!' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MerchantRemovalConfirmPassScreen', { requestReason: 'Closing soon' });
    cleanup();
    const done = await openAccountScreen(MerchantRemovalReqStatusScreen, { route: 'MerchantRemovalReqStatusScreen' });
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO HOME' }));
    expect(done.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
  });
});

describe('the agreement info', () => {
  it.each([
    [[{ agreemnetUrl: 'https://x.example/a', agreemnetTitle: 'Agreement', businessDocImage: 'p.jpg' }, { businessDocImage: 's.png' }], { url: 'https://x.example/a', title: 'Agreement', photoPath: 'p.jpg', signaturePath: 's.png' }],
    [[{ agreemnetUrl: 'https://x.example/a', agreemnetTitle: 'Agreement', businessDocImage: 'p.jpg' }], null],
    [[], null],
  ])('rows %j give %j', (rows, info) => expect(agreementInfoOf(rows)).toEqual(info));

  it('shows both pictures from BASE_IMAGE and opens only a web link', async () => {
    const view = await openAccountScreen(BusinessAgreementMenu, { route: 'BusinessAgreementMenu' });
    const photo = await screen.findByLabelText('Photo ID');
    expect(photo.querySelector('img')?.getAttribute('src') ?? photo.outerHTML).toContain(`${AppConstants.BASE_IMAGE}images/agreement/1001-photo.svg`);
    fireEvent.click(screen.getByRole('link', { name: 'Business Agreement' }));
    await waitFor(() => expect(view.platform.linking.opened).toEqual([expect.stringMatching(/\/pages\/agreement$/)]));
  });

  it('opens no agreement page over plain http from another host', async () => {
    const rows = [{ agreemnetUrl: 'http://docs.example/agreement', agreemnetTitle: 'Business Agreement', businessDocImage: 'p.jpg' }, { businessDocImage: 's.png' }];
    const view = await openAccountScreen(BusinessAgreementMenu, { route: 'BusinessAgreementMenu', replies: { BUSINESS_AGREEMENT_INFO: ok(rows) } });
    fireEvent.click(await screen.findByRole('link', { name: 'Business Agreement' }));
    await waitFor(() => expect(toasts).toEqual([`error: ${PAGE_UNAVAILABLE}`]));
    expect(view.platform.linking.opened).toEqual([]);
  });

  it('reports a refusal and stays empty', async () => {
    await openAccountScreen(BusinessAgreementMenu, { route: 'BusinessAgreementMenu', replies: { BUSINESS_AGREEMENT_INFO: fail('12', 'Session expired', 'Please sign in again.') } });
    await waitFor(() => expect(toasts).toEqual(['error: Please sign in again.']));
    expect(screen.queryByLabelText('Photo ID')).toBeNull();
  });
});

describe('the card steps', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 3],
  ])('Save at index %s pops %s', (index, pops) => expect(popsOnSave(index)).toBe(pops));

  it('each field keeps its own text, and Proceed goes on whatever they hold', async () => {
    const view = await openAccountScreen(CheckCardFirst, { route: 'CheckCardFirst' });
    fireEvent.change(screen.getByLabelText('URN NUMBER'), { target: { value: '1234' } });
    expect((screen.getByLabelText('EXPIRY DATE') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('TellAboutYourself');
  });

  it('Save pops back to the screen that opened the steps', async () => {
    const view = await openAccountScreen(SecurityQuestion, { route: 'SecurityQuestion' });
    view.navigation.getState.mockReturnValue({ index: 2, routes: [] } as never);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the profile menu and the picture status', () => {
  it.each([
    ['Change Password', 'ProfileChangePassScreen'],
    ['Change Notifications', 'ProfileChangeNotificationScreen'],
    ['Profile Update', 'ProfileUpdateScreen'],
  ])('%s opens %s', async (label, route) => {
    const view = await openAccountScreen(ProfileNewScreen, { route: 'ProfileNewScreen' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(view.navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('Done stores the route before it resets to Dashboard', async () => {
    const view = await openAccountScreen(ProfileUpdateReqStatusScreen, { route: 'ProfileUpdateReqStatusScreen' });
    const storedAtReset: (string | null)[] = [];
    view.navigation.dispatch.mockImplementation(() => void getItem(AppConstants.SPI_ROUTE_NAME).then((v) => storedAtReset.push(v)));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    await waitFor(() => expect(storedAtReset).toEqual(['Dashboard']));
  });
});
