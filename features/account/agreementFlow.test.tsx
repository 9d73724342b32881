import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { AGREEMENT_DOC_ID } from '../../fake-server/account/fixtures';
import { boundaryOf, parseMultipart } from '../../fake-server/points/multipart';
import { fail } from '../../fake-server/replies';
import { PNG_DATA_URL_PREFIX } from '../../platform/signature-pad';
import { installRuntimeFormData } from '../../core/testing/nodeFormData';
import { isAgreementPageAllowed } from './agreement';
import BusinessAgreementFirstScreen, { CHECK_AGREE } from './BusinessAgreementFirstScreen';
import BusinessAgreementSuccess from './BusinessAgreementSuccess';
import BusinessSignatureScreen from './BusinessSignatureScreen';
import PhotoUploadScreen from './PhotoUploadScreen';
import SignaturePreviewScreen from './SignaturePreviewScreen';
import { AGENT, openAccountScreen } from './testing';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

beforeEach(() => void (toasts.length = 0));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the agreement signing', () => {
  it.each([
    ['https://docs.example/agreement', true],
    ['http://127.0.0.1:4010/pages/agreement', true],
    ['http://localhost/pages/agreement', true],
    ['http://docs.example/agreement', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the page %j loads: %s', (url, expected) => expect(isAgreementPageAllowed(url)).toBe(expected));

  it('shows the page, asks for the agreement, then keeps the document id', async () => {
    const view = await openAccountScreen(BusinessAgreementFirstScreen, { route: 'BusinessAgreementFirstScreen' });
    await waitFor(() => expect(view.platform.webView.loads).toEqual([expect.stringMatching(/\/pages\/agreement$/)]));
    const [sent] = await view.received('api/documents');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ userId: String(AGENT.userId), sessionId: AGENT.sessionId, documentType: 'BUSINESS_AGREEMENT', appType: 'AGENT' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toasts).toEqual([`error: ${CHECK_AGREE}`]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'I AGREE' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(view.store.bisunessAgreementDocId).toBe(String(AGREEMENT_DOC_ID));
    expect(view.navigation.navigate).toHaveBeenCalledWith('PhotoUploadScreen', {});
  });

  it.each([
    ['Login', true],
    ['Dashboard', false],
    ['NotificationsDetail', false],
    ['ProfileNewScreen', false],
  ])('back with %s below resets to Login: %s', async (below, isReset) => {
    const view = await openAccountScreen(BusinessAgreementFirstScreen, { route: 'BusinessAgreementFirstScreen' });
    view.navigation.getState.mockReturnValue({ routes: [{ key: 'below', name: below }, { key: 'BusinessAgreementFirstScreen-test', name: 'BusinessAgreementFirstScreen' }] } as never);
    const listeners = view.navigation.addListener.mock.calls as unknown as [string, (e: unknown) => void][];
    const [, beforeRemove] = listeners.find(([event]) => event === 'beforeRemove') ?? [];
    const preventDefault = vi.fn();
    beforeRemove?.({ data: { action: { type: 'GO_BACK' } }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(isReset ? 1 : 0);
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(isReset ? 1 : 0);
    if (isReset) expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login'));
  });

  it('a refused document replaces "Please Wait ..." with its details', async () => {
    await openAccountScreen(BusinessAgreementFirstScreen, { route: 'BusinessAgreementFirstScreen', replies: { KELVO_DOCUMENTS: fail('400', 'Failed', 'No agreement for you.') } });
    expect(await screen.findByText('No agreement for you.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('hands on the picked photo itself, after its scaled copy could be made', async () => {
    const view = await openAccountScreen(PhotoUploadScreen, { route: 'PhotoUploadScreen', params: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('PhotoPreviewScreen', { uri: 'file:///receipt.png' }));
    expect(view.platform.imagePicker.accessRequests).toEqual(['camera']);
    expect(view.platform.imagePicker.pickOptions).toEqual([{ quality: 0.5, source: 'camera' }]);
    expect(view.platform.imageResizer.resized).toEqual(['file:///receipt.png']);
  });

  it('writes the signature file before the preview opens; no stroke, or an erased one, does nothing', async () => {
    const view = await openAccountScreen(BusinessSignatureScreen, { route: 'BusinessSignatureScreen', params: { nidPassUri: 'file:///photo.jpg' } });
    const writesAtNavigation: number[] = [];
    view.navigation.navigate.mockImplementation(() => void writesAtNavigation.push(view.platform.cacheFiles.writes.length));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Signature pad' }));
    fireEvent.click(screen.getByRole('button', { name: 'ERASE NOW' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await new Promise((r) => setTimeout(r, 50));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Signature pad' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const path = '/data/cache/signature-image.png';
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('SignaturePreviewScreen', { eSigUri: `${PNG_DATA_URL_PREFIX}${btoa('drawing-2')}`, signatureImagepath: path, nidPassUri: 'file:///photo.jpg' }));
    expect(writesAtNavigation).toEqual([1]);
    expect(view.platform.cacheFiles.written.get(path)).toBe(btoa('drawing-2'));
  });

  it('uploads the four parts in order with the token, then thanks the agent; OK resets to Login', async () => {
    await installRuntimeFormData();
    const params = { eSigUri: `${PNG_DATA_URL_PREFIX}AAAA`, signatureImagepath: '/data/cache/signature-image.png', nidPassUri: 'file:///photo.jpg' };
    const view = await openAccountScreen(SignaturePreviewScreen, { route: 'SignaturePreviewScreen', params });
    view.store.setAgreementDocId(String(AGREEMENT_DOC_ID));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledWith('BusinessAgreementSuccess', {}));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    const [upload] = await view.received('api/business-agreement');
    const parts = parseMultipart(String(upload.body), boundaryOf(upload.headers['content-type']) ?? '') ?? [];
    expect(parts.map((p) => [p.name, p.filename ?? p.value, p.contentType ?? null])).toEqual([
      ['file', 'photo.jpg', 'image/jpeg'],
      ['file', 'photo2.png', 'image/png'],
      ['userId', String(AGENT.userId), null],
      ['bisunessAgreementDocId', String(AGREEMENT_DOC_ID), null],
    ]);
    expect(upload.headers.authorization).toBe(`Bearer ${await view.platform.secureStore.getItem(AppConstants.SP_ACCESS_TOKEN, AppConstants.SP_CONFIG)}`);
    expect(toasts).toEqual(['success: Request Successfully submitted']);
    cleanup();
    const done = await openAccountScreen(BusinessAgreementSuccess, { route: 'BusinessAgreementSuccess', params: {} });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(done.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login'));
  });

  it('an upload answered with code "12" ends the session through the one handler', async () => {
    await installRuntimeFormData();
    const params = { eSigUri: `${PNG_DATA_URL_PREFIX}AAAA`, signatureImagepath: '/data/cache/signature-image.png', nidPassUri: 'file:///photo.jpg' };
    const view = await openAccountScreen(SignaturePreviewScreen, { route: 'SignaturePreviewScreen', params, replies: { BUSINESS_AGREEMENT: fail('12', 'Session expired', 'Sign in again.', 401) } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toEqual(['error: Session expired']);
  });
});
