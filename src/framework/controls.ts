// Controls: one runtime object per declared control, bound to one element whose id is its name.
// Every property write goes through the control and updates its element at once.

import { bindGestures } from './gestures';
import { escapeHtml, icon as iconMarkup } from './escape';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './layout';
import type { Owner } from './owner';

export type Kind =
  | 'button' | 'label' | 'container' | 'html' | 'table' | 'input' | 'textarea'
  | 'select' | 'dropdown' | 'audio' | 'frame' | 'loader' | 'image' | 'timer';

/** Position and size in design pixels of the 320 × 480 surface, relative to the parent. */
export interface Geometry {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface DropdownItem {
  kind?: 'item' | 'header' | 'divider';
  text: string;
  active?: boolean;
  disabled?: boolean;
}

export interface RowEvent<R = unknown> {
  /** Position of the row in the table body. */
  index: number;
  /** The bound record, or null for rows written by code. */
  record: R | null;
  row: HTMLElement;
  event: Event;
}

type H<C> = (control: C, event: Event) => void;

export interface Handlers<C> {
  clickHandler?: H<C>;
  dblclickHandler?: H<C>;
  swipeLeftHandler?: H<C>;
  swipeRightHandler?: H<C>;
  focusHandler?: H<C>;
  blurHandler?: H<C>;
  keyupHandler?: H<C>;
  changeHandler?: H<C>;
  scrollHandler?: H<C>;
  rowClickHandler?: (control: C, row: RowEvent) => void;
  rowDblClickHandler?: (control: C, row: RowEvent) => void;
  itemClickHandler?: (control: C, item: DropdownItem, index: number) => void;
}

export const HANDLER_NAMES = [
  'clickHandler', 'dblclickHandler', 'swipeLeftHandler', 'swipeRightHandler', 'focusHandler',
  'blurHandler', 'keyupHandler', 'changeHandler', 'scrollHandler', 'rowClickHandler',
  'rowDblClickHandler', 'itemClickHandler',
] as const;
export type HandlerName = (typeof HANDLER_NAMES)[number];

export interface CommonProps extends Geometry {
  hidden?: boolean;
  disabled?: boolean;
  /** Plain text; never interpreted as markup. */
  text?: string;
  /** Extra class names of the element. */
  classes?: string;
  /** Fixed inline style of our own (never from data). */
  style?: string;
  /** Fills the parent when no geometry is given. */
  fill?: boolean;
  /** A tooltip title and its placement (Bootstrap's, with html off). */
  tooltip?: string;
  tooltipPlacement?: 'top' | 'bottom' | 'left' | 'right';
}

export interface ButtonProps extends CommonProps {
  /** Left icon (Bootstrap icon name). */
  icon?: string;
  iconRight?: string;
  /** Icon drawn above the text. */
  iconTop?: string;
  /** Fixed markup of our own (icons, line breaks); takes the place of text. */
  markup?: string;
  variant?: string;
}

export interface HtmlProps extends CommonProps {
  /** Fixed markup of the page: our own constants only. */
  content?: string;
}

export interface TableColumn {
  field: string;
  classes?: string;
}

export interface TableProps extends CommonProps {
  data?: unknown[];
  columns?: TableColumn[];
  /** Builds the row content for a record (as DOM, never from raw data markup). */
  renderRow?: (record: unknown, index: number) => Node;
  rowClasses?: string;
}

export interface InputProps extends CommonProps {
  value?: string;
  placeholder?: string;
  inputType?: string;
  maxLength?: number;
}

export interface SelectProps extends CommonProps {
  items?: string[];
  itemIndex?: number;
}

export interface DropdownProps extends CommonProps {
  items?: DropdownItem[];
  direction?: 'down' | 'up' | 'start' | 'end';
  alignRight?: boolean;
  icon?: string;
}

export type MediaEventName =
  | 'play' | 'playing' | 'pause' | 'ended' | 'error' | 'volumechange' | 'canplay'
  | 'canplaythrough' | 'loadedmetadata' | 'timeupdate' | 'waiting';

export interface AudioProps extends CommonProps {
  src?: string;
  volume?: number;
  loop?: boolean;
  autoplay?: boolean;
  controls?: boolean;
  muted?: boolean;
  mediaHandlers?: Partial<Record<MediaEventName, (control: AudioControl, event: Event) => void>>;
}

export interface ImageProps extends CommonProps {
  src?: string;
  alt?: string;
}

export interface FrameProps extends CommonProps {
  frame: string;
}

export interface LoaderProps {
  url?: string;
  method?: string;
  timeout?: number;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  cache?: boolean;
  contentType?: string | false;
  /** 'json' parses the answer; a body that is not JSON is a failure ("parsererror"). */
  responseType?: '' | 'json' | 'text';
  userName?: string;
  password?: string;
  /** Only the answer to the latest request reaches the handlers. */
  latestOnly?: boolean;
  done_handler?: (control: LoaderControl, data: unknown, textStatus: string, request: LoaderRequest) => void;
  fail_handler?: (control: LoaderControl, request: LoaderRequest, textStatus: string, errorThrown: unknown) => void;
}

export interface TimerProps {
  interval?: number;
  enabled?: boolean;
  timerHandler?: (control: TimerControl) => void;
}

export interface LoaderRequest {
  url: string;
  method: string;
  status: number;
  seq: number;
}

interface DefBase<K extends Kind, P> {
  name: string;
  kind: K;
  props: P;
  handlers: Handlers<Control>;
  children: ControlDef[];
}

export type ControlDef =
  | DefBase<'button', ButtonProps>
  | DefBase<'label', CommonProps>
  | DefBase<'container', CommonProps>
  | DefBase<'html', HtmlProps>
  | DefBase<'table', TableProps>
  | DefBase<'input', InputProps>
  | DefBase<'textarea', InputProps>
  | DefBase<'select', SelectProps>
  | DefBase<'dropdown', DropdownProps>
  | DefBase<'audio', AudioProps>
  | DefBase<'frame', FrameProps>
  | DefBase<'loader', LoaderProps>
  | DefBase<'image', ImageProps>
  | DefBase<'timer', TimerProps>;

/** The services a control needs from the app it lives in. */
export interface ControlHost {
  /** Runs a handler; errors go to the app's error hook (`control` is null for app-level hooks). */
  invoke(control: Control | null, info: string, fn: () => unknown): void;
  http(request: { url: string; method: string; timeout: number; data?: Record<string, unknown>; headers: Record<string, string> }):
    Promise<{ status: number; statusText: string; text: string }>;
  /** Binds a Bootstrap tooltip; the result removes it. */
  tooltip(el: HTMLElement, title: string, placement: string): { show(): void; hide(): void; dispose(): void; setTitle(title: string): void };
}

const pct = (v: number, of: number) => `${((v / of) * 100).toFixed(4)}%`;

/** Base of every control: the common properties and events. */
export class Control {
  readonly name: string;
  readonly kind: Kind;
  readonly owner: Owner;
  readonly el: HTMLElement;
  readonly def: ControlDef;
  readonly children: Control[] = [];
  parent: Control | null = null;
  /** The last event seen, recorded before its handler runs. */
  event: Event | null = null;
  /** Design size of this control's box, for laying out its children. */
  readonly box: { width: number; height: number };
  protected host: ControlHost;
  protected removers: Array<() => void> = [];
  private _hidden = false;
  private _disabled = false;
  private _text = '';
  private _classes = '';
  private tip: ReturnType<ControlHost['tooltip']> | null = null;

  constructor(owner: Owner, def: ControlDef, host: ControlHost, el: HTMLElement, parentBox: { width: number; height: number }) {
    this.owner = owner;
    this.def = def;
    this.name = def.name;
    this.kind = def.kind;
    this.host = host;
    this.el = el;
    el.id = def.name;
    el.dataset.control = def.kind;
    const p = def.props as CommonProps;
    this.box = {
      width: p.width ?? parentBox.width,
      height: p.height ?? parentBox.height,
    };
    this.layout(p, parentBox);
    if (p.style) el.style.cssText += p.style;
    this._classes = p.classes ?? '';
    this.applyClasses();
    this._text = p.text ?? '';
    this._hidden = !!p.hidden;
    this._disabled = !!p.disabled;
  }

  /** Called once the element is in the owner's tree. */
  init(): void {
    this.renderText();
    this.applyHidden();
    this.applyDisabled();
    this.bindEvents();
    const p = this.def.props as CommonProps;
    if (p.tooltip) this.tip = this.host.tooltip(this.el, p.tooltip, p.tooltipPlacement ?? 'top');
  }

  private layout(p: Geometry & { fill?: boolean }, parentBox: { width: number; height: number }) {
    const s = this.el.style;
    const has = p.left !== undefined || p.top !== undefined || p.width !== undefined || p.height !== undefined;
    if (has) {
      s.position = 'absolute';
      if (p.left !== undefined) s.left = pct(p.left, parentBox.width);
      if (p.top !== undefined) s.top = pct(p.top, parentBox.height);
      if (p.width !== undefined) s.width = pct(p.width, parentBox.width);
      if (p.height !== undefined) s.height = pct(p.height, parentBox.height);
    } else if (p.fill) {
      s.position = 'absolute';
      s.inset = '0';
    }
  }

  get hidden(): boolean { return this._hidden; }
  set hidden(v: boolean) { this._hidden = !!v; this.applyHidden(); }

  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) { this._disabled = !!v; this.applyDisabled(); }

  get text(): string { return this._text; }
  set text(v: string) { this._text = String(v ?? ''); this.renderText(); }

  get classes(): string { return this._classes; }
  set classes(v: string) { this._classes = String(v ?? ''); this.applyClasses(); }

  /** Shows the control's tooltip, when it has one; `title` replaces its title from now on. */
  showTooltip(title?: string): void {
    if (title !== undefined) this.tip?.setTitle(title);
    this.tip?.show();
  }
  hideTooltip(): void { this.tip?.hide(); }

  /** Sets one inline style property of the element, e.g. a panel's offset ("top", "-181px"). */
  setStyle(property: string, value: string): void { this.el.style.setProperty(property, value); }

  protected baseClass(): string { return `tv-${this.kind}`; }

  protected applyClasses(): void {
    this.el.className = `${this.baseClass()} ${this._classes}`.trim();
    this.applyHiddenClass();
  }

  private applyHiddenClass() {
    this.el.classList.toggle('tv-hidden', this._hidden);
  }

  protected applyHidden(): void {
    this.applyHiddenClass();
    this.el.hidden = this._hidden;
  }

  protected applyDisabled(): void {
    this.el.classList.toggle('disabled', this._disabled);
    this.el.setAttribute('aria-disabled', String(this._disabled));
  }

  protected renderText(): void {
    if (this.kind === 'label') this.el.textContent = this._text;
  }

  /** Records the event on the control, then runs the handler through the host. */
  protected fire(name: HandlerName, event: Event, ...args: unknown[]): void {
    const handler = this.def.handlers[name] as ((c: Control, ...a: unknown[]) => unknown) | undefined;
    if (!handler) return;
    this.event = event;
    this.host.invoke(this, name, () => handler(this, ...(args.length ? args : [event])));
  }

  protected listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.removers.push(() => target.removeEventListener(type, fn, opts));
  }

  protected bindEvents(): void {
    const h = this.def.handlers;
    if (h.clickHandler) {
      this.listen(this.el, 'click', (e) => {
        if (this._disabled) return;
        this.fire('clickHandler', e);
      });
    }
    if (h.swipeLeftHandler || h.swipeRightHandler || h.dblclickHandler) {
      this.removers.push(bindGestures(this.el, {
        swipeLeft: h.swipeLeftHandler && ((e) => this.fire('swipeLeftHandler', e)),
        swipeRight: h.swipeRightHandler && ((e) => this.fire('swipeRightHandler', e)),
        doubleTap: h.dblclickHandler && ((e) => { if (!this._disabled) this.fire('dblclickHandler', e); }),
      }));
    }
    if (h.scrollHandler) this.listen(this.el, 'scroll', (e) => this.fire('scrollHandler', e), { passive: true });
  }

  /** Runs the tap reaction as a tap would; a disabled control ignores it. */
  press(): void {
    if (this._disabled) return;
    this.fire('clickHandler', new Event('click'));
  }

  /** Removes every listener the control bound. */
  dispose(): void {
    for (const r of this.removers.splice(0)) r();
    this.tip?.dispose();
    for (const c of this.children) c.dispose();
  }
}

export class ButtonControl extends Control {
  protected override baseClass(): string {
    const v = (this.def.props as ButtonProps).variant;
    return `tv-button btn${v ? ` btn-${v}` : ''}`;
  }
  private _markup: string | undefined = (this.def.props as ButtonProps).markup;

  /** Replaces the button's content with fixed markup of our own. */
  set markup(v: string) { this._markup = v; this.renderText(); }
  get markup(): string { return this._markup ?? ''; }

  protected override renderText(): void {
    const p = this.def.props as ButtonProps;
    if (this._markup !== undefined) {
      this.el.innerHTML = this._markup;
      return;
    }
    const parts: string[] = [];
    if (p.iconTop) parts.push(iconMarkup(p.iconTop, 'd-block'));
    if (p.icon) parts.push(iconMarkup(p.icon));
    if (this.text) parts.push(`<span class="tv-caption">${escapeHtml(this.text)}</span>`);
    if (p.iconRight) parts.push(iconMarkup(p.iconRight));
    this.el.innerHTML = parts.join(p.iconTop ? '' : ' ');
  }

  protected override applyDisabled(): void {
    super.applyDisabled();
    (this.el as HTMLButtonElement).disabled = this.disabled;
  }
}

export class HtmlControl extends Control {
  /** Fixed markup of our own; data enters through the escaper. */
  set content(v: string) { this.el.innerHTML = v; }
  get content(): string { return this.el.innerHTML; }

  override init(): void {
    const c = (this.def.props as HtmlProps).content;
    if (c) this.el.innerHTML = c;
    super.init();
  }

  protected override renderText(): void {
    if (this.text) this.el.textContent = this.text;
  }
}

export class TableControl extends Control {
  /** The table body: bound rows or rows written by code. */
  readonly body: HTMLTableSectionElement;
  /** The record of the last tapped row. */
  record: unknown = null;
  /** The position of the last tapped row. */
  index = -1;
  private _data: unknown[] = [];

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    const table = document.createElement('table');
    table.className = 'table tv-table-inner';
    this.body = document.createElement('tbody');
    table.appendChild(this.body);
    this.el.appendChild(table);
  }

  override init(): void {
    super.init();
    const d = (this.def.props as TableProps).data;
    if (d) this.data = d;
  }

  get data(): unknown[] { return this._data; }
  set data(list: unknown[]) {
    this._data = Array.isArray(list) ? list : [];
    this.renderRows();
  }

  private renderRows() {
    const p = this.def.props as TableProps;
    const frag = document.createDocumentFragment();
    this._data.forEach((record, index) => {
      const tr = document.createElement('tr');
      tr.dataset.index = String(index);
      if (p.rowClasses) tr.className = p.rowClasses;
      if (p.renderRow) {
        const td = document.createElement('td');
        td.appendChild(p.renderRow(record, index));
        tr.appendChild(td);
      } else {
        for (const col of p.columns ?? []) {
          const td = document.createElement('td');
          if (col.classes) td.className = col.classes;
          const value = (record as Record<string, unknown> | null)?.[col.field];
          td.textContent = value === undefined || value === null ? '' : String(value);
          tr.appendChild(td);
        }
      }
      frag.appendChild(tr);
    });
    this.body.replaceChildren(frag);
  }

  /** The row element at a position, or null. */
  rowAt(index: number): HTMLElement | null {
    return this.body.querySelector<HTMLElement>(`:scope > tr[data-index="${Number(index)}"]`);
  }

  protected override bindEvents(): void {
    super.bindEvents();
    const h = this.def.handlers;
    const rowOf = (e: Event): RowEvent | null => {
      const target = e.target as Element | null;
      const row = target?.closest?.('tr[data-index]') as HTMLElement | null;
      if (!row || !this.body.contains(row)) return null;
      const index = Number(row.dataset.index);
      const record = this._data.length ? (this._data[index] ?? null) : null;
      return { index, record, row, event: e };
    };
    // The tapped row's record and position are kept on the table (and the position on the
    // record) before the handler runs.
    const keep = (r: RowEvent) => {
      this.index = r.index;
      if (r.record !== null) {
        this.record = r.record;
        if (typeof r.record === 'object') (r.record as Record<string, unknown>).index = r.index;
      }
    };
    if (h.rowClickHandler) {
      this.listen(this.body, 'click', (e) => {
        const r = rowOf(e);
        if (!r) return;
        keep(r);
        this.fire('rowClickHandler', e, r);
      });
    }
    if (h.rowDblClickHandler) {
      this.removers.push(bindGestures(this.body, {
        doubleTap: (e) => {
          const r = rowOf(e);
          if (!r) return;
          keep(r);
          this.fire('rowDblClickHandler', e, r);
        },
      }));
    }
  }
}

export class InputControl extends Control {
  private get input(): HTMLInputElement | HTMLTextAreaElement {
    return this.el as HTMLInputElement | HTMLTextAreaElement;
  }

  get value(): string { return this.input.value; }
  set value(v: string) { this.input.value = String(v ?? ''); }

  get placeholder(): string { return this.input.placeholder; }
  set placeholder(v: string) { this.input.placeholder = String(v ?? ''); }

  override init(): void {
    const p = this.def.props as InputProps;
    if (p.inputType && this.input instanceof HTMLInputElement) this.input.type = p.inputType;
    if (p.value !== undefined) this.value = p.value;
    if (p.placeholder !== undefined) this.placeholder = p.placeholder;
    if (p.maxLength !== undefined) this.input.maxLength = p.maxLength;
    super.init();
  }

  protected override baseClass(): string { return `tv-${this.kind} form-control`; }

  protected override applyDisabled(): void {
    super.applyDisabled();
    this.input.disabled = this.disabled;
  }

  focus(): void { this.input.focus(); }
  blur(): void { this.input.blur(); }

  protected override bindEvents(): void {
    super.bindEvents();
    const h = this.def.handlers;
    if (h.focusHandler) this.listen(this.el, 'focus', (e) => this.fire('focusHandler', e));
    if (h.blurHandler) this.listen(this.el, 'blur', (e) => this.fire('blurHandler', e));
    if (h.keyupHandler) this.listen(this.el, 'keyup', (e) => this.fire('keyupHandler', e));
    if (h.changeHandler) this.listen(this.el, 'change', (e) => this.fire('changeHandler', e));
  }
}

export class SelectControl extends Control {
  private _items: string[] = [];
  private get select(): HTMLSelectElement { return this.el as HTMLSelectElement; }

  get items(): string[] { return this._items; }
  set items(list: string[]) {
    this._items = Array.isArray(list) ? list.map(String) : [];
    this.select.replaceChildren(...this._items.map((t, i) => {
      const option = document.createElement('option');
      option.value = String(i);
      option.textContent = t;
      return option;
    }));
  }

  get itemIndex(): number { return this.select.selectedIndex; }
  set itemIndex(i: number) { this.select.selectedIndex = Number(i); }

  get value(): string { return this._items[this.select.selectedIndex] ?? ''; }
  set value(v: string) { this.itemIndex = this._items.indexOf(v); }

  protected override baseClass(): string { return 'tv-select form-select'; }

  override init(): void {
    const p = this.def.props as SelectProps;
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

export class DropdownControl extends Control {
  private _items: DropdownItem[] = [];
  private toggle!: HTMLButtonElement;
  private menu!: HTMLUListElement;

  get items(): DropdownItem[] { return this._items; }
  set items(list: DropdownItem[]) { this._items = [...(list ?? [])]; this.renderItems(); }

  addItem(item: DropdownItem): void { this._items.push(item); this.renderItems(); }
  insertItem(index: number, item: DropdownItem): void { this._items.splice(index, 0, item); this.renderItems(); }
  removeItem(index: number): void { this._items.splice(index, 1); this.renderItems(); }

  protected override baseClass(): string {
    const dir = (this.def.props as DropdownProps).direction ?? 'down';
    return `tv-dropdown drop${dir === 'down' ? 'down' : dir}`;
  }

  override init(): void {
    const p = this.def.props as DropdownProps;
    this.toggle = document.createElement('button');
    this.toggle.type = 'button';
    this.toggle.className = 'btn dropdown-toggle';
    this.toggle.setAttribute('data-bs-toggle', 'dropdown');
    this.toggle.setAttribute('aria-expanded', 'false');
    this.menu = document.createElement('ul');
    this.menu.className = `dropdown-menu${p.alignRight ? ' dropdown-menu-end' : ''}`;
    this.el.append(this.toggle, this.menu);
    super.init();
    if (p.items) this.items = p.items;
  }

  protected override renderText(): void {
    if (!this.toggle) return;
    const p = this.def.props as DropdownProps;
    this.toggle.innerHTML = `${p.icon ? iconMarkup(p.icon) : ''}${this.text ? ` ${escapeHtml(this.text)}` : ''}`;
  }

  private renderItems() {
    if (!this.menu) return;
    this.menu.replaceChildren(...this._items.map((item, index) => {
      const li = document.createElement('li');
      if (item.kind === 'divider') {
        const hr = document.createElement('hr');
        hr.className = 'dropdown-divider';
        li.appendChild(hr);
      } else if (item.kind === 'header') {
        const h = document.createElement('h6');
        h.className = 'dropdown-header';
        h.textContent = item.text;
        li.appendChild(h);
      } else {
        const a = document.createElement('button');
        a.type = 'button';
        a.className = `dropdown-item${item.active ? ' active' : ''}${item.disabled ? ' disabled' : ''}`;
        a.textContent = item.text;
        a.dataset.index = String(index);
        li.appendChild(a);
      }
      return li;
    }));
  }

  protected override bindEvents(): void {
    super.bindEvents();
    this.listen(this.el, 'click', (e) => {
      const btn = (e.target as Element).closest?.('.dropdown-item') as HTMLElement | null;
      if (!btn || btn.classList.contains('disabled')) return;
      const index = Number(btn.dataset.index);
      const item = this._items[index];
      if (item) this.fire('itemClickHandler', e, item, index);
    });
  }
}

export class AudioControl extends Control {
  private get audio(): HTMLAudioElement { return this.el as HTMLAudioElement; }

  get paused(): boolean { return this.audio.paused; }
  get currentTime(): number { return this.audio.currentTime; }
  get duration(): number { return this.audio.duration; }
  get src(): string { return this.audio.getAttribute('src') ?? ''; }
  get volume(): number { return this.audio.volume; }

  override init(): void {
    const p = this.def.props as AudioProps;
    this.audio.preload = 'none';
    this.audio.volume = p.volume ?? 1;
    this.audio.loop = !!p.loop;
    this.audio.autoplay = !!p.autoplay;
    this.audio.controls = !!p.controls;
    this.audio.muted = !!p.muted;
    if (p.src) this.setSource(p.src);
    super.init();
    for (const [type, fn] of Object.entries(p.mediaHandlers ?? {})) {
      this.listen(this.audio, type, (e) => {
        this.event = e;
        this.host.invoke(this, type, () => fn(this, e));
      });
    }
  }

  /** Starts playback; a refusal by the browser comes back as a rejected promise. */
  play(): Promise<void> { return this.audio.play(); }
  pause(): void { this.audio.pause(); }
  stop(): void {
    this.audio.pause();
    try { this.audio.currentTime = 0; } catch { /* no media yet */ }
  }
  seek(seconds: number): void { this.audio.currentTime = seconds; }
  setVolume(v: number): void { this.audio.volume = Math.min(1, Math.max(0, v)); }
  setSource(url: string, type?: string): void {
    this.audio.replaceChildren();
    if (type) {
      this.audio.removeAttribute('src');
      this.appendSource(url, type);
    } else {
      this.audio.src = url;
    }
    this.audio.load?.();
  }
  appendSource(url: string, type: string): void {
    const s = document.createElement('source');
    s.src = url;
    s.type = type;
    this.audio.appendChild(s);
  }
}

export class ImageControl extends Control {
  get src(): string { return (this.el as HTMLImageElement).getAttribute('src') ?? ''; }
  set src(v: string) { (this.el as HTMLImageElement).src = v; }
  override init(): void {
    const p = this.def.props as ImageProps;
    if (p.src) this.src = p.src;
    (this.el as HTMLImageElement).alt = p.alt ?? '';
    super.init();
  }
}

export class FrameControl extends Control {
  get frameName(): string { return (this.def.props as FrameProps).frame; }
}

/** A web request control: settings, `execute()`, and the outcome of its last run. */
export class LoaderControl extends Control {
  url: string;
  method: string;
  timeout: number;
  data: Record<string, unknown>;
  headers: Record<string, string>;
  cache: boolean;
  contentType: string | false;
  responseType: '' | 'json' | 'text';
  userName: string;
  password: string;
  response: unknown = null;
  statusCode: number | null = null;
  textStatus: string | null = null;
  request: LoaderRequest | null = null;
  errorThrown: unknown = null;
  private seq = 0;

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    const p = this.def.props as LoaderProps;
    this.url = p.url ?? '';
    this.method = p.method ?? 'GET';
    this.timeout = p.timeout ?? 0;
    this.data = { ...(p.data ?? {}) };
    this.headers = { ...(p.headers ?? {}) };
    this.cache = p.cache ?? false;
    this.contentType = p.contentType ?? false;
    this.responseType = p.responseType ?? '';
    this.userName = p.userName ?? '';
    this.password = p.password ?? '';
  }

  setHeader(name: string, value: string): void { this.headers[name] = value; }

  /** Number of the latest request sent. */
  get sequence(): number { return this.seq; }

  /** Sends one request to `url`; the outcome reaches exactly one handler (or none, when superseded). */
  execute(): Promise<void> {
    const p = this.def.props as LoaderProps;
    const seq = ++this.seq;
    const url = this.url;
    const request: LoaderRequest = { url, method: this.method, status: 0, seq };
    const stale = () => !!p.latestOnly && seq !== this.seq;
    const fail = (status: number, textStatus: string, error: unknown) => {
      if (stale()) return;
      request.status = status;
      this.request = request;
      this.textStatus = textStatus;
      this.errorThrown = error;
      this.statusCode = status;
      const fn = p.fail_handler;
      if (fn) this.host.invoke(this, 'fail_handler', () => fn(this, request, textStatus, error));
    };
    if (!url) {
      return Promise.resolve().then(() => fail(0, 'error', new Error('Sin dirección')));
    }
    const headers = { ...this.headers };
    if (this.contentType) headers['Content-Type'] = this.contentType;
    if (!this.cache) headers['Cache-Control'] = 'no-cache';
    return this.host.http({ url, method: this.method, timeout: this.timeout, data: this.data, headers })
      .then((answer) => {
        if (stale()) return;
        request.status = answer.status;
        let data: unknown = answer.text;
        if (this.responseType === 'json') {
          try {
            data = JSON.parse(answer.text);
          } catch (err) {
            fail(answer.status, 'parsererror', err);
            return;
          }
        }
        this.response = data;
        this.textStatus = 'success';
        this.statusCode = answer.status;
        this.request = request;
        this.errorThrown = null;
        const fn = p.done_handler;
        if (fn) this.host.invoke(this, 'done_handler', () => fn(this, data, 'success', request));
      }, (err: unknown) => {
        const e = err as { kind?: string; status?: number };
        fail(e?.status ?? 0, e?.kind === 'timeout' ? 'timeout' : 'error', err);
      });
  }

  /** Forgets any request in flight: its answer will not reach the handlers. */
  abandon(): void { this.seq++; }
}

export class TimerControl extends Control {
  private id: ReturnType<typeof setInterval> | null = null;
  private _enabled = false;
  interval: number;

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    this.interval = (this.def.props as TimerProps).interval ?? 1000;
  }

  override init(): void {
    super.init();
    this.enabled = !!(this.def.props as TimerProps).enabled;
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(on: boolean) {
    this._enabled = !!on;
    if (this.id !== null) clearInterval(this.id);
    this.id = null;
    const fn = (this.def.props as TimerProps).timerHandler;
    if (this._enabled && fn) this.id = setInterval(() => this.host.invoke(this, 'timerHandler', () => fn(this)), this.interval);
  }

  override dispose(): void {
    this.enabled = false;
    super.dispose();
  }
}

const tagOf: Record<Kind, string> = {
  button: 'button', label: 'div', container: 'div', html: 'div', table: 'div', input: 'input',
  textarea: 'textarea', select: 'select', dropdown: 'div', audio: 'audio', frame: 'div',
  loader: 'div', image: 'img', timer: 'div',
};

const classOf: Record<Kind, typeof Control> = {
  button: ButtonControl, label: Control, container: Control, html: HtmlControl, table: TableControl,
  input: InputControl, textarea: InputControl, select: SelectControl, dropdown: DropdownControl,
  audio: AudioControl, frame: FrameControl, loader: LoaderControl, image: ImageControl, timer: TimerControl,
};

/** Kinds that have no element on screen. */
export const INVISIBLE_KINDS: ReadonlySet<Kind> = new Set(['loader', 'timer']);

/** The design box of views and dialogs. */
export const REFERENCE = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT } as const;

/** Creates the runtime control (and its subtree) of a definition. */
export function createControl(owner: Owner, def: ControlDef, host: ControlHost, parentBox: { width: number; height: number } = REFERENCE): Control {
  const el = document.createElement(tagOf[def.kind]);
  if (def.kind === 'button') (el as HTMLButtonElement).type = 'button';
  const Ctor = classOf[def.kind];
  const control = new Ctor(owner, def, host, el, parentBox);
  for (const childDef of def.children) {
    const child = createControl(owner, childDef, host, control.box);
    child.parent = control;
    control.children.push(child);
    if (!INVISIBLE_KINDS.has(child.kind)) el.appendChild(child.el);
  }
  return control;
}

