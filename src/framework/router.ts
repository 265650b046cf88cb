// The router: one route per view, the first also catching every unknown path. Views are built
// on first show and kept alive, hidden while another is on screen.

import type { Arrive } from './arrival';
import type { ControlHost } from './controls';
import { Owner, isLazy, loadDeclaration, loadedDeclaration, type LazyOwnerDef, type OwnerDef } from './owner';

export interface RouteState {
  name: string;
  query: Record<string, string> | false;
}

type Query = Record<string, string> | undefined;

export interface RouterOptions {
  /** Where the views are placed. */
  outlet: HTMLElement;
  /** Routes in order; the first (never lazy) also catches every unknown path. */
  views: ReadonlyArray<OwnerDef | LazyOwnerDef>;
  /** The shared frames, moved into the frame controls of the view on screen. */
  frames: Record<string, Owner>;
  host: ControlHost;
  arrive: Arrive;
  /** A route was entered, with its query values (false when it has none). */
  entered: (query: Record<string, string> | false) => void;
  /** Another view came on screen. */
  changed: (next: Owner, prev: Owner | null) => void;
}

export class Router {
  /** The views built so far, by name. */
  readonly built: Record<string, Owner> = {};
  route: RouteState | null = null;
  private readonly defs: Map<string, OwnerDef | LazyOwnerDef>;
  /** A route asked for whose view is still loading. */
  private pending: { name: string; query: Query } | null = null;

  constructor(private readonly o: RouterOptions) {
    this.defs = new Map(o.views.map((d) => [d.name, d]));
  }

  def(name: string): OwnerDef | LazyOwnerDef | undefined {
    return this.defs.get(name);
  }

  /** The view of the current route. */
  current(): Owner | null {
    return this.route ? (this.built[this.route.name] ?? null) : null;
  }

  /**
   * Shows the view `name` (an unknown name the first route). The page's history belongs to the
   * back button (see platform/lifecycle), so this only swaps the view and rewrites the address.
   */
  navigate(name: string, query: Query): void {
    const target = this.defs.has(name) ? name : this.o.views[0].name;
    const def = this.defs.get(target)!;
    if (isLazy(def) && !loadedDeclaration(def)) {
      // The view comes on screen once its code has arrived, unless another route was asked for meanwhile.
      const asked = { name: target, query };
      this.pending = asked;
      this.o.arrive(
        def,
        () => {
          if (this.pending === asked) this.navigate(target, query);
        },
        () => {
          if (this.pending === asked) this.pending = null;
        },
      );
      return;
    }
    this.pending = null;
    const q = query && Object.keys(query).length ? { ...query } : false;
    const route = this.route;
    if (route && route.name === target && JSON.stringify(route.query) === JSON.stringify(q)) return;
    const prev = route ? this.built[route.name] : null;
    this.route = { name: target, query: q };
    this.o.entered(q);
    this.writeAddress();
    const next = this.view(target);
    const host = this.o.host;
    if (prev && prev !== next) {
      prev.el.classList.add('tv-view-inactive');
      prev.el.setAttribute('aria-hidden', 'true');
      host.invoke(null, `${prev.name}.deactivated`, () => prev.def.deactivated?.(prev));
    }
    this.hostFrames(next);
    next.el.classList.remove('tv-view-inactive');
    next.el.removeAttribute('aria-hidden');
    if (prev !== next) {
      this.o.changed(next, prev);
      host.invoke(null, `${next.name}.activated`, () => next.def.activated?.(next));
    }
  }

  /**
   * Shows the view `path` names; a start on a lazy view waits for it, and when it cannot arrive
   * the first route is shown.
   */
  async start(path: string): Promise<void> {
    const first = this.o.views[0];
    if (isLazy(first)) throw new Error(`${first.name}: la primera vista no puede cargarse después`);
    const start = parsePath(path);
    const startDef = this.defs.get(start.name);
    const ready =
      !startDef ||
      (await loadDeclaration(startDef).then(
        () => true,
        (err: unknown) => {
          console.error(`No se pudo cargar ${start.name}:`, err);
          return false;
        },
      ));
    if (ready) this.navigate(start.name, start.query);
    else this.navigate(first.name, undefined);
  }

  /** Back in the browser lands on an entry with an older address: the address names the view shown. */
  listen(): () => void {
    const onPopState = () => {
      if (this.route) this.writeAddress();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  dispose(): void {
    Object.values(this.built).forEach((v) => v.dispose());
  }

  private writeAddress(): void {
    const { name, query } = this.route!;
    const search = query ? `?${new URLSearchParams(query).toString()}` : '';
    try {
      history.replaceState(history.state, '', `#/${name}${search}`);
    } catch {
      /* history unavailable */
    }
  }

  private view(name: string): Owner {
    if (this.built[name]) return this.built[name];
    const def = loadedDeclaration(this.defs.get(name)!)!;
    const v = new Owner(def, this.o.host);
    v.el.classList.add('tv-view-inactive');
    this.o.outlet.appendChild(v.el);
    this.built[name] = v;
    this.o.host.invoke(null, `${name}.created`, () => def.created?.(v));
    return v;
  }

  /** Moves each shared frame into the frame controls of the view coming on screen. */
  private hostFrames(v: Owner): void {
    for (const fc of v.frames()) {
      const f = this.o.frames[fc.frameName];
      if (f && f.el.parentElement !== fc.el) fc.el.appendChild(f.el);
    }
  }
}

/** "#/viewNotas?x=1" → its view name and query; anything unknown falls to the first route. */
export function parsePath(path: string): { name: string; query: Query } {
  const clean = path.replace(/^#?\/?/, '');
  const [name, search = ''] = clean.split('?');
  const params = new URLSearchParams(search);
  const query: Record<string, string> = {};
  params.forEach((v, k) => {
    query[k] = v;
  });
  return { name: decodeName(name ?? ''), query: Object.keys(query).length ? query : undefined };
}

/** A badly encoded name ("%E0") names no view, so it falls to the first route too. */
function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return '';
  }
}
