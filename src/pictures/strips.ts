// Two layout helpers of the app's method table: a strip of buttons centred in an outer element,
// and a value label above a slider.

/**
 * Lays the strip's buttons side by side, `gap` px apart, each at its natural width (later ones
 * first as wide as high); once the button at `lastIndex` is placed the strip takes their width
 * and is centred in `outer`.
 */
export function centerButtonStrip(
  strip: HTMLElement,
  last: HTMLElement,
  outer: HTMLElement,
  lastIndex: number,
  gap: number,
): void {
  let left = 0;
  let previous: HTMLElement | undefined;
  Array.from(strip.children).forEach((node, index) => {
    const child = node as HTMLElement;
    if (index > lastIndex) return;
    child.style.position = 'absolute';
    if (index > 0) child.style.width = `${child.offsetHeight}px`;
    child.style.width = 'auto';
    if (previous) left = previous.offsetLeft + previous.offsetWidth + gap;
    child.style.left = `${left}px`;
    previous = child;
    if (index === lastIndex) {
      strip.style.width = `${last.offsetLeft + last.offsetWidth}px`;
      strip.style.left = `${outer.clientWidth / 2 - strip.offsetWidth / 2}px`;
    }
  });
}

/** Puts a label showing "0" just above `slider` (3 px over it), as wide as the slider. */
export function sliderValueLabel(wrapperId: string, labelId: string, slider: HTMLElement): void {
  const wrapper = document.createElement('div');
  wrapper.id = wrapperId;
  wrapper.style.position = 'absolute';
  const label = document.createElement('small');
  label.id = labelId;
  label.textContent = '0';
  wrapper.append(label);
  slider.after(wrapper);
  wrapper.style.left = `${slider.offsetLeft}px`;
  wrapper.style.width = `${slider.offsetWidth}px`;
  wrapper.style.top = `${slider.offsetTop - label.offsetHeight - 3}px`;
}
