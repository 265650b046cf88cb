// Owners: views, dialogs and frames, each declared as a name and its controls in page order.

import {
  AudioControl,
  ButtonControl,
  Control,
  DropdownControl,
  FrameControl,
  HtmlControl,
  InputControl,
  LoaderControl,
  SelectControl,
  TableControl,
  TimerControl,
  REFERENCE,
  createControl,
  type ControlDef,
  type ControlHost,
} from './controls';
import { checkDefinitions, type NamesOf } from './defs';
import type { CodePart } from './imports';

export type OwnerKind = 'view' | 'dialog' | 'frame';

export interface OwnerHooks {
  /** Once, after the owner's controls exist. */
  created?: (owner: Owner) => void;
  /** Each time a view comes on screen (the first time too). */
  activated?: (owner: Owner) => void;
  /** Each time a view leaves the screen. */
  deactivated?: (owner: Owner) => void;
  /**
   * Once for each hidden panel of a view whose inside is made on first use, as soon as it is made
   * (before the showing or the look-up that made it goes on).
   */
  made?: (owner: Owner, panel: Control) => void;
}

export interface OwnerDef<N extends string = string> extends OwnerHooks {
  name: string;
  kind: OwnerKind;
  controls: readonly ControlDef[];
  /** The names the owner declares, as a type only. */
  readonly __names?: N;
  /** Design size; views and dialogs use the 320 × 480 surface. */
  size?: { width: number; height: number };
  classes?: string;
  /** Dialog title, plain text. */
  title?: string;
  /** The name a screen reader gives a dialog without a title of its own. */
  ariaLabel?: string;
}

export const defineView = <const C extends readonly ControlDef[]>(
  name: string,
  controls: C,
  hooks: OwnerHooks & { classes?: string } = {},
): OwnerDef<NamesOf<C>> => ({ name, kind: 'view', controls, ...hooks });
export const defineDialog = <const C extends readonly ControlDef[]>(
  name: string,
  controls: C,
  hooks: OwnerHooks & { classes?: string; title?: string; ariaLabel?: string } = {},
): OwnerDef<NamesOf<C>> => ({ name, kind: 'dialog', controls, ...hooks });
export const defineFrame = <const C extends readonly ControlDef[]>(
  name: string,
  size: { width: number; height: number },
  controls: C,
  hooks: OwnerHooks = {},
): OwnerDef<NamesOf<C>> => ({ name, kind: 'frame', controls, size, ...hooks });

/**
 * A view or dialog whose declaration, with the code behind it, arrives on its first show: `pick`
 * takes it from the code of `part`. One load serves every app; a failed one is tried again next time.
 */
export interface LazyOwnerDef {
  name: string;
  kind: 'view' | 'dialog';
  part: CodePart<unknown>;
  load: () => Promise<OwnerDef>;
}

const lazyOwner =
  (kind: 'view' | 'dialog') =>
  <T>(name: string, part: CodePart<T>, pick: (code: T) => OwnerDef): LazyOwnerDef => ({
    name,
    kind,
    part: part,
    load: () => part.load().then(pick),
  });

export const lazyView = lazyOwner('view');
export const lazyDialog = lazyOwner('dialog');

export const isLazy = (def: OwnerDef | LazyOwnerDef): def is LazyOwnerDef => 'load' in def;

const declarations = new WeakMap<LazyOwnerDef, OwnerDef>();

/** The declaration once it has arrived; undefined before. */
export function loadedDeclaration(def: OwnerDef | LazyOwnerDef): OwnerDef | undefined {
  return isLazy(def) ? declarations.get(def) : def;
}

/** The declaration, loaded once (the part keeps one load at a time); a failure is tried again next call. */
export function loadDeclaration(def: OwnerDef | LazyOwnerDef): Promise<OwnerDef> {
  if (!isLazy(def)) return Promise.resolve(def);
  const known = declarations.get(def);
  if (known) return Promise.resolve(known);
  return def.load().then((loaded) => {
    if (loaded.name !== def.name) throw new Error(`${def.name}: la declaración cargada se llama ${loaded.name}`);
    const first = declarations.get(def) ?? loaded;
    declarations.set(def, first);
    return first;
  });
}

/**
 * Kinds that act without being shown (a timer ticks, a loader answers, a frame is hosted when its
 * view comes on screen): a panel holding one is made at once.
 */
const ACTIVE_KINDS: ReadonlySet<string> = new Set(['timer', 'loader', 'audio', 'frame']);

function walkDefs(defs: readonly ControlDef[], fn: (d: ControlDef) => void): void {
  for (const d of defs) {
    fn(d);
    walkDefs(d.children, fn);
  }
}

/** A hidden container whose inside may wait for its first showing. */
function deferrable(def: ControlDef): boolean {
  if (def.kind !== 'container' || !def.props.hidden || !def.children.length) return false;
  let active = false;
  walkDefs(def.children, (d) => {
    if (ACTIVE_KINDS.has(d.kind)) active = true;
  });
  return !active;
}

/** The ids written in fixed markup. */
function markupIds(content: string | undefined): string[] {
  return [...(content ?? '').matchAll(/\bid\s*=\s*["']([^"']+)["']/g)].map((m) => m[1]);
}

/** The control names an owner definition declares. */
export type ControlNamesOf<D> = D extends OwnerDef<infer N> ? N : never;

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * A built owner: its element, and the registry of its controls by name. `N` is the names it
 * declares: a look-up of any other name does not compile.
 */
export class Owner<N extends string = string> {
  readonly name: string;
  readonly kind: OwnerKind;
  readonly def: OwnerDef;
  readonly el: HTMLElement;
  /** Where the controls are placed (the modal body for dialogs). */
  readonly content: HTMLElement;
  readonly controls = new Map<string, Control>();
  readonly top: Control[] = [];
  /** Scroll offsets kept across deactivation, by control name. */
  readonly scrolls = new Map<string, number>();
  /** Hidden panels whose inside is still to be made. */
  private readonly waiting = new Set<Control>();
  /** Those panels by the name of each control they hold. */
  private readonly pending = new Map<string, Control>();
  /** Ids written in the fixed markup of a panel still to be made, to that panel. */
  private readonly pendingIds = new Map<string, Control>();
  private readonly host: ControlHost;

  constructor(def: OwnerDef, host: ControlHost) {
    // A declaration's mistakes are the developer's: the tests build every owner with the check.
    if (import.meta.env.DEV) checkDefinitions(def.name, def.controls);
    this.def = def;
    this.name = def.name;
    this.kind = def.kind;
    this.el = document.createElement('div');
    this.el.id = def.name;
    this.el.dataset.owner = def.kind;
    this.content = this.el;
    if (def.kind === 'dialog') {
      this.el.className = `modal tv-dialog ${def.classes ?? ''}`.trim();
      this.el.tabIndex = -1;
      this.el.setAttribute('aria-hidden', 'true');
      if (def.ariaLabel) this.el.setAttribute('aria-label', def.ariaLabel);
      const dlg = document.createElement('div');
      dlg.className = 'modal-dialog modal-dialog-centered modal-dialog-scrollable';
      const box = document.createElement('div');
      box.className = 'modal-content';
      if (def.title) {
        const header = document.createElement('div');
        header.className = 'modal-header';
        const h = document.createElement('h5');
        h.className = 'modal-title';
        h.textContent = def.title;
        header.appendChild(h);
        box.appendChild(header);
      }
      const body = document.createElement('div');
      body.className = 'modal-body tv-dialog-body';
      box.appendChild(body);
      dlg.appendChild(box);
      this.el.appendChild(dlg);
      this.content = body;
    } else {
      this.el.className = `tv-${def.kind} ${def.classes ?? ''}`.trim();
    }
    this.host = host;
    const size = def.size ?? REFERENCE;
    const later: Control[] = [];
    for (const cd of def.controls) {
      const deferred = def.kind === 'view' && deferrable(cd);
      const c = createControl(this, cd, host, size, this.content, !deferred);
      this.top.push(c);
      if (deferred) later.push(c);
    }
    this.top.forEach((c) => this.register(c));
    this.controls.forEach((c) => c.init());
    for (const c of later) {
      this.waiting.add(c);
      walkDefs(c.def.children, (d) => {
        this.pending.set(d.name, c);
        if (d.kind === 'html') for (const id of markupIds(d.props.content)) this.pendingIds.set(id, c);
      });
    }
  }

  private register(c: Control): void {
    this.controls.set(c.name, c);
    c.made.forEach((child) => this.register(child));
  }

  /**
   * Makes the inside of a hidden panel declared at the top of a view, the first time it is shown
   * or anything in it is looked up; its children go into its element in declared order.
   */
  build(panel: Control): void {
    if (!this.waiting.delete(panel)) return;
    for (const [name, c] of this.pending) if (c === panel) this.pending.delete(name);
    for (const [id, c] of this.pendingIds) if (c === panel) this.pendingIds.delete(id);
    const made = panel.def.children.map((d) => createControl(this, d, this.host, panel.box, panel.el));
    const fresh: Control[] = [];
    const collect = (c: Control) => {
      fresh.push(c);
      c.made.forEach(collect);
    };
    for (const child of made) {
      child.parent = panel;
      panel.made.push(child);
      this.register(child);
      collect(child);
    }
    fresh.forEach((c) => c.init());
    this.host.invoke(panel, `${this.name}.made`, () => this.def.made?.(this, panel));
  }

  /**
   * Whether the control `name` is made: false for a hidden panel whose inside is still to be made,
   * for every control inside one, and for a name the owner lacks. Asking makes nothing.
   */
  isMade(name: N): boolean {
    const c = this.pending.has(name) ? undefined : this.controls.get(name);
    return !!c && !this.waiting.has(c);
  }

  private lookup(name: string): Control | undefined {
    const panel = this.pending.get(name);
    if (panel) this.build(panel);
    return this.controls.get(name);
  }

  /** A control by name, searched through nested containers; undefined when absent. */
  find(name: N): Control | undefined {
    return this.lookup(name);
  }

  /** Shows or hides the named controls that this owner has; a name it lacks is passed over. */
  setHidden(hidden: boolean, ...names: N[]): void {
    for (const name of names) {
      const c = this.lookup(name);
      if (c) c.hidden = hidden;
    }
  }

  private typed<T extends Control>(name: N, ctor: Ctor<T>): T {
    const c = this.lookup(name);
    if (!c) throw new Error(`${this.name}: no hay control "${name}"`);
    if (!(c instanceof ctor)) throw new Error(`${this.name}.${name}: es de tipo ${c.kind}`);
    return c;
  }

  /** The control `name`; throws naming the owner and the control when it is missing. */
  ctl(name: N): Control {
    return this.typed(name, Control);
  }
  button(name: N): ButtonControl {
    return this.typed(name, ButtonControl);
  }
  html(name: N): HtmlControl {
    return this.typed(name, HtmlControl);
  }
  table(name: N): TableControl {
    return this.typed(name, TableControl);
  }
  input(name: N): InputControl {
    return this.typed(name, InputControl);
  }
  select(name: N): SelectControl {
    return this.typed(name, SelectControl);
  }
  dropdown(name: N): DropdownControl {
    return this.typed(name, DropdownControl);
  }
  audio(name: N): AudioControl {
    return this.typed(name, AudioControl);
  }
  loader(name: N): LoaderControl {
    return this.typed(name, LoaderControl);
  }
  timer(name: N): TimerControl {
    return this.typed(name, TimerControl);
  }
  /** Makes every panel still to be made (a search through the page's elements must see them all). */
  private buildAll(): void {
    for (const panel of [...this.waiting]) this.build(panel);
  }

  frames(): FrameControl[] {
    return [...this.controls.values()].filter((c): c is FrameControl => c instanceof FrameControl);
  }

  /** The first element matching a selector inside this owner, or null. */
  query<E extends Element = HTMLElement>(selector: string): E | null {
    this.buildAll();
    return this.el.querySelector<E>(selector);
  }

  /**
   * An element inside this owner by id, safe for ids that start with a digit. An attribute
   * selector needs only quotes and backslashes escaped, where `#` + `CSS.escape` leans on the
   * engine decoding escapes such as "\31 " (happy-dom does not).
   */
  byId<E extends Element = HTMLElement>(id: string): E | null {
    const key = String(id);
    const panel = this.pending.get(key) ?? this.pendingIds.get(key);
    if (panel) this.build(panel);
    const found = this.madeById<E>(key);
    if (found || !this.waiting.size) return found;
    // An id that code writes into a panel when it is made (a grid drawn then): the rest is made.
    this.buildAll();
    return this.madeById<E>(key);
  }

  private madeById<E extends Element>(id: string): E | null {
    // The document's own index first: its element is this owner's when the owner holds it.
    const indexed = this.el.isConnected ? this.el.ownerDocument.getElementById(id) : null;
    if (indexed && this.el.contains(indexed)) return indexed as Element as E;
    return this.el.querySelector<E>(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  }

  /** Elements with a class inside this owner. */
  byClass<E extends Element = HTMLElement>(cls: string): E[] {
    this.buildAll();
    return [...this.el.getElementsByClassName(cls)] as E[];
  }

  dispose(): void {
    this.top.forEach((c) => c.dispose());
    this.el.remove();
  }
}
