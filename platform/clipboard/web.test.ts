import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './web';

class StubClipboardItem {
  static supports = (type: string) => type === 'text/plain' || type === 'application/x-sensitive';
  constructor(readonly items: Record<string, Blob>) {}
}

function stubClipboard() {
  const clipboard = { write: vi.fn(async (_items: StubClipboardItem[]) => {}), writeText: vi.fn(async (_text: string) => {}) };
  vi.stubGlobal('navigator', { clipboard });
  vi.stubGlobal('ClipboardItem', StubClipboardItem);
  return clipboard;
}

afterEach(() => vi.unstubAllGlobals());

describe('webClipboard.setString', () => {
  it('marks a sensitive clip for clipboard managers, beside its text', async () => {
    const clipboard = stubClipboard();
    await webClipboard.setString('1234-5678', { isSensitive: true });
    expect(clipboard.writeText).not.toHaveBeenCalled();
    const [[item]] = clipboard.write.mock.calls[0];
    expect(Object.keys(item.items)).toEqual(['text/plain', 'application/x-sensitive']);
    expect([item.items['text/plain'].type, item.items['text/plain'].size]).toEqual(['text/plain', '1234-5678'.length]);
  });

  it('writes plain text when the clip is not sensitive, or the browser knows no marker', async () => {
    const clipboard = stubClipboard();
    await webClipboard.setString('Receipt');
    StubClipboardItem.supports = (type) => type === 'text/plain';
    await webClipboard.setString('1234-5678', { isSensitive: true });
    expect(clipboard.writeText.mock.calls).toEqual([['Receipt'], ['1234-5678']]);
    expect(clipboard.write).not.toHaveBeenCalled();
  });
});
