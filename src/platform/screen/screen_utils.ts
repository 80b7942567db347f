import { hasHostBridge, hostBridge } from '../host/host';

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

let screen = measure();
let fixed = false;

function measure(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 360, height: 640 };
  return { width: window.innerWidth || 360, height: window.innerHeight || 640 };
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    if (!fixed) screen = measure();
  });
}

/** Sizes of the 1080 × 1920 design converted to screen units. */
export const ScreenUtils = {
  width(x: number): number {
    return (x * screen.width) / DESIGN_WIDTH;
  },
  height(x: number): number {
    return (x * screen.height) / DESIGN_HEIGHT;
  },
  /** Texts scale with the width. */
  sp(x: number): number {
    return (x * screen.width) / DESIGN_WIDTH;
  },
  radius(x: number): number {
    return x * Math.min(screen.width / DESIGN_WIDTH, screen.height / DESIGN_HEIGHT);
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
  },
};
