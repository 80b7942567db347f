/*
 * Holds the colour palette and the text styles built from it. A read of a style runs its getter,
 * which takes the colour, design size and weight from the table, converts the size to screen units
 * and caches the result, so importing the module converts nothing.
 */
import type { CSSProperties } from 'react';
import { ScreenUtils } from '../platform/screen/screen_utils';

export const Colors = {
  black: '#333333',
  lightBlack: '#999999',
  blue: '#4BB5FF',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  divider: '#E9E9E9',
  appBar: '#303030',
} as const;

type StyleName =
  | 'textBlack30'
  | 'textBlack36'
  | 'textBlack42'
  | 'textBlackBold36'
  | 'textBlackBold42'
  | 'textLightBlack30'
  | 'textLightBlack36'
  | 'textLightBlack42'
  | 'textBlue30'
  | 'textBlue36'
  | 'textBlue42'
  | 'textGrey36'
  | 'textGrey42'
  | 'textWhite36'
  | 'textWhite42'
  | 'textWhiteBold42';

/**
 * Colour, font size in design units and weight. A size of 42 becomes 42 × 360 / 1080 = 14 on a
 * 360-wide phone.
 */
const table: Record<StyleName, [string, number, number]> = {
  textBlack30: [Colors.black, 30, 400],
  textBlack36: [Colors.black, 36, 400],
  textBlack42: [Colors.black, 42, 400],
  textBlackBold36: [Colors.black, 36, 700],
  textBlackBold42: [Colors.black, 42, 700],
  textLightBlack30: [Colors.lightBlack, 30, 400],
  textLightBlack36: [Colors.lightBlack, 36, 400],
  textLightBlack42: [Colors.lightBlack, 42, 400],
  textBlue30: [Colors.blue, 30, 400],
  textBlue36: [Colors.blue, 36, 400],
  textBlue42: [Colors.blue, 42, 400],
  textGrey36: [Colors.grey, 36, 400],
  textGrey42: [Colors.grey, 42, 400],
  textWhite36: [Colors.white, 36, 400],
  textWhite42: [Colors.white, 42, 400],
  textWhiteBold42: [Colors.white, 42, 700],
};

const made = new Map<StyleName, CSSProperties>();

function style(name: StyleName): CSSProperties {
  let s = made.get(name);
  if (!s) {
    // Made once at first use, with the screen size of that moment.
    const [color, size, weight] = table[name];
    // Frozen because later reads of this name hand out the same object, so a change by one reader
    // would reach the others.
    s = Object.freeze({ color, fontSize: ScreenUtils.sp(size), fontWeight: weight });
    made.set(name, s);
  }
  return s;
}

/** The shared text styles. */
export const MyTextStyles = Object.fromEntries(
  (Object.keys(table) as StyleName[]).map((n) => [n, undefined]),
) as unknown as Readonly<Record<StyleName, CSSProperties>>;
// Replaces the undefined placeholders with getters; enumerable keeps the names visible to
// Object.keys and spreads, and a spread runs all the getters.
for (const name of Object.keys(table) as StyleName[]) {
  Object.defineProperty(MyTextStyles, name, { get: () => style(name), enumerable: true });
}

/** The hex colour of an ARGB number such as 0xFF4BB5FF. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  // 0x804BB5FF has alpha 128 / 255 and gives rgba(75, 181, 255, 0.502). The alpha byte must be
  // present: 0x4BB5FF reads as alpha 0, fully transparent.
  return a >= 1 ? `#${rgb.toUpperCase()}` : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${a.toFixed(3)})`;
}
