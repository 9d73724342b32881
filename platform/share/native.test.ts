/*
 * Tests the native file share with react-native-share mocked, so no sheet opens. Both mocked
 * functions succeed by default, and a case that needs a failure queues one rejection.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native-share', () => ({
  default: { open: vi.fn(async () => ({ success: true })), shareSingle: vi.fn(async () => ({ success: true })) },
  Social: { Whatsapp: 'whatsapp' },
}));

/**
 * Imported after the mock is registered, so nativeShare and the assertions use the same mocked
 * functions.
 */
const { nativeShare } = await import('./native');
const RNShare = (await import('react-native-share')).default;

const file = { uri: 'file:///cache/receipt.jpg', mimeType: 'image/jpeg', fileName: '../Receipt 12.jpg' };

describe('nativeShare.shareFile', () => {
  it('hands the file to the sheet, or to WhatsApp, under a safe name', async () => {
    await expect(nativeShare.shareFile(file)).resolves.toBe('shared');
    // The name becomes .._Receipt_12.jpg, loses its leading dots and underscore, then its
    // extension, which leaves Receipt_12.
    expect(RNShare.open).toHaveBeenLastCalledWith(expect.objectContaining({ url: file.uri, type: 'image/jpeg', filename: 'Receipt_12' }));
    await nativeShare.shareFile({ ...file, targetApp: 'whatsapp' });
    expect(RNShare.shareSingle).toHaveBeenLastCalledWith(expect.objectContaining({ social: 'whatsapp', url: file.uri }));
  });

  it.each([
    ['User did not share', 'cancelled'],
    ['No app can take this file', 'unavailable'],
  ])('tells "%s" as %s, never rejecting', async (message, outcome) => {
    // Queued for one call, so the default success is back afterwards.
    vi.mocked(RNShare.open).mockRejectedValueOnce(new Error(message));
    await expect(nativeShare.shareFile(file)).resolves.toBe(outcome);
  });
});
