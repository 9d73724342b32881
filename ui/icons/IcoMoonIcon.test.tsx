/*
 * Checks the icon set from both ends: first the lookup from name to code point and outline, then
 * what IcoMoonIcon renders for known and unknown names. The lookup tests guard fixed code points,
 * uniqueness and exact spelling; the rendering test reads size and colour from the SVG elements.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IcoMoonIcon } from './IcoMoonIcon';
import { ICOMOON_FONT_FAMILY, glyphMap, lookupGlyph } from './glyphMap';

/**
 * These names must keep exactly these code points. The names in the next list are only held to a
 * range, so their codes may move within it.
 */
const NAMED_CODES = [
  ['check', 0xe900],
  ['delete', 0xe901],
  ['my_earning', 0xe904],
  ['processing', 0xe905],
  ['refer_and_earn', 0xe906],
  ['settings', 0xe908],
  ['undo', 0xe909],
  ['home_btm', 0xe90a],
  ['internet_btm', 0xe910],
] as const;

const FROM_THE_SET = [
  'transactions_btm', 'support_btm', 'get_points', 'logo', 'my_account', 'airtime_topup', 'internet_top_up',
  'pin_generate', 'kelvo_chirp', 'hot_offer', 'bill_payment', 'entertainment', 'business', 'invite_friends',
  'video', 'game_coins', 'game_on', 'sell_earn', 'refer_earn', 'Lazada',
];

describe('icon set lookup', () => {
  it('keeps the font family "icomoon"', () => {
    expect(ICOMOON_FONT_FAMILY).toBe('icomoon');
  });

  it.each(NAMED_CODES)('%s sits on its fixed code point', (name, code) => {
    // Expects exactly one outline per glyph, starting with M, the move command that opens SVG path
    // data.
    expect(lookupGlyph(name)).toEqual({ code, paths: [expect.stringMatching(/^M/)] });
  });

  it.each(FROM_THE_SET)('%s resolves to a glyph in the private use area', (name) => {
    const glyph = lookupGlyph(name);
    expect(glyph?.code).toBeGreaterThanOrEqual(0xe900);
    expect(glyph?.code).toBeLessThanOrEqual(0xf8ff);
    expect(glyph?.paths[0]).toMatch(/^M/);
  });

  it('gives every glyph its own code point, clear of the multicolour layers', () => {
    const codes = [...glyphMap.values()];
    // Outlines are looked up by code point, so two names sharing a code would both draw the later
    // one's outline.
    expect(new Set(codes).size).toBe(codes.length);
    // home_btm sits on 0xe90a and its further layers take 0xe90b to 0xe90f, so the next free code
    // is 0xe910, used by internet_btm.
    expect(codes.filter((c) => c > 0xe90a && c <= 0xe90f)).toEqual([]);
  });

  // The set holds "Lazada" and "check", so a change of case alone must miss.
  it.each(['lazada', 'Check', 'unknown', ''])('%j is not a glyph name', (name) => {
    expect(lookupGlyph(name)).toBeUndefined();
  });
});

describe('IcoMoonIcon', () => {
  it('draws one glyph at the given size and colour, and keeps the space for an unknown name', () => {
    render(
      <>
        <IcoMoonIcon name="check" size={12} color="#fff" />
        <IcoMoonIcon name="check" size={20} color="green" />
        <IcoMoonIcon name="lazada" size={30} color="red" />
      </>,
    );
    // Matches come in document order, so the first is the size 12 icon and the second the size 20
    // one.
    const [small, large] = screen.getAllByTestId('icomoon-check');
    expect(small.querySelector('svg')?.getAttribute('width')).toBe('12');
    expect(small.querySelector('path')?.getAttribute('fill')).toBe('#fff');
    expect(large.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(large.querySelector('path')?.getAttribute('fill')).toBe('green');
    expect(screen.getByTestId('icomoon-missing-lazada').querySelector('svg')).toBeNull();
  });
});
