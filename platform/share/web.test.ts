// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeFileName } from './index';
import { webShare } from './web';

/**
 * A data address, so the fetch that turns it into a File needs no network.
 */
const JPEG = { uri: 'data:image/jpeg;base64,/9j/2w==', mimeType: 'image/jpeg', fileName: 'receipt 9001.jpg', title: 'Receipt' };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web share', () => {
  it('shares the file where the browser can share files', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Both functions are needed: without canShare answering true for the file, webShare skips the
    // sheet and downloads.
    vi.stubGlobal('navigator', { share, canShare: () => true });
    expect(await webShare.shareFile(JPEG)).toBe('shared');
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files[0]).toMatchObject({ name: 'receipt_9001.jpg', type: 'image/jpeg' });
  });

  it('tells a cancelled sheet apart', async () => {
    // The name AbortError is what counts here; a rejection with another name would fall through to
    // the download.
    vi.stubGlobal('navigator', { share: vi.fn().mockRejectedValue(new DOMException('no', 'AbortError')), canShare: () => true });
    expect(await webShare.shareFile(JPEG)).toBe('cancelled');
  });

  it('downloads the file where the browser cannot share files', async () => {
    // An empty navigator has neither share nor canShare, which leads straight to the download.
    vi.stubGlobal('navigator', {});
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Assigned, not spied on, because jsdom has no object URL functions to wrap.
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = vi.fn();
    expect(await webShare.shareFile(JPEG)).toBe('downloaded');
    expect(click).toHaveBeenCalledTimes(1);
    // The link has left the page by now, so it is read from the recorded `this` of the click.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('receipt_9001.jpg');
  });

  it.each([
    ['receipt 9001.jpg', 'receipt_9001.jpg'],
    ['../../etc/passwd', 'etc_passwd'],
    ['', 'file'],
  ])('safe name of %j is %s', (name, safe) => {
    // For example, ../../etc/passwd first becomes .._.._etc_passwd, and dropping the leading dots
    // and underscores leaves etc_passwd.
    expect(safeFileName(name)).toBe(safe);
  });
});
