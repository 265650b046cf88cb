// The 320 × 480 design surface scaled to the window: positions are percentages of the parent,
// and type scales with the surface through the --tv-scale custom property.

export const DESIGN_WIDTH = 320;
export const DESIGN_HEIGHT = 480;

/** Scale factor of the design surface for a window size. */
export function scaleFor(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.max(0.5, Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT));
}

/**
 * Keeps --tv-scale up to date with the app's column, starting from `first` (the window's size);
 * the result stops it.
 */
export function applyScale(
  root: HTMLElement,
  column: () => HTMLElement = () => root,
  first = windowScale(),
): () => void {
  const set = (s: number) => {
    document.documentElement.style.setProperty('--tv-scale', s.toFixed(4));
    root.dataset.scale = s.toFixed(2);
  };
  const update = () => {
    const el = column();
    set(scaleFor(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight));
  };
  set(first);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/**
 * The scale for the window's size: the column's own at start, which is the window's height, and
 * where it is narrower than the window its width does not bound the scale (see framework.css).
 * Reading the window's size lays the page out: cheap while the page is still empty.
 */
export function windowScale(): number {
  return scaleFor(window.innerWidth, window.innerHeight);
}
