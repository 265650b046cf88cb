// The dialogs: built on their first show, shown modally one over another, the last one shown in
// front and active.

import type { Arrive } from './arrival';
import type { ControlHost } from './controls';
import { Owner, isLazy, loadedDeclaration, type LazyOwnerDef, type OwnerDef } from './owner';
import { disposeModal, hideModal, showModal } from './ui';

export class DialogStack {
  /** The dialogs built so far, by name. */
  readonly built: Record<string, Owner> = {};
  /** The dialog in front, or null when none is shown. */
  active: Owner | null = null;
  private readonly defs: Map<string, OwnerDef | LazyOwnerDef>;
  /** The dialogs shown, in the order they were shown: the last one is in front. */
  private readonly shown: Owner[] = [];

  constructor(
    defs: ReadonlyArray<OwnerDef | LazyOwnerDef>,
    private readonly container: HTMLElement,
    private readonly host: ControlHost,
    private readonly arrive: Arrive,
  ) {
    this.defs = new Map(defs.map((d) => [d.name, d]));
  }

  def(name: string): OwnerDef | LazyOwnerDef | undefined {
    return this.defs.get(name);
  }

  /**
   * Shows `name` in front; a lazy one once its code has arrived. Hiding it meanwhile ends the wait
   * for its code (the app's `hideDialog`), so it does not open after all.
   */
  show(name: string): void {
    const def = this.defs.get(name);
    if (def && isLazy(def) && !loadedDeclaration(def)) {
      this.arrive(
        def,
        () => this.show(name),
        () => undefined,
      );
      return;
    }
    const d = this.build(name);
    if (!d || this.active === d) return;
    this.forget(d);
    this.shown.push(d);
    this.active = d;
    showModal(d.el);
  }

  hide(name: string): void {
    const d = this.built[name];
    if (!d) return;
    this.forget(d);
    hideModal(d.el);
  }

  hideAll(): void {
    Object.keys(this.built).forEach((n) => this.hide(n));
  }

  dispose(): void {
    Object.values(this.built).forEach((d) => {
      disposeModal(d.el);
      d.dispose();
    });
  }

  /** A dialog left the screen: the one shown before it, or else the view, is active again. */
  private forget(d: Owner): void {
    const at = this.shown.indexOf(d);
    if (at >= 0) this.shown.splice(at, 1);
    this.active = this.shown.at(-1) ?? null;
  }

  private build(name: string): Owner | undefined {
    if (this.built[name]) return this.built[name];
    const known = this.defs.get(name);
    const def = known && loadedDeclaration(known);
    if (!def) return undefined;
    const d = new Owner(def, this.host);
    this.container.appendChild(d.el);
    this.built[name] = d;
    d.el.addEventListener('hidden.bs.modal', () => this.forget(d));
    this.host.invoke(null, `${name}.created`, () => def.created?.(d));
    return d;
  }
}
