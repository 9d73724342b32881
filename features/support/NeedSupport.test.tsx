/*
 * Drives the support form through a rendered screen and checks what reaches the ticket endpoint,
 * the toasts, the store and the navigation. `openForm` signs in to the support server before
 * rendering and puts in a resizer that writes down its requests, so a test can tell whether a
 * picture was scaled. The small helpers press, choose and attach by visible names, and the
 * assertions then read the received ticket bodies back. Covered are the ticket sent to the server,
 * the hand-over to the internal report, and a ticket the server fails to take.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { bindCall } from '../../core/api/ApiContext';
import { submitTicketAuth } from '../../core/helpers/supportAuth';
import type { ScreenProps } from '../../core/navigation/types';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { createFakeImageResizer } from '../../platform/image-resizer/fake';
import { httpError } from '../../fake-server/replies';
import NeedSupport, { RECEIPT_MISSING, TICKET_FAILED } from './NeedSupport';

recordToasts();
afterEach(cleanup);

// The first bytes of a JPEG, as the support server checks them.
const JPEG = '/9j/4AAQSkZJRgABAQ==';

function FormTab({ store, navigation, t }: ScreenProps<'SupportTabScreen'>) {
  return <NeedSupport store={store} navigation={navigation} t={t} />;
}

/**
 * The 503 is set after the support sign-in has gone through, and for ticket creation alone, so a
 * failure seen by the test comes from the ticket and not from a missing token.
 */
async function openForm(options: { isServerDown?: boolean } = {}) {
  const resizer = createFakeImageResizer();
  // Notes the uri, the bounds and the quality as one string and answers with fixed JPEG data,
  // which lets the attachment be compared exactly.
  resizer.resizeToJpeg = async (uri, size) => {
    resizer.resized.push(`${uri} ${size.maxWidth}x${size.maxHeight} q${size.quality}`);
    return { uri: 'blob:scaled', base64: JPEG };
  };
  const view = await renderScreen(FormTab, {
    route: 'SupportTabScreen',
    signedIn: true,
    platform: { imageResizer: resizer },
    beforeRender: async ({ clients, servers }) => {
      await submitTicketAuth(bindCall(clients));
      if (options.isServerDown) await servers.setReply('SUPPORT_AUTH_TICKETS_CREATE', httpError(503));
    },
  });
  return { ...view, resizer, tickets: async () => (await view.received('tickets/create')).map((r) => r.body as Record<string, unknown>) };
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

async function chooseProblem(value: string) {
  fireEvent.click(screen.getByRole('button', { name: /SELECT PROBLEM/ }));
  fireEvent.click(await screen.findByRole('radio', { name: value }));
}

/**
 * Access and picking are both awaited in the form, so the name appears some ticks after the press;
 * Submit before that would go out without the picture.
 */
async function attach() {
  await act(async () => press('UPLOAD'));
  await screen.findByText('receipt.png');
}

describe('NeedSupport', () => {
  it('raises a ticket with the picture resized at Submit, then shows its number', async () => {
    const view = await openForm();
    await attach();
    await chooseProblem('Point Transfer');
    fireEvent.change(screen.getByLabelText('YOUR MESSAGE (OPTIONAL)'), { target: { value: 'Points & more #2' } });
    await act(async () => press('Submit'));
    expect(await screen.findByText('Serial Number: 11')).toBeTruthy();
    const [ticket] = await view.tickets();
    // `toEqual` on objects ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(ticket)).toEqual(['title', 'body', 'service_id', 'customer_id', 'create_user_if_not_found', 'attachments']);
    expect(ticket).toEqual({
      title: 'Point Transfer',
      body: 'Points & more #2',
      service_id: 2,
      customer_id: 'agent.plain',
      create_user_if_not_found: true,
      attachments: [{ name: 'receipt', extension: 'jpg', mime_type: 'image/jpeg', content: JPEG }],
    });
    expect(view.resizer.resized).toEqual(['file:///receipt.png 512x512 q80']);
    expect(view.store.needSupportFormShow).toBe(false);
  });

  it('sends the problem as the body without a message, and no attachment without a picture', async () => {
    const view = await openForm();
    await act(async () => press('Submit'));
    await screen.findByText(/Serial Number:/);
    // Nothing was chosen, so the first problem of the list applies. Comparing the whole array also
    // proves that a single ticket was sent.
    expect(await view.tickets()).toEqual([expect.objectContaining({ title: 'Topup', body: 'Topup', attachments: [] })]);
  });

  it('hands a JomPAY issue to its report with the original picture, and asks for the receipt without one', async () => {
    const view = await openForm();
    await chooseProblem('Jompay Payment Issue');
    await act(async () => press('Submit'));
    // The first Submit stops at the missing receipt; the second, with a picture, gets as far as
    // the navigation.
    expect(view.toasts).toEqual([`error: ${RECEIPT_MISSING}`]);
    await attach();
    await act(async () => press('Submit'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SupportInternal');
    expect(view.store.supportProblemInfo).toMatchObject({ imageUri: 'file:///receipt.png', title: 'Jompay Payment Issue', body: 'Jompay Payment Issue' });
    // The hand-over leaves the form and its picture in place, so the remove button is still there
    // to press.
    press('Remove the picture');
    expect(view.store.supportProblemInfo.imageUri).toBeUndefined();
    // An internal problem returns before the resizer and before the ticket call, so both records
    // stay empty.
    expect(view.resizer.resized).toEqual([]);
    expect(await view.tickets()).toEqual([]);
  });

  it('says when the ticket could not be raised and keeps the form', async () => {
    const view = await openForm({ isServerDown: true });
    await attach();
    fireEvent.change(screen.getByLabelText('YOUR MESSAGE (OPTIONAL)'), { target: { value: 'Still here' } });
    await act(async () => press('Submit'));
    await waitFor(() => expect(view.toasts).toEqual([`error: ${TICKET_FAILED}`]));
    // The fields are cleared after a successful reply, so a failed one leaves the message and the
    // picture ready for another Submit.
    expect(screen.getByDisplayValue('Still here')).toBeTruthy();
    expect(screen.getByText('receipt.png')).toBeTruthy();
  });
});
