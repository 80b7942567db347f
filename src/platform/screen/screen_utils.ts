import { hasHostBridge, hostBridge } from '../host/host';
import './screen.css';

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

/** The widest phone screen: up to this width the width scale is the screen's own, whatever its height. */
const PHONE_WIDTH = 430;
/** The phone that logical pixels (style sheets, antd-mobile) are drawn for, and the narrowest tablet. */
const REFERENCE_PHONE_WIDTH = 360;
const TABLET_WIDTH = 600;

/** antd-mobile's font sizes (--adm-font-size-1 … 10) and corner radii, made for phones. */
const ADM_FONT_SIZES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
const ADM_RADII: ReadonlyArray<[string, number]> = [
  ['s', 4],
  ['m', 8],
  ['l', 12],
];

interface Screen {
  width: number;
  height: number;
}

let screen = measure();
let fixed = false;

function measure(): Screen {
  if (typeof window === 'undefined') return { width: 360, height: 640 };
  return { width: window.innerWidth || 360, height: window.innerHeight || 640 };
}

/**
 * The width that the design's 1080 maps onto. Past a phone's width it grows no further than the
 * height scale allows: on a tablet, texts and boxes measured across would otherwise outgrow the boxes
 * measured down the screen (2.8 times at 1024 × 768), so the whole page keeps one proportion there.
 * Up to a phone's width it is the screen's own, whatever the height.
 */
export function designedWidthOf(width: number, height: number): number {
  return Math.min(width, Math.max((height * DESIGN_WIDTH) / DESIGN_HEIGHT, PHONE_WIDTH));
}

/**
 * How much larger than on a phone logical pixels are drawn (our style sheets, antd-mobile's controls).
 * A phone keeps them as they are; a tablet scales them with the design, as a 360-wide phone would have
 * them beside its texts, so the page looks like that phone enlarged. Between the widest phone and the
 * narrowest tablet the one blends into the other.
 */
export function controlScaleOf(width: number, height: number): number {
  const tablet = Math.min(1, Math.max(0, (width - PHONE_WIDTH) / (TABLET_WIDTH - PHONE_WIDTH)));
  return 1 + tablet * Math.max(0, designedWidthOf(width, height) / REFERENCE_PHONE_WIDTH - 1);
}

/** Gives the style sheets the control scale; on a phone they keep their own sizes untouched. */
function applyControlScale(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  const k = controlScaleOf(screen.width, screen.height);
  const vars: Array<[string, string]> = [
    ['--module-control-scale', String(k)],
    ...ADM_FONT_SIZES.map((px, i): [string, string] => [`--adm-font-size-${i + 1}`, `${px * k}px`]),
    ...ADM_RADII.map(([name, px]): [string, string] => [`--adm-radius-${name}`, `${px * k}px`]),
  ];
  for (const [name, value] of vars) {
    if (k === 1) root.removeProperty(name);
    else root.setProperty(name, value);
  }
}

applyControlScale();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    if (fixed) return;
    screen = measure();
    applyControlScale();
  });
}

/** Sizes of the 1080 × 1920 design converted to screen units. */
export const ScreenUtils = {
  width(x: number): number {
    return (x * designedWidthOf(screen.width, screen.height)) / DESIGN_WIDTH;
  },
  height(x: number): number {
    return (x * screen.height) / DESIGN_HEIGHT;
  },
  /** Texts scale with the (designed) width. */
  sp(x: number): number {
    return (x * designedWidthOf(screen.width, screen.height)) / DESIGN_WIDTH;
  },
  radius(x: number): number {
    return x * Math.min(designedWidthOf(screen.width, screen.height) / DESIGN_WIDTH, screen.height / DESIGN_HEIGHT);
  },
  /** A size in a phone's logical pixels (a style sheet's px), grown with the page on a tablet. */
  dp(x: number): number {
    const k = controlScaleOf(screen.width, screen.height);
    return k === 1 ? x : x * k;
  },
  get screenWidth(): number {
    return screen.width;
  },
  get screenHeight(): number {
    return screen.height;
  },
  portrait(): void {
    if (hasHostBridge()) hostBridge().lockPortrait();
  },
  fullScreen(): void {
    if (hasHostBridge()) hostBridge().fullScreen();
  },
  /** Pins the screen size (tests and the stand-in's device frame). */
  setScreenSize(width: number, height: number): void {
    fixed = true;
    screen = { width, height };
    applyControlScale();
  },
};
