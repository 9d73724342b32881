/*
 * Glyph outlines: Material Design Icons (@mdi/js), Pictogrammers Free License — icons under
 * the Apache License 2.0, code under MIT. Drawn as SVG paths on their 24-unit grid.
 */
import {
  mdiAccountCircle,
  mdiAccountMultiplePlus,
  mdiAccountPlus,
  mdiAlphaKCircle,
  mdiBriefcase,
  mdiCashMultiple,
  mdiCashPlus,
  mdiCellphone,
  mdiCheck,
  mdiCircleMultiple,
  mdiCog,
  mdiDelete,
  mdiDialpad,
  mdiFaceAgent,
  mdiFire,
  mdiGamepadVariant,
  mdiGift,
  mdiHome,
  mdiMovieOpen,
  mdiPhoneVoip,
  mdiProgressClock,
  mdiReceiptText,
  mdiSale,
  mdiShopping,
  mdiSwapHorizontal,
  mdiUndo,
  mdiVideo,
  mdiWeb,
  mdiWifi,
} from '@mdi/js';

export type IcoMoonRecord = {
  readonly properties: { readonly name: string; readonly code: number; readonly codes?: readonly number[]; readonly order: number; readonly id: number; readonly prevSize: 32 };
  readonly icon: { readonly paths: readonly string[]; readonly grid: 24 };
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
};

// [name, code point, outline]; the code points of the private use area are the font's own.
const GLYPHS = [
  ['check', 0xe900, mdiCheck],
  ['delete', 0xe901, mdiDelete],
  ['transactions_btm', 0xe902, mdiSwapHorizontal],
  ['support_btm', 0xe903, mdiFaceAgent],
  ['my_earning', 0xe904, mdiCashMultiple],
  ['processing', 0xe905, mdiProgressClock],
  ['refer_and_earn', 0xe906, mdiAccountMultiplePlus],
  ['get_points', 0xe907, mdiCashPlus],
  ['settings', 0xe908, mdiCog],
  ['undo', 0xe909, mdiUndo],
  // A six-layer glyph: U+E90A to U+E90F, one code per colour layer; drawn here in one colour.
  ['home_btm', 0xe90a, mdiHome],
  ['internet_btm', 0xe910, mdiWeb],
  ['logo', 0xe911, mdiAlphaKCircle],
  ['my_account', 0xe912, mdiAccountCircle],
  ['airtime_topup', 0xe913, mdiCellphone],
  ['internet_top_up', 0xe914, mdiWifi],
  ['pin_generate', 0xe915, mdiDialpad],
  ['kelvo_chirp', 0xe916, mdiPhoneVoip],
  ['hot_offer', 0xe917, mdiFire],
  ['bill_payment', 0xe918, mdiReceiptText],
  ['entertainment', 0xe919, mdiMovieOpen],
  ['business', 0xe91a, mdiBriefcase],
  ['invite_friends', 0xe91b, mdiAccountPlus],
  ['video', 0xe91c, mdiVideo],
  ['game_coins', 0xe91d, mdiCircleMultiple],
  ['game_on', 0xe91e, mdiGamepadVariant],
  ['sell_earn', 0xe91f, mdiSale],
  ['refer_earn', 0xe920, mdiGift],
  ['Lazada', 0xe921, mdiShopping],
] as const;

const MULTICOLOUR_CODES: Partial<Record<string, readonly number[]>> = {
  home_btm: [0xe90a, 0xe90b, 0xe90c, 0xe90d, 0xe90e, 0xe90f],
};

/** The icon set in the "selection" layout of the icon-font tool: glyph records and the font family. */
export const IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: GLYPHS.map(([name, code, path], order): IcoMoonRecord => ({
    properties: { name, code, order, id: order, prevSize: 32, ...(MULTICOLOUR_CODES[name] ? { codes: MULTICOLOUR_CODES[name] } : {}) },
    icon: { paths: [path], grid: 24 },
    setIdx: 0,
    setId: 0,
    iconIdx: order,
  })),
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    },
  },
} as const;

export type IcoMoonName = (typeof GLYPHS)[number][0];
