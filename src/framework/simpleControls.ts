// The simple controls: button, html, input and text area, select, dropdown, audio, frame.

import { escapeHtml, icon as iconMarkup, iconElement } from './escape';
import { loadPopups, popups } from './popups';
import {
  Control,
  type AudioProps,
  type ButtonProps,
  type DropdownItem,
  type DropdownProps,
  type FrameProps,
  type HtmlProps,
  type InputProps,
  type SelectProps,
} from './control';

/**
 * Content comes from one of two sources: fixed markup, or nodes built from the icons and the
 * caption. Markup wins, so later changes of the text do not show while it is set.
 */
export class ButtonControl extends Control {
  protected override baseClass(): string {
    const v = (this.def.props as ButtonProps).variant;
    return `tv-button btn${v ? ` btn-${v}` : ''}`;
  }
  private _markup: string | undefined = (this.def.props as ButtonProps).markup;

  /** Replaces the button's content with fixed markup of our own. */
  set markup(v: string) {
    this._markup = v;
    this.renderText();
  }
  get markup(): string {
    return this._markup ?? '';
  }

  protected override renderText(): void {
    const p = this.def.props as ButtonProps;
    // The test is against undefined, so an empty string counts as markup and gives a blank button.
    if (this._markup !== undefined) {
      this.el.innerHTML = this._markup;
      return;
    }
    // Icons and a caption of plain text are made as nodes: the tree their markup would give,
    // with nothing to parse.
    const parts: Node[] = [];
    if (p.iconTop) parts.push(iconElement(p.iconTop, 'd-block'));
    if (p.icon) parts.push(iconElement(p.icon));
    if (this.text) {
      const caption = document.createElement('span');
      caption.className = 'tv-caption';
      caption.textContent = this.text;
      parts.push(caption);
    }
    if (p.iconRight) parts.push(iconElement(p.iconRight));
    // Without a top icon, a space goes before every part but the first: icon, caption and right
    // icon become five nodes. With a top icon the parts are joined without spaces.
    const nodes = p.iconTop ? parts : parts.flatMap((n, i) => (i ? [document.createTextNode(' '), n] : [n]));
    // An empty result still has to clear old content, as when the caption becomes empty. Only a
    // button that is already empty is left untouched.
    if (nodes.length || this.el.firstChild) this.el.replaceChildren(...nodes);
  }

  protected override applyDisabled(): void {
    super.applyDisabled();
    (this.el as HTMLButtonElement).disabled = this.disabled;
  }
}

export class HtmlControl extends Control {
  /** Fixed markup of our own; data enters through the escaper. */
  set content(v: string) {
    this.el.innerHTML = v;
  }
  get content(): string {
    return this.el.innerHTML;
  }

  override init(): void {
    const c = (this.def.props as HtmlProps).content;
    if (c) this.el.innerHTML = c;
    super.init();
  }

  protected override renderText(): void {
    // Text replaces everything inside the element, markup included, and is never parsed. An empty
    // text is skipped, so it neither wipes the content nor clears an earlier text.
    if (this.text) this.el.textContent = this.text;
  }
}

export class InputControl extends Control {
  private get input(): HTMLInputElement | HTMLTextAreaElement {
    return this.el as HTMLInputElement | HTMLTextAreaElement;
  }

  get value(): string {
    return this.input.value;
  }
  set value(v: string) {
    // A null or undefined that slips past the types empties the field instead of showing as a
    // word; 0 still becomes "0".
    this.input.value = String(v ?? '');
  }

  get placeholder(): string {
    return this.input.placeholder;
  }
  set placeholder(v: string) {
    this.input.placeholder = String(v ?? '');
  }

  override init(): void {
    const p = this.def.props as InputProps;
    // The type of a text area is read-only, so only a real input element is given one.
    if (p.inputType && this.input instanceof HTMLInputElement) this.input.type = p.inputType;
    if (p.enterKeyHint) this.input.setAttribute('enterkeyhint', p.enterKeyHint);
    if (p.value !== undefined) this.value = p.value;
    if (p.placeholder !== undefined) this.placeholder = p.placeholder;
    // The browser applies this limit to typing only; a longer value set from code stays whole.
    if (p.maxLength !== undefined) this.input.maxLength = p.maxLength;
    super.init();
  }

  protected override baseClass(): string {
    return `tv-${this.kind} form-control`;
  }

  protected override applyDisabled(): void {
    super.applyDisabled();
    this.input.disabled = this.disabled;
  }

  focus(): void {
    this.input.focus();
  }
  blur(): void {
    this.input.blur();
  }

  protected override bindEvents(): void {
    super.bindEvents();
    const h = this.def.handlers;
    // Each listener is added only if its handler is declared when this runs. Focus and blur do not
    // bubble, so they are heard on the field itself.
    if (h.focusHandler) this.listen(this.el, 'focus', (e) => this.fire('focusHandler', e));
    if (h.blurHandler) this.listen(this.el, 'blur', (e) => this.fire('blurHandler', e));
    if (h.keyupHandler) this.listen(this.el, 'keyup', (e) => this.fire('keyupHandler', e));
    if (h.inputHandler) this.listen(this.el, 'input', (e) => this.fire('inputHandler', e));
    if (h.pasteHandler) this.listen(this.el, 'paste', (e) => this.fire('pasteHandler', e));
    if (h.cutHandler) this.listen(this.el, 'cut', (e) => this.fire('cutHandler', e));
    if (h.changeHandler) this.listen(this.el, 'change', (e) => this.fire('changeHandler', e));
  }
}

export class SelectControl extends Control {
  private _items: string[] = [];
  private get select(): HTMLSelectElement {
    return this.el as HTMLSelectElement;
  }

  get items(): string[] {
    return this._items;
  }
  /**
   * Replaces every option, so an earlier choice is lost. The option values are positions, which
   * keeps entries with the same text apart.
   */
  set items(list: string[]) {
    this._items = Array.isArray(list) ? list.map(String) : [];
    this.select.replaceChildren(
      ...this._items.map((t, i) => {
        const option = document.createElement('option');
        option.value = String(i);
        option.textContent = t;
        return option;
      }),
    );
  }

  get itemIndex(): number {
    return this.select.selectedIndex;
  }
  set itemIndex(i: number) {
    this.select.selectedIndex = Number(i);
  }

  get value(): string {
    // With nothing selected the index is -1, which finds no item and gives an empty string.
    return this._items[this.select.selectedIndex] ?? '';
  }
  set value(v: string) {
    // Picks the first match: with items a, b, a, setting "a" selects index 0. A text not in the
    // list gives -1, which clears the selection.
    this.itemIndex = this._items.indexOf(v);
  }

  protected override baseClass(): string {
    return 'tv-select form-select';
  }

  override init(): void {
    const p = this.def.props as SelectProps;
    // The items go first, because an index can only select an option that already exists.
    if (p.items) this.items = p.items;
    if (p.itemIndex !== undefined) this.itemIndex = p.itemIndex;
    super.init();
  }

  protected override applyDisabled(): void {
    super.applyDisabled();
    this.select.disabled = this.disabled;
  }

  protected override bindEvents(): void {
    super.bindEvents();
    if (this.def.handlers.changeHandler) this.listen(this.el, 'change', (e) => this.fire('changeHandler', e));
  }
}

/**
 * A toggle button and a menu list. Every change made through the methods or the items setter
 * redraws the whole menu from the item list, and a tap finds its way back to that list through the
 * index stored on its row.
 */
export class DropdownControl extends Control {
  private _items: DropdownItem[] = [];
  /** The item of the last tap and its index, recorded before the handler runs. */
  item: DropdownItem | null = null;
  itemIndex = -1;
  private toggle!: HTMLButtonElement;
  private menu!: HTMLUListElement;

  get items(): DropdownItem[] {
    return this._items;
  }
  set items(list: DropdownItem[]) {
    // The array is copied, so adding or removing items here leaves the caller's list alone; the
    // item objects themselves are shared.
    this._items = [...(list ?? [])];
    this.renderItems();
  }

  addItem(item: DropdownItem): void {
    this._items.push(item);
    this.renderItems();
  }
  insertItem(index: number, item: DropdownItem): void {
    this._items.splice(index, 0, item);
    this.renderItems();
  }
  removeItem(index: number): void {
    // Positions follow splice: -1 takes the last item, and an index past the end removes nothing.
    this._items.splice(index, 1);
    this.renderItems();
  }

  protected override baseClass(): string {
    const dir = (this.def.props as DropdownProps).direction ?? 'down';
    return `tv-dropdown drop${dir === 'down' ? 'down' : dir}`;
  }

  override init(): void {
    const p = this.def.props as DropdownProps;
    // The toggle and the menu are made before the base init, because renderText and renderItems
    // draw nothing while their element is missing.
    this.toggle = document.createElement('button');
    this.toggle.type = 'button';
    this.toggle.className = 'btn dropdown-toggle';
    this.toggle.setAttribute('data-bs-toggle', 'dropdown');
    this.toggle.setAttribute('aria-expanded', 'false');
    // The toggle is the part a screen reader reaches.
    if (p.ariaLabel) this.toggle.setAttribute('aria-label', p.ariaLabel);
    // Before Bootstrap's drop-down is loaded, the first tap loads it and opens the menu.
    this.toggle.addEventListener('click', (e) => {
      // Once loaded, Bootstrap answers the click itself through data-bs-toggle; toggling here as
      // well would close the menu it had just opened.
      if (popups()) return;
      e.preventDefault();
      // A failed load is swallowed and the menu stays shut; the next tap tries again.
      loadPopups().then(
        () => popups()?.Dropdown.getOrCreateInstance(this.toggle).toggle(),
        () => undefined,
      );
    });
    this.menu = document.createElement('ul');
    this.menu.className = `dropdown-menu${p.alignRight ? ' dropdown-menu-end' : ''}`;
    this.el.append(this.toggle, this.menu);
    super.init();
    if (p.items) this.items = p.items;
  }

  protected override renderText(): void {
    if (!this.toggle) return;
    const p = this.def.props as DropdownProps;
    // The caption is written as markup together with the icon, so it must be escaped: "A & B" goes
    // in as "A &amp; B".
    this.toggle.innerHTML = `${p.icon ? iconMarkup(p.icon) : ''}${this.text ? ` ${escapeHtml(this.text)}` : ''}`;
  }

  private renderItems() {
    if (!this.menu) return;
    this.menu.replaceChildren(
      ...this._items.map((item, index) => {
        const li = document.createElement('li');
        if (item.kind === 'divider') {
          const hr = document.createElement('hr');
          hr.className = 'dropdown-divider';
          li.appendChild(hr);
        } else if (item.kind === 'header') {
          const h = document.createElement('h6');
          h.className = 'dropdown-header';
          h.textContent = item.text;
          // The icon goes in after the text, since setting textContent would wipe it.
          if (item.icon) h.insertAdjacentHTML('afterbegin', `${iconMarkup(item.icon)} `);
          li.appendChild(h);
        } else {
          const a = document.createElement('button');
          a.type = 'button';
          a.className = `dropdown-item${item.active ? ' active' : ''}${item.disabled ? ' disabled' : ''}`;
          a.textContent = item.text;
          if (item.icon) a.insertAdjacentHTML('afterbegin', `${iconMarkup(item.icon)} `);
          // A disabled item is marked by class and aria only, so its clicks still arrive; the
          // listener in bindEvents drops them by the class.
          if (item.disabled) a.setAttribute('aria-disabled', 'true');
          // Dividers and headers count too: in header, item, divider, item, the last one has index
          // 3, its place in the item list.
          a.dataset.index = String(index);
          li.appendChild(a);
        }
        return li;
      }),
    );
  }

  protected override bindEvents(): void {
    super.bindEvents();
    // One listener on the control serves all rows, so a redraw needs no new binding. The search
    // upwards lets a tap on an icon count for its item, while taps on the toggle, headers and
    // dividers match nothing.
    this.listen(this.el, 'click', (e) => {
      const btn = (e.target as Element).closest?.<HTMLElement>('.dropdown-item');
      if (!btn || btn.classList.contains('disabled')) return;
      const index = Number(btn.dataset.index);
      const item = this._items[index];
      if (!item) return;
      this.item = item;
      this.itemIndex = index;
      this.fire('itemClickHandler', e, item, index);
    });
  }
}

export class AudioControl extends Control {
  private get audio(): HTMLAudioElement {
    return this.el as HTMLAudioElement;
  }

  get paused(): boolean {
    return this.audio.paused;
  }
  get currentTime(): number {
    return this.audio.currentTime;
  }
  get duration(): number {
    // NaN until the browser has read the media's metadata.
    return this.audio.duration;
  }
  get src(): string {
    // Gives the address as it was written, not the absolute form the src property returns. It is
    // empty when setSource was given a type, as the address then sits on a child element.
    return this.audio.getAttribute('src') ?? '';
  }
  get volume(): number {
    return this.audio.volume;
  }

  override init(): void {
    const p = this.def.props as AudioProps;
    // Set before the source, so that assigning one does not by itself invite a download.
    this.audio.preload = 'none';
    // Must lie between 0 and 1, or the browser throws; a volume of 0 is kept.
    this.audio.volume = p.volume ?? 1;
    this.audio.loop = !!p.loop;
    this.audio.autoplay = !!p.autoplay;
    this.audio.controls = !!p.controls;
    this.audio.muted = !!p.muted;
    if (p.src) this.setSource(p.src);
    super.init();
    for (const [type, fn] of Object.entries(p.mediaHandlers ?? {})) {
      // Media events do not bubble, so they are heard on the audio element itself. The event is
      // stored on the control before the handler runs.
      this.listen(this.audio, type, (e) => {
        this.event = e;
        this.host.invoke(this, type, () => fn(this, e));
      });
    }
  }

  /** Starts playback; a refusal by the browser comes back as a rejected promise. */
  play(): Promise<void> {
    return this.audio.play();
  }
  pause(): void {
    this.audio.pause();
  }
  stop(): void {
    this.audio.pause();
    try {
      this.audio.currentTime = 0;
    } catch {
      /* no media yet */
    }
  }
  seek(seconds: number): void {
    this.audio.currentTime = seconds;
  }
  setVolume(v: number): void {
    // Clamped because the browser throws outside the range: 1.4 becomes 1 and -0.2 becomes 0.
    this.audio.volume = Math.min(1, Math.max(0, v));
  }
  setSource(url: string, type?: string): void {
    this.audio.replaceChildren();
    if (type) {
      // A src attribute takes precedence over source children, so it has to go before a typed
      // source can count.
      this.audio.removeAttribute('src');
      this.appendSource(url, type);
    } else {
      this.audio.src = url;
    }
    // Makes the browser choose its source again; changed children alone do not replace media
    // already chosen.
    this.audio.load?.();
  }
  /**
   * Adds a further choice after the existing ones; the browser takes the first it can play. It has
   * no effect while a src attribute is set.
   */
  appendSource(url: string, type: string): void {
    const s = document.createElement('source');
    s.src = url;
    s.type = type;
    this.audio.appendChild(s);
  }
}

/**
 * An empty place for a shared frame. When a view comes on screen, the router moves the frame of
 * this name into it, so one frame can serve several views; a name without a frame leaves the place
 * as it is.
 */
export class FrameControl extends Control {
  get frameName(): string {
    return (this.def.props as FrameProps).frame;
  }
}

/** A web request control: settings, `execute()`, and the outcome of its last run. */
