/*
 * Checks the link gate on its own, then through `webLinking` with a spied `window.open`. The table
 * pairs each address with its kind, or with `null` where it may not leave the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkKind } from './schemes';
import { webLinking } from './web';

describe('linkKind', () => {
  it.each([
    ['https://shop.example/a?b=1', 'web'],
    ['HTTP://shop.example', 'web'],
    ['  https://shop.example  ', 'web'],
    ['tel:+60123456789', 'tel'],
    ['mailto:help@kelvo.example', 'mailto'],
    ['whatsapp://send?phone=60123456789', 'whatsapp'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['ftp://files.example/a', null],
    ['shop.example/card', null],
    ['https://', null],
    ['tel:', null],
    ['', null],
    [undefined, null],
  ])('%s is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('webLinking', () => {
  it('opens web links in a new context that cannot reach back, and refuses other schemes and kinds', async () => {
    // Stands in for the real window, so nothing opens and the arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webLinking.openURL('https://shop.example/a');
    expect(open).toHaveBeenCalledWith('https://shop.example/a', '_blank', 'noopener,noreferrer');
    await expect(webLinking.openURL('javascript:alert(1)')).rejects.toThrow('Refused to open a link (javascript:).');
    // `tel:` is a known kind, refused here only because `allowed` names just `web`.
    await expect(webLinking.openURL('tel:123', ['web'])).rejects.toThrow('(tel:)');
    // Still the one call from the accepted link: both refusals came before `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
