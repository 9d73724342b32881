/*
 * Pins down what htmlBlocks keeps of a piece of HTML: text runs grouped into blocks, bold marks,
 * and links with an allowed scheme. Results are compared as whole arrays, so a run too many fails
 * as surely as one missing.
 */
import { describe, expect, it } from 'vitest';
import { htmlBlocks } from './htmlBlocks';

describe('the contacts HTML', () => {
  it('keeps text, bold and safe links; drops scripts, handlers and other schemes', () => {
    const html =
      '<p onclick="steal()"><b>Kelvo HQ</b><br>12 Jalan Ampang</p><script>alert(1)</script>' +
      '<a href="javascript:alert(2)">bad</a> <a href="https://kelvo.example/help">help</a> <a href="tel:+60312345678">call</a>' +
      '<img src=x onerror="alert(3)"><style>p{}</style>';
    // The br ends the first block, and the blanks between the links survive as runs of their own.
    expect(htmlBlocks(html)).toEqual([
      [{ text: 'Kelvo HQ', isBold: true }],
      [{ text: '12 Jalan Ampang' }],
      [{ text: 'bad' }, { text: ' ' }, { text: 'help', href: 'https://kelvo.example/help' }, { text: ' ' }, { text: 'call', href: 'tel:+60312345678' }],
    ]);
  });

  // Each address holds an allowed scheme somewhere after its start, which an unanchored pattern
  // would accept.
  it.each([
    `javascript:alert('https:')`,
    'JavaScript:void(0)//tel:+60312345678',
    ' data:text/html,mailto:x',
  ])('keeps %j as text: the scheme must stand at the start', (href) => {
    expect(htmlBlocks(`<a href="${href.replace(/"/g, '&quot;')}">open</a>`)).toEqual([[{ text: 'open' }]]);
  });

  // A blank is not pushed into an empty block, and empty blocks are filtered out at the end.
  it('gives nothing for markup without text', () => {
    expect(htmlBlocks('<script>x</script><div> </div>')).toEqual([]);
  });
});
