/** The windows the web app is walked in: phones held both ways, desktops, a short one, and a laptop zoomed to 200 %. */
export const WINDOW_SIZES = [
  { device: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true },
  { device: 'small phone', viewport: { width: 320, height: 640 }, hasTouch: true },
  { device: 'desktop', viewport: { width: 1366, height: 900 }, hasTouch: false },
  { device: 'full-HD screen', viewport: { width: 1920, height: 1080 }, hasTouch: false },
  { device: 'short laptop', viewport: { width: 1280, height: 650 }, hasTouch: false },
  { device: 'laptop at 200 %', viewport: { width: 640, height: 360 }, hasTouch: false },
  { device: 'phone held sideways', viewport: { width: 844, height: 390 }, hasTouch: true },
] as const;
