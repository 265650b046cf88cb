// Controls: one runtime object per declared control, bound to one element whose id is its name.
// Every property write goes through the control and updates its element at once. This file: the
// kinds, their properties and the base control; each kind's own control is in its own file.

import { PAN_Y, bindGestures } from './gestures';
import type { Owner } from './owner';
import type { AudioControl } from './simpleControls';
import type { LoaderControl } from './loaderControl';
import type { TimerControl } from './timerControl';

export type Kind =
  | 'button'
  | 'label'
  | 'container'
  | 'html'
  | 'table'
  | 'input'
  | 'textarea'
  | 'select'
  | 'dropdown'
  | 'audio'
  | 'frame'
  | 'loader'
  | 'timer';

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
  /** An icon before the text of an item or a header. */
  icon?: string;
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
  /** Every change of a box's text: typing, autofill, dictation. */
  inputHandler?: H<C>;
  /** Runs as text is pasted or cut, before the box holds the new text. */
  pasteHandler?: H<C>;
  cutHandler?: H<C>;
  changeHandler?: H<C>;
  scrollHandler?: H<C>;
  rowClickHandler?: (control: C, row: RowEvent) => void;
  rowDblClickHandler?: (control: C, row: RowEvent) => void;
  itemClickHandler?: (control: C, item: DropdownItem, index: number) => void;
}

export const HANDLER_NAMES = [
  'clickHandler',
  'dblclickHandler',
  'swipeLeftHandler',
  'swipeRightHandler',
  'focusHandler',
  'blurHandler',
  'keyupHandler',
  'inputHandler',
  'pasteHandler',
  'cutHandler',
  'changeHandler',
  'scrollHandler',
  'rowClickHandler',
  'rowDblClickHandler',
  'itemClickHandler',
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
  /** The name a screen reader gives a control that shows only an icon. */
  ariaLabel?: string;
  /** The name of an area that scrolls: it becomes a named region a keyboard can reach. */
  scrollName?: string;
  /** Out of the accessibility tree and the tab order: a control kept only to take the focus. */
  ariaHidden?: boolean;
  /** Parked out of sight at start: out of reach of taps, the tab order and screen readers. */
  inert?: boolean;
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
  /** The classes of the cell `renderRow` fills. */
  cellClasses?: string;
  /** A row's id, from its record and position; given again when rows move. */
  rowId?: (record: unknown, index: number) => string;
  /** Rows named by position: id `<table>Row<i>`, classes `<table>Row` and `<table>Row<i>`. */
  namedRows?: boolean;
  /** Rows drawn at once when the data is set; the rest follow in parts of as many as the list is scrolled near its end. All when absent. */
  firstRows?: number;
  /** Called after rows were drawn, from position `from` to the last drawn. */
  rowsDrawn?: (from: number) => void;
}

export interface InputProps extends CommonProps {
  value?: string;
  placeholder?: string;
  inputType?: string;
  /** The label of a phone keyboard's Enter key ("search", "send"…). */
  enterKeyHint?: string;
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
  | 'play'
  | 'playing'
  | 'pause'
  | 'ended'
  | 'error'
  | 'volumechange'
  | 'canplay'
  | 'canplaythrough'
  | 'loadedmetadata'
  | 'timeupdate'
  | 'waiting';

export interface AudioProps extends CommonProps {
  src?: string;
  volume?: number;
  loop?: boolean;
  autoplay?: boolean;
  controls?: boolean;
  muted?: boolean;
  mediaHandlers?: Partial<Record<MediaEventName, (control: AudioControl, event: Event) => void>>;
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
  | DefBase<'timer', TimerProps>;

/** The services a control needs from the app it lives in. */
export interface ControlHost {
  /** Runs a handler; errors go to the app's error hook (`control` is null for app-level hooks). */
  invoke(control: Control | null, info: string, fn: () => unknown): void;
  http(request: {
    url: string;
    method: string;
    timeout: number;
    data?: Record<string, unknown>;
    headers: Record<string, string>;
  }): Promise<{ status: number; statusText: string; text: string }>;
  /** Binds a Bootstrap tooltip; the result removes it. */
  tooltip(
    el: HTMLElement,
    title: string,
    placement: string,
  ): { show(): void; hide(): void; dispose(): void; setTitle(title: string): void };
}

/** Adds or removes one class of a control, keeping its others. */
export function toggleClass(c: Control, cls: string, on: boolean): void {
  const list = c.classes.split(/\s+/).filter((x) => x && x !== cls);
  if (on) list.push(cls);
  c.classes = list.join(' ');
}

/**
 * The class attribute that `classList.toggle(token, on)` leaves on an element whose attribute is
 * `value`: unchanged when the token is already so, else its tokens once each, the token added or
 * taken out.
 */
function toggled(value: string, token: string, on: boolean): string {
  const tokens = [...new Set(value.split(/[ \t\n\f\r]+/).filter(Boolean))];
  if (tokens.includes(token) === on) return value;
  return (on ? [...tokens, token] : tokens.filter((t) => t !== token)).join(' ');
}

const pct = (v: number, of: number) => `${((v / of) * 100).toFixed(4)}%`;

/** The inline style properties of a position and size in design pixels, against the parent's box. */
function layout(p: Geometry & { fill?: boolean }, parentBox: { width: number; height: number }): [string, string][] {
  const has = p.left !== undefined || p.top !== undefined || p.width !== undefined || p.height !== undefined;
  if (!has)
    return p.fill
      ? [
          ['position', 'absolute'],
          ['inset', '0'],
        ]
      : [];
  const style: [string, string][] = [['position', 'absolute']];
  if (p.left !== undefined) style.push(['left', pct(p.left, parentBox.width)]);
  if (p.top !== undefined) style.push(['top', pct(p.top, parentBox.height)]);
  if (p.width !== undefined) style.push(['width', pct(p.width, parentBox.width)]);
  if (p.height !== undefined) style.push(['height', pct(p.height, parentBox.height)]);
  return style;
}

/** Base of every control: the common properties and events. */
export class Control {
  readonly name: string;
  readonly kind: Kind;
  readonly owner: Owner;
  readonly el: HTMLElement;
  readonly def: ControlDef;
  /** The child controls made so far (a hidden panel's are made on its first showing). */
  readonly made: Control[] = [];
  parent: Control | null = null;
  /** The last event seen, recorded before its handler runs. */
  event: Event | null = null;
  /** Design size of this control's box, for laying out its children. */
  readonly box: { width: number; height: number };
  protected host: ControlHost;
  /** Design size of the parent's box, against which the offsets are laid out. */
  private readonly parentBox: { width: number; height: number };
  protected removers: Array<() => void> = [];
  private _hidden = false;
  private _disabled = false;
  private _text = '';
  private _classes = '';
  private tip: ReturnType<ControlHost['tooltip']> | null = null;

  constructor(
    owner: Owner,
    def: ControlDef,
    host: ControlHost,
    el: HTMLElement,
    parentBox: { width: number; height: number },
  ) {
    this.owner = owner;
    this.def = def;
    this.name = def.name;
    this.kind = def.kind;
    this.host = host;
    this.el = el;
    el.id = def.name;
    el.setAttribute('data-control', def.kind);
    const p = def.props as CommonProps;
    this.box = {
      width: p.width ?? parentBox.width,
      height: p.height ?? parentBox.height,
    };
    this.parentBox = parentBox;
    // One write of the inline style. The layout's declarations are written as the style
    // attribute reads them back, with nothing to parse; a declared style goes through the parser.
    const box = layout(p, parentBox).map(([name, value]) => `${name}: ${value};`);
    if (p.style) el.style.cssText = box.join(' ') + (box.length ? ' ' : '') + p.style;
    else if (box.length) {
      // A control placed here that takes swipes pans the page vertically only, as its gestures ask.
      if (def.handlers.swipeLeftHandler || def.handlers.swipeRightHandler) box.push(`${PAN_Y};`);
      el.setAttribute('style', box.join(' '));
    }
    this._classes = p.classes ?? '';
    this._text = p.text ?? '';
    this._hidden = !!p.hidden;
    this._disabled = !!p.disabled;
    // One write of the classes, as hiding and disabling the element would leave them.
    el.className = toggled(toggled(this.ownClasses(), 'tv-hidden', this._hidden), 'disabled', this._disabled);
  }

  /** Called once the element is in the owner's tree. */
  init(): void {
    this.renderText();
    // The classes show the state already; a fresh element is shown and enabled.
    if (this._hidden) this.applyHidden();
    if (this._disabled) this.applyDisabled();
    else this.el.setAttribute('aria-disabled', 'false');
    this.bindEvents();
    const p = this.def.props as CommonProps;
    if (p.ariaLabel) this.el.setAttribute('aria-label', p.ariaLabel);
    if (p.scrollName) {
      this.el.tabIndex = 0;
      this.el.setAttribute('role', 'region');
      this.el.setAttribute('aria-label', p.scrollName);
    }
    if (p.ariaHidden) {
      this.el.tabIndex = -1;
      this.el.setAttribute('aria-hidden', 'true');
    }
    if (p.tooltip) this.tip = this.host.tooltip(this.el, p.tooltip, p.tooltipPlacement ?? 'top');
    if (p.inert) this.inert = true;
  }

  /**
   * Lays the element out at `geometry` (design pixels, as a declaration gives them) in place of
   * its declared box; without it, back at the declared one.
   */
  placeAt(geometry?: Geometry): void {
    const declared = this.def.props as Geometry & { fill?: boolean };
    for (const [name, value] of layout({ ...declared, ...geometry }, this.parentBox))
      this.el.style.setProperty(name, value);
  }

  /** Puts the element back at its declared left and top edges (a filling control: at its parent's edges). */
  rest(): void {
    const p = this.def.props as Geometry & { fill?: boolean };
    const s = this.el.style;
    if (p.left !== undefined) s.left = pct(p.left, this.parentBox.width);
    if (p.top !== undefined) s.top = pct(p.top, this.parentBox.height);
    if (p.fill && p.left === undefined && p.top === undefined) {
      s.left = '0px';
      s.top = '0px';
    }
  }

  /** The child controls, in declared order. */
  get children(): readonly Control[] {
    this.owner.build(this);
    return this.made;
  }

  get hidden(): boolean {
    return this._hidden;
  }
  set hidden(v: boolean) {
    if (!v) this.owner.build(this);
    this._hidden = !!v;
    this.applyHidden();
  }

  /**
   * A control parked out of sight without being hidden (a panel slid off the screen) is inert:
   * it and everything in it take no tap and no focus, and screen readers skip it.
   */
  get inert(): boolean {
    return this.el.hasAttribute('inert');
  }
  set inert(v: boolean) {
    this.el.toggleAttribute('inert', !!v);
    if (v) this.el.setAttribute('aria-hidden', 'true');
    else this.el.removeAttribute('aria-hidden');
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = !!v;
    this.applyDisabled();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = String(v ?? '');
    this.renderText();
  }

  get classes(): string {
    return this._classes;
  }
  set classes(v: string) {
    this._classes = String(v ?? '');
    this.applyClasses();
  }

  /** Shows the control's tooltip, when it has one; `title` replaces its title from now on. */
  showTooltip(title?: string): void {
    if (title !== undefined) this.tip?.setTitle(title);
    this.tip?.show();
  }
  hideTooltip(): void {
    this.tip?.hide();
  }

  /** Sets one inline style property of the element, e.g. a panel's offset ("top", "-181px"). */
  setStyle(property: string, value: string): void {
    this.el.style.setProperty(property, value);
  }

  protected baseClass(): string {
    return `tv-${this.kind}`;
  }

  private ownClasses(): string {
    return `${this.baseClass()} ${this._classes}`.trim();
  }

  protected applyClasses(): void {
    this.el.className = toggled(this.ownClasses(), 'tv-hidden', this._hidden);
  }

  protected applyHidden(): void {
    this.el.classList.toggle('tv-hidden', this._hidden);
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
      this.removers.push(
        bindGestures(this.el, {
          swipeLeft: h.swipeLeftHandler && ((e) => this.fire('swipeLeftHandler', e)),
          swipeRight: h.swipeRightHandler && ((e) => this.fire('swipeRightHandler', e)),
          doubleTap:
            h.dblclickHandler &&
            ((e) => {
              if (!this._disabled) this.fire('dblclickHandler', e);
            }),
        }),
      );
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
    for (const c of this.made) c.dispose();
  }
}
