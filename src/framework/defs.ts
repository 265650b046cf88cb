// Declaring controls as data: one factory per kind, checked when the owner is built.

import {
  HANDLER_NAMES,
  type AudioProps,
  type ButtonProps,
  type CommonProps,
  type Control,
  type ControlDef,
  type DropdownProps,
  type FrameProps,
  type Handlers,
  type HandlerName,
  type HtmlProps,
  type InputProps,
  type Kind,
  type LoaderProps,
  type SelectProps,
  type TableProps,
  type TimerProps,
  type AudioControl,
  type ButtonControl,
  type DropdownControl,
  type HtmlControl,
  type InputControl,
  type SelectControl,
  type TableControl,
} from './controls';

/**
 * `loader` and `timer` have no element on screen and leave this list out, so a `left` on a timer
 * is refused by `checkDefinitions`.
 */
const common = [
  'left',
  'top',
  'width',
  'height',
  'hidden',
  'disabled',
  'text',
  'classes',
  'style',
  'fill',
  'tooltip',
  'tooltipPlacement',
  'ariaLabel',
  'scrollName',
  'ariaHidden',
  'inert',
];

/** Properties each kind accepts. */
export const PROPS: Record<Kind, readonly string[]> = {
  button: [...common, 'icon', 'iconRight', 'iconTop', 'markup', 'variant'],
  label: common,
  container: common,
  html: [...common, 'content'],
  table: [
    ...common,
    'data',
    'columns',
    'renderRow',
    'rowClasses',
    'cellClasses',
    'rowId',
    'namedRows',
    'firstRows',
    'rowsDrawn',
  ],
  input: [...common, 'value', 'placeholder', 'inputType', 'enterKeyHint', 'maxLength'],
  textarea: [...common, 'value', 'placeholder', 'maxLength'],
  select: [...common, 'items', 'itemIndex'],
  dropdown: [...common, 'items', 'direction', 'alignRight', 'icon'],
  audio: [...common, 'src', 'volume', 'loop', 'autoplay', 'controls', 'muted', 'mediaHandlers'],
  frame: [...common, 'frame'],
  loader: [
    'url',
    'method',
    'timeout',
    'data',
    'headers',
    'cache',
    'contentType',
    'responseType',
    'userName',
    'password',
    'latestOnly',
    'done_handler',
    'fail_handler',
  ],
  timer: ['interval', 'enabled', 'timerHandler'],
};

/**
 * When one of these keys is present its value must be a function. An explicit `undefined` counts
 * as present and is refused too, so leave the key out instead.
 */
const FUNCTION_PROPS = new Set(['renderRow', 'rowId', 'rowsDrawn', 'done_handler', 'fail_handler', 'timerHandler']);

/** Events each kind can react to. */
export const EVENTS: Record<Kind, readonly HandlerName[]> = {
  button: ['clickHandler', 'dblclickHandler', 'swipeLeftHandler', 'swipeRightHandler'],
  label: ['clickHandler', 'dblclickHandler', 'swipeLeftHandler', 'swipeRightHandler'],
  container: ['clickHandler', 'dblclickHandler', 'swipeLeftHandler', 'swipeRightHandler', 'scrollHandler'],
  html: ['clickHandler', 'dblclickHandler', 'swipeLeftHandler', 'swipeRightHandler', 'scrollHandler'],
  table: [
    'clickHandler',
    'dblclickHandler',
    'swipeLeftHandler',
    'swipeRightHandler',
    'scrollHandler',
    'rowClickHandler',
    'rowDblClickHandler',
  ],
  input: [
    'clickHandler',
    'dblclickHandler',
    'focusHandler',
    'blurHandler',
    'keyupHandler',
    'inputHandler',
    'pasteHandler',
    'cutHandler',
    'changeHandler',
  ],
  textarea: [
    'clickHandler',
    'dblclickHandler',
    'focusHandler',
    'blurHandler',
    'keyupHandler',
    'inputHandler',
    'pasteHandler',
    'cutHandler',
    'changeHandler',
  ],
  select: ['changeHandler'],
  dropdown: ['itemClickHandler'],
  audio: [],
  frame: [],
  loader: [],
  timer: [],
};

/**
 * Properties and handlers are written together in one flat object; `define` separates them again.
 * `C` is the control type the handlers are typed for.
 */
type Opts<P, C> = P & Handlers<C>;

/**
 * A control definition that carries, in its type, the names it declares (its own and, for a
 * container, its children's), so that an owner's names form a type.
 */
export type Named<N extends string> = ControlDef & { readonly __names?: N };

/**
 * Distributes over a union, so a list holding `button('a')` and `button('b')` yields `'a' | 'b'`.
 * A definition without literal names gives `string`, which absorbs the literals beside it.
 */
type NameOf<D> = D extends { readonly __names?: infer M extends string } ? M : string;

/** The names a list of definitions declares; `string` when one of them is not `Named`. */
export type NamesOf<C extends readonly ControlDef[]> = NameOf<C[number]>;

/** The handler names, looked up for every declared property at start. */
const HANDLER_KEYS: ReadonlySet<string> = new Set(HANDLER_NAMES);

/**
 * Sorts the flat options by key: `{ text: 'Ir', clickHandler: f }` becomes props `{ text }` and
 * handlers `{ clickHandler }`. Nothing is checked here; a misspelt key lands in `props` and is
 * reported later by `checkDefinitions`.
 */
function define<N extends string>(kind: Kind, name: N, opts: object, children: readonly ControlDef[] = []): Named<N> {
  const props: Record<string, unknown> = {};
  const handlers: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(opts)) {
    if (HANDLER_KEYS.has(key)) handlers[key] = value;
    else props[key] = value;
  }
  // `__names` exists in the type alone, hence the cast. The child list is copied, so adding to the
  // caller's array later does not change the definition.
  return { kind, name, props, handlers, children: [...children] } as Named<N>;
}

export const button = <N extends string>(name: N, o: Opts<ButtonProps, ButtonControl> = {}) =>
  define('button', name, o);
export const label = <N extends string>(name: N, o: Opts<CommonProps, Control> = {}) => define('label', name, o);
/**
 * `const C` keeps the child list as a tuple with each child's own type. The result carries the
 * container's name and those of its children, which in turn carry theirs, so names are collected
 * through any depth.
 */
export const container = <N extends string, const C extends readonly ControlDef[] = []>(
  name: N,
  o: Opts<CommonProps, Control> = {},
  children?: C,
) => define<N | NamesOf<C>>('container', name, o, children ?? []);
export const html = <N extends string>(name: N, o: Opts<HtmlProps, HtmlControl> = {}) => define('html', name, o);
export const table = <N extends string>(name: N, o: Opts<TableProps, TableControl> = {}) => define('table', name, o);
export const input = <N extends string>(name: N, o: Opts<InputProps, InputControl> = {}) => define('input', name, o);
/**
 * It shares its option type with `input`, but `PROPS.textarea` has neither `inputType` nor
 * `enterKeyHint`, so `checkDefinitions` refuses those two here.
 */
export const textarea = <N extends string>(name: N, o: Opts<InputProps, InputControl> = {}) =>
  define('textarea', name, o);
export const select = <N extends string>(name: N, o: Opts<SelectProps, SelectControl> = {}) =>
  define('select', name, o);
export const dropdown = <N extends string>(name: N, o: Opts<DropdownProps, DropdownControl> = {}) =>
  define('dropdown', name, o);
/**
 * `EVENTS.audio` is empty, so a handler such as `clickHandler` fails the check; functions for
 * media events go in `mediaHandlers`.
 */
export const audio = <N extends string>(name: N, o: AudioProps & Handlers<AudioControl> = {}) =>
  define('audio', name, o);
/**
 * The options have no default, because `checkDefinitions` demands a `frame` name. Handlers are not
 * accepted either, as `EVENTS.frame` is empty.
 */
export const frame = <N extends string>(name: N, o: FrameProps & CommonProps) => define('frame', name, o);
/**
 * `done_handler` and `fail_handler` are listed as properties of this kind, not as events, so no
 * `Handlers` type is joined.
 */
export const loader = <N extends string>(name: N, o: LoaderProps = {}) => define('loader', name, o);
export const timer = <N extends string>(name: N, o: TimerProps = {}) => define('timer', name, o);

/** Checks an owner's declarations; throws naming the owner and the control at fault. */
export function checkDefinitions(owner: string, defs: readonly ControlDef[]): void {
  // One set serves the whole walk, so a name must be unique in its owner at every depth. Two
  // owners may use the same name, since each call starts with a new set.
  const seen = new Set<string>();
  const walk = (list: readonly ControlDef[]) => {
    for (const d of list) {
      // Built before the entry itself is checked, hence the `?.`: an empty slot in the list must
      // reach the error below and not fail here.
      const where = `${owner}.${d?.name ?? '?'}`;
      if (!d || typeof d.name !== 'string' || !d.name) throw new Error(`${owner}: control sin nombre`);
      // This has to come before the look-ups in `PROPS` and `EVENTS`, which would give `undefined`
      // for an unknown kind.
      if (!(d.kind in PROPS)) throw new Error(`${where}: tipo de control desconocido "${String(d.kind)}"`);
      if (seen.has(d.name)) throw new Error(`${where}: nombre repetido en ${owner}`);
      seen.add(d.name);
      for (const [key, value] of Object.entries(d.props)) {
        if (!PROPS[d.kind].includes(key)) throw new Error(`${where}: propiedad desconocida "${key}" para ${d.kind}`);
        if (FUNCTION_PROPS.has(key) && typeof value !== 'function')
          throw new Error(`${where}: "${key}" no es una función`);
      }
      for (const [key, value] of Object.entries(d.handlers)) {
        if (!EVENTS[d.kind].includes(key as HandlerName))
          throw new Error(`${where}: evento "${key}" no admitido por ${d.kind}`);
        if (typeof value !== 'function') throw new Error(`${where}: "${key}" no es una función`);
      }
      // Covers a missing name and one of another type. Whether a frame of that name is declared is
      // not looked at here.
      if (d.kind === 'frame' && typeof d.props.frame !== 'string')
        throw new Error(`${where}: falta el nombre del marco`);
      if (d.kind === 'audio') {
        // The event names inside `mediaHandlers` are not checked, just that their values are
        // functions. Leaving the property out is fine.
        for (const [key, value] of Object.entries(d.props.mediaHandlers ?? {})) {
          if (typeof value !== 'function') throw new Error(`${where}: "${key}" no es una función`);
        }
      }
      if (d.children.length && d.kind !== 'container')
        throw new Error(`${where}: solo un contenedor tiene controles dentro`);
      // A control is checked before those inside it, in declared order, and the first fault ends
      // the walk.
      walk(d.children);
    }
  };
  walk(defs);
}

export type { TimerProps };
