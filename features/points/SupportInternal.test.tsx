/*
 * Runs the support screen against a fake server and checks both what the user sees and the
 * multipart request that is sent. openReport puts a problem into a fresh store and renders the
 * screen, the tests press buttons by role and label, and sentForm waits for the upload and splits
 * its body into parts. The recorded toasts are one array shared by the tests, emptied before each
 * of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { setItem } from '../../core/storage/keyValueStore';
import type { SupportProblemInfo } from '../../core/store/AppStore';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { boundaryOf, parseMultipart } from '../../fake-server/points/multipart';
import { fail, ok, type FakeReply } from '../../fake-server/replies';
import { createFakeImagePicker } from '../../platform/image-picker/fake';
import SupportInternal, { RECEIPT_MISSING } from './SupportInternal';
import { installRuntimeFormData } from '../../core/testing/nodeFormData';

const toasts = recordToasts();

const ATTACHED: SupportProblemInfo = { imageUri: 'file:///cache/receipt.png', imageType: 'image/png', imageName: 'receipt.png', title: 'Jompay Payment Issue', body: 'Paid RM 50 on Monday' };
/**
 * Matches a RESET whose routes list holds exactly one entry with this name; other fields of the
 * action, payload and route are ignored.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

/**
 * The default applies only when info is left out, so passing {} gives a problem with no picture
 * rather than ATTACHED.
 */
async function openReport(info: SupportProblemInfo = ATTACHED, replies: Partial<Record<'JOMPAY_ISSUE_RAISE' | 'SPECIFIC_USER_DATA', FakeReply>> = {}) {
  await installRuntimeFormData();
  const store = new AppStore();
  store.supportProblemInfo = info;
  return renderScreen(SupportInternal, {
    route: 'SupportInternal',
    signedIn: true,
    store,
    platform: { imagePicker: createFakeImagePicker({ uri: 'blob:picked', type: 'image/webp', name: 'picked.webp' }) },
    beforeRender: async (ready) => {
      // A stale copy in the plain store must never be the one sent.
      await setItem(AppConstants.SP_ACCESS_TOKEN, 'plain-store-token');
      // Object.entries widens the keys to string; the cast only satisfies setReply's type, and at
      // run time the name can be either of the two.
      for (const [name, reply] of Object.entries(replies)) await ready.servers.setReply(name as 'JOMPAY_ISSUE_RAISE', reply);
    },
  });
}

/**
 * The click returns before the ids are read and the upload goes out, so the request has to be
 * waited for.
 */
async function sentForm(view: RenderedScreen) {
  await waitFor(async () => expect(await view.received('api/jompay/payment-issue/raise')).toHaveLength(1));
  const [request] = await view.received('api/jompay/payment-issue/raise');
  const parts = parseMultipart(String(request.body), boundaryOf(request.headers['content-type']) ?? '') ?? [];
  // A file is shown by its filename and a plain field by its value, for example ['userId', id,
  // null]; the null stands for a part without a content type.
  return { request, parts: parts.map((p) => [p.name, p.filename ?? p.value, p.contentType ?? null]) };
}

beforeEach(() => {
  // The array is taken once at load, so it is emptied in place; leftovers would break the toEqual
  // checks on the whole list.
  toasts.length = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('SupportInternal', () => {
  it('reports for the agent\'s own account: the picture as chosen, the parts in order, the secure token', async () => {
    const view = await openReport();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const { request, parts } = await sentForm(view);
    // toEqual on the array fixes the order of the parts too. The transfer id is the agent's own
    // because the screen starts on Own.
    expect(parts).toEqual([
      ['file', 'receipt.png', 'image/png'],
      ['userId', view.store.userId, null],
      ['sessionId', view.store.sessionId, null],
      ['actualTransferId', view.store.userId, null],
      ['issueReason', 'Paid RM 50 on Monday', null],
    ]);
    const token = await view.platform.secureStore.getItem(AppConstants.SP_ACCESS_TOKEN, AppConstants.SP_CONFIG);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.encrypted).toBe(false);
    // The screen shows its toast before it dispatches, so once the reset is seen the toasts can be
    // read without another wait.
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    expect(toasts).toEqual(['success: Request Successfully Submitted']);
  });

  it('reports for another user found by id, and names the problem when no message was typed', async () => {
    const found = { userId: 2002, username: 'retail.two', roleName: 'Reseller', mobileNo: '0171002002', fullName: 'Second Retailer' };
    const alsoFound = { userId: 2003, username: 'retail.three', roleName: 'Agent', mobileNo: '0171002003', fullName: 'Third Retailer' };
    // An empty body makes the screen fall back to its fixed problem name, which the last part
    // checked below must carry.
    const view = await openReport({ ...ATTACHED, body: '' }, { SPECIFIC_USER_DATA: ok([found, alsoFound]) });
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(toasts).toEqual(['error: Please provide Userid or Username']));
    fireEvent.change(screen.getByPlaceholderText('User ID'), { target: { value: '2002' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const row = await screen.findByText('2002(retail.two,Reseller)');
    // Every user the server found, in its order.
    expect(screen.getAllByRole('button', { name: /Retailer$/ }).map((r) => r.getAttribute('aria-label'))).toEqual(['2002 Second Retailer', '2003 Third Retailer']);
    // Finding users is not enough: the confirm button stays away until a row is chosen.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    fireEvent.click(row);
    // The one-element array also proves that the earlier search with an empty id sent no request.
    expect(await view.received('api/get-specific-user-info')).toMatchObject([{ body: { userId: view.agent?.userId, sessionId: view.agent?.sessionId, queriedUserId: '2002' } }]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const { parts } = await sentForm(view);
    // The server gave the id as the number 2002; in the form it arrives as the text '2002'.
    expect(parts.map(([name, value]) => [name, value])).toEqual([
      ['file', 'receipt.png'],
      ['userId', view.store.userId],
      ['sessionId', view.store.sessionId],
      ['actualTransferId', '2002'],
      ['issueReason', 'Jompay Payment Issue'],
    ]);
  });

  it('asks for the receipt when none came with the form, and sends the one picked', async () => {
    const view = await openReport({});
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // No wait is needed here, as the receipt check comes before the first await of the submit
    // action.
    expect(toasts).toEqual([`error: ${RECEIPT_MISSING}`]);
    fireEvent.click(screen.getByRole('button', { name: 'Attach the payment receipt' }));
    await screen.findByText('picked.webp');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const { parts } = await sentForm(view);
    // The picker's own type and name are sent, not the image/jpeg and photo.jpg defaults that
    // receiptOf uses.
    expect(parts[0]).toEqual(['file', 'picked.webp', 'image/webp']);
  });

  // The refusal must show the server's own details text, and a body with status and code 201 must
  // count as success just like a plain ok.
  it.each([
    ['a refusal', fail('400', 'Failed', 'An issue for this payment is open.'), 'error: An issue for this payment is open.'],
    ['a 201', { ...ok(null, 'Request Successfully Submitted'), plainData: true, body: { status: 201, code: '201', title: 'Created', details: 'Created', data: null } }, 'success: Request Successfully Submitted'],
  ])('after %s shows %j', async (_case, reply, toast) => {
    await openReport(ATTACHED, { JOMPAY_ISSUE_RAISE: reply });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
  });
});
