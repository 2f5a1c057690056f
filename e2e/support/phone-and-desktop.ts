import type { BrowserContextOptions } from 'playwright-core';

export interface Layout {
  readonly name: string;
  readonly context: BrowserContextOptions;
  /** Pressed by tapping, as a finger does, rather than clicking. */
  readonly touch: boolean;
}

/** A small phone held by touch, and a desktop worked by mouse and keyboard. */
export const PHONE_AND_DESKTOP: readonly Layout[] = [
  {
    name: 'phone, 360 × 640, touch',
    context: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true },
    touch: true,
  },
  {
    name: 'desktop, 1280 × 800',
    context: { viewport: { width: 1280, height: 800 } },
    touch: false,
  },
];
