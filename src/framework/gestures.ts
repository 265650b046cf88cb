// Swipe left, swipe right and double tap on one element, by touch and by mouse.

export interface GestureHandlers {
  swipeLeft?: (e: PointerEvent) => void;
  swipeRight?: (e: PointerEvent) => void;
  doubleTap?: (e: PointerEvent) => void;
}

/** Horizontal travel that makes a swipe, in CSS pixels. */
export const SWIPE_MIN_DISTANCE = 50;
/** A swipe must be this much more horizontal than vertical. */
const SWIPE_RATIO = 1.5;
const SWIPE_MAX_MS = 800;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 12;
/** The inline declaration of an element that takes swipes. */
export const PAN_Y = 'touch-action: pan-y';

/** Binds the recognisers; the result removes every listener. */
export function bindGestures(el: HTMLElement, handlers: GestureHandlers): () => void {
  let start: { x: number; y: number; t: number; id: number } | null = null;
  let lastTap: { x: number; y: number; t: number } | null = null;
  let swiped = false;

  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
    swiped = false;
  };
  const up = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    const dt = e.timeStamp - start.t;
    start = null;
    if (Math.abs(dx) >= SWIPE_MIN_DISTANCE && Math.abs(dx) >= SWIPE_RATIO * Math.abs(dy) && dt <= SWIPE_MAX_MS) {
      swiped = true;
      lastTap = null;
      (dx < 0 ? handlers.swipeLeft : handlers.swipeRight)?.(e);
      return;
    }
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP || !handlers.doubleTap) return;
    if (
      lastTap &&
      e.timeStamp - lastTap.t <= DOUBLE_TAP_MS &&
      Math.abs(e.clientX - lastTap.x) <= TAP_SLOP * 2 &&
      Math.abs(e.clientY - lastTap.y) <= TAP_SLOP * 2
    ) {
      lastTap = null;
      handlers.doubleTap(e);
    } else {
      lastTap = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    }
  };
  const cancel = () => {
    start = null;
  };
  // A swipe that ends over a control must not also count as a tap on it.
  const click = (e: MouseEvent) => {
    if (swiped) {
      swiped = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  el.addEventListener('click', click, true);
  // Vertical panning stays the page's; an element that declares it already is left unwritten.
  if ((handlers.swipeLeft || handlers.swipeRight) && !el.getAttribute('style')?.includes(PAN_Y))
    el.style.touchAction = 'pan-y';
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
    el.removeEventListener('click', click, true);
  };
}
