// Controls by kind, and the making of a control (and its subtree) from its definition.

import { Control, type ControlDef, type ControlHost, type Kind } from './control';
import {
  AudioControl,
  ButtonControl,
  DropdownControl,
  FrameControl,
  HtmlControl,
  InputControl,
  SelectControl,
} from './simpleControls';
import { TableControl } from './tableControl';
import { LoaderControl } from './loaderControl';
import { TimerControl } from './timerControl';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './layout';
import type { Owner } from './owner';

export * from './control';
export * from './simpleControls';
export * from './tableControl';
export * from './loaderControl';
export * from './timerControl';

const tagOf: Record<Kind, string> = {
  button: 'button',
  label: 'div',
  container: 'div',
  html: 'div',
  table: 'div',
  input: 'input',
  textarea: 'textarea',
  select: 'select',
  dropdown: 'div',
  audio: 'audio',
  frame: 'div',
  loader: 'div',
  timer: 'div',
};

const classOf: Record<Kind, typeof Control> = {
  button: ButtonControl,
  label: Control,
  container: Control,
  html: HtmlControl,
  table: TableControl,
  input: InputControl,
  textarea: InputControl,
  select: SelectControl,
  dropdown: DropdownControl,
  audio: AudioControl,
  frame: FrameControl,
  loader: LoaderControl,
  timer: TimerControl,
};

/** Kinds that have no element on screen. */
const INVISIBLE_KINDS: ReadonlySet<Kind> = new Set(['loader', 'timer']);

/** The design box of views and dialogs. */
export const REFERENCE = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT } as const;

/**
 * Creates the runtime control (and its subtree) of a definition; an element on screen is placed
 * at the end of `into` before its children are made, so that each element joins the tree once.
 */
export function createControl(
  owner: Owner,
  def: ControlDef,
  host: ControlHost,
  parentBox: { width: number; height: number },
  into: HTMLElement,
  withChildren = true,
): Control {
  const el = document.createElement(tagOf[def.kind]);
  if (def.kind === 'button') (el as HTMLButtonElement).type = 'button';
  const Ctor = classOf[def.kind];
  const control = new Ctor(owner, def, host, el, parentBox);
  if (!INVISIBLE_KINDS.has(def.kind)) into.appendChild(el);
  if (withChildren)
    for (const childDef of def.children) {
      const child = createControl(owner, childDef, host, control.box, el);
      child.parent = control;
      control.made.push(child);
    }
  return control;
}
