// The application object: router, store, option store copy, owners, messages and error hooks.

import { Control, type ControlHost } from './controls';
import { Owner, isLazy, loadDeclaration, loadedDeclaration, type LazyOwnerDef, type OwnerDef } from './owner';
import {
  AlertBox,
  BusySign,
  Overlay,
  Sidebar,
  Toasts,
  bindTooltip,
  disposeModal,
  hideModal,
  showModal,
  type AlertOptions,
  type SidebarData,
  type SidebarItem,
  type ToastOptions,
} from './ui';
import { applyScale } from './layout';
import { loadPopupsWhenIdle } from './popups';
import type { CodePart } from './imports';
import { codeWaits, type WaitOptions } from './waiting';
import * as text from './text';
import { ownTimers } from './timers';

/** What the framework needs of the device: requests and the option store. */
export interface FrameworkServices {
  http: ControlHost['http'];
  options: {
    load(): Promise<Record<string, string>>;
    set(o: { key: string; value: string }): Promise<void>;
    remove(o: { key: string }): Promise<void>;
    clear(): Promise<void>;
  };
}

export interface Identity {
  id: string;
  version: string;
  name: string;
  shortName: string;
  description: string;
  authorName: string;
  authorEmail: string;
  authorUrl: string;
}

/** App-level hooks the app's own method table may provide. */
export interface AppHooks {
  _appEventOnVueJsError?: (message: string, vm: unknown, info: string) => void;
  _appEventOnJavascriptError?: (message: string, url: string, lineNumber: number) => void;
  _appEventOnSidebarItemClick?: (index: number, item: SidebarItem) => void;
  _appEventViewChange?: (next: Owner, prev: Owner | null) => void;
}

export interface ApplicationOptions<M> {
  root: HTMLElement;
  services: FrameworkServices;
  identity: Identity;
  /** Routes in order; the first (never lazy) also catches every unknown path. */
  views: Array<OwnerDef | LazyOwnerDef>;
  /** A lazy dialog's `showDialog` shows it once its declaration has arrived. */
  dialogs: Array<OwnerDef | LazyOwnerDef>;
  frames: OwnerDef[];
  sidebar: SidebarData;
  methods: M;
  /** Sets the initial app variables; runs once, before the first view is shown. */
  mounted?: (app: App<M>) => void;
  /** Initial path, e.g. "#/viewNotas?x=1"; defaults to the page's location hash. */
  path?: string;
  /**
   * Code asked for (a lazy view or dialog by name, a part by what it is) could not arrive, or not
   * within `codeTimeout` (offline, say); the next ask tries again.
   */
  loadFailed?: (name: string, error: unknown) => void;
  /** A lazy dialog asked for does not open after all (its code failed, or the reader went on). */
  dialogDropped?: (name: string) => void;
  /** How long code asked for may take before the wait for it fails (ms); 15 s when absent. */
  codeTimeout?: number;
}

export interface RouteState {
  name: string;
  query: Record<string, string> | false;
}

export interface AppCore {
  readonly identity: Identity;
  readonly language: string;
  style: string;
  theme: string;
  readonly themes: string[];
  /** The last event seen by an app-level handler. */
  event: unknown;
  error: unknown;
  /** Query values of the current route, or false when it has none. */
  query: Record<string, string> | false;
  readonly store: Record<string, unknown>;
  readonly alertBox: AlertBox;

  setVar(name: string, value: unknown): void;

  getOption(key: string, fallback?: string): string;
  /**
   * Option writes change the in-memory copy at once and write through; they never reject: a
   * failed write is reported once, here, and resolves false.
   */
  setOption(key: string, value: string): Promise<boolean>;
  removeOption(key: string): Promise<boolean>;
  clearOptions(): Promise<boolean>;

  showView(name: string, query?: Record<string, string>): void;
  replaceView(name: string, query?: Record<string, string>): void;
  showDialog(name: string): void;
  /**
   * Runs `then` at once when the view or dialog `name` is here; when its code is still to come,
   * once it has arrived (a failed load is reported, and `then` does not run).
   */
  whenReady(name: string, then: () => void): void;
  /**
   * Runs `then` with the part's code: at once when it is here, else once it has arrived, with a
   * sign of work meanwhile, unless a tap elsewhere, the back key or a section switch comes first,
   * or it does not arrive in time (said, and the next call loads it anew). Resolves with what
   * `then` gives, or undefined when it did not run (`dropped` runs then) or threw (reported).
   */
  withCode<T, R>(part: CodePart<T>, then: (code: T) => R, o?: WaitOptions): Promise<Awaited<R> | undefined>;
  /** Ends the wait for code under way (the back key); true when there was one. */
  dropWaiting(): boolean;
  hideDialog(name: string): void;
  hideDialogs(): void;
  _getCurrentView(): Owner | null;
  _getLoadedViews(): Record<string, Owner>;
  _getLoadedFrames(): Record<string, Owner>;
  _getLoadedDialogs(): Record<string, Owner>;
  _getActiveDialog(): Owner | null;
  _getControlByName(owner: Owner | string, name: string): Control | undefined;
  /** The view that is on screen (ignoring dialogs). */
  currentViewName(): string;

  showSidebar(): void;
  hideSidebar(): void;
  isSidebarVisible(): boolean;

  showAlert(o: AlertOptions): void;
  hideAlert(): void;
  showToast(o: ToastOptions): number;
  hideToast(id: number): void;
  hideToasts(): void;
  getToast(id: number): HTMLElement | undefined;
  getToasts(): HTMLElement[];

  block(o?: { message?: string; timeout?: number; callback?: () => void }): void;
  unblock(): void;

  /** Presses a control from code: its tap reaction runs unless it is disabled. */
  press(control: Control | undefined | null): void;

  setAppTheme(name: string): void;
  setAppScaledStyle(): void;
  setAppFixedStyle(): void;
  setAppTextDirection(dir: 'ltr' | 'rtl'): void;
  beep(): void;
  playSound(url: string): void;
  stopSound(): void;

  /** Reports an error that escaped a handler to the error hooks. */
  reportError(err: unknown, where: unknown, info: string): void;
  /** Runs `fn` when the app is destroyed (a listener's remover, say). */
  addTeardown(fn: () => void): void;
  /** Removes every listener, timer and Bootstrap instance of the app, and its page. */
  destroy(): void;
}

export type App<M> = AppCore & typeof text & M;

/** Builds the app: loads the option store, mounts, runs `mounted`, then shows the first route. */
export async function createApplication<M extends object>(o: ApplicationOptions<M>): Promise<App<M>> {
  const optionCopy: Record<string, string> = await o.services.options.load().catch(() => ({}));
  const root = o.root;
  root.replaceChildren();
  const outlet = document.createElement('div');
  outlet.id = 'app';
  outlet.className = 'tv-app';
  const dialogsEl = document.createElement('div');
  dialogsEl.id = 'dialogs';
  root.append(outlet, dialogsEl);
  document.documentElement.lang = 'es';
  document.title = o.identity.name;

  const viewDefs = new Map(o.views.map((d) => [d.name, d]));
  const dialogDefs = new Map(o.dialogs.map((d) => [d.name, d]));
  const views: Record<string, Owner> = {};
  const dialogs: Record<string, Owner> = {};
  const frames: Record<string, Owner> = {};
  // Timers started from here on belong to this app: destroy() clears them.
  const removers: Array<() => void> = [ownTimers()];
  let route: RouteState | null = null;
  let activeDialog: Owner | null = null;
  /** The dialogs shown, in the order they were shown: the last one is in front. */
  const shownDialogs: Owner[] = [];
  /** A dialog left the screen: the one shown before it, or else the view, is active again. */
  const forgetShown = (d: Owner) => {
    const at = shownDialogs.indexOf(d);
    if (at >= 0) shownDialogs.splice(at, 1);
    activeDialog = shownDialogs.at(-1) ?? null;
  };
  let sound: HTMLAudioElement | null = null;
  let destroyed = false;

  const host: ControlHost = {
    invoke(control, info, fn) {
      try {
        const result = fn();
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).catch((err) => app.reportError(err, control, info));
        }
      } catch (err) {
        app.reportError(err, control, info);
      }
    },
    http: (req) => o.services.http(req),
    tooltip: bindTooltip,
  };

  /** An option write's outcome; a failure is reported once, here. */
  const written = (what: string, write: Promise<void>): Promise<boolean> =>
    write.then(
      () => true,
      (err: unknown) => {
        console.error(`No se pudo guardar la opción ${what}:`, err);
        return false;
      },
    );

  const alertBox = new AlertBox(dialogsEl);
  const toasts = new Toasts(dialogsEl);
  const overlay = new Overlay(root);
  const busy = new BusySign(root);
  const waits = codeWaits({
    doc: root.ownerDocument,
    timeout: o.codeTimeout ?? 15_000,
    busy,
    failed: (name, err) => {
      if (destroyed) return;
      console.error(`No se pudo cargar ${name}:`, err);
      host.invoke(null, `${name}.load`, () => o.loadFailed?.(name, err));
    },
  });
  removers.push(() => waits.dispose());

  const core: AppCore = {
    identity: o.identity,
    language: 'es',
    style: 'scaled',
    theme: 'default',
    themes: ['default'],
    event: null,
    error: null,
    query: false,
    store: {},
    alertBox,

    setVar(name, value) {
      core.store[name] = value;
    },

    getOption(key, fallback = '') {
      return Object.prototype.hasOwnProperty.call(optionCopy, key) ? optionCopy[key] : fallback;
    },
    setOption(key, value) {
      optionCopy[key] = String(value);
      return written(`"${key}"`, o.services.options.set({ key, value: String(value) }));
    },
    removeOption(key) {
      delete optionCopy[key];
      return written(`"${key}"`, o.services.options.remove({ key }));
    },
    clearOptions() {
      for (const k of Object.keys(optionCopy)) delete optionCopy[k];
      return written('todas', o.services.options.clear());
    },

    // The page's history belongs to the back button (see platform/lifecycle), so pushing and
    // replacing a route only differ in name here: both swap the view and rewrite the address.
    showView(name, query) {
      navigate(name, query);
    },
    replaceView(name, query) {
      navigate(name, query);
    },
    showDialog(name) {
      const def = dialogDefs.get(name);
      if (def && isLazy(def) && !loadedDeclaration(def)) {
        arrive(def, () => core.showDialog(name));
        return;
      }
      const d = dialog(name);
      if (!d || activeDialog === d) return;
      forgetShown(d);
      shownDialogs.push(d);
      activeDialog = d;
      showModal(d.el);
    },
    whenReady(name, then) {
      const def = viewDefs.get(name) ?? dialogDefs.get(name);
      if (!def || !isLazy(def) || loadedDeclaration(def)) then();
      else arrive(def, () => host.invoke(null, `${name}.ready`, then));
    },
    withCode(part, then, opts) {
      const run = (code: Parameters<typeof then>[0]) => {
        try {
          return Promise.resolve(then(code)).catch((err: unknown) => {
            app.reportError(err, null, part.what);
            return undefined;
          });
        } catch (err) {
          app.reportError(err, null, part.what);
          return Promise.resolve(undefined);
        }
      };
      const code = part.get();
      if (code !== undefined) return run(code);
      return new Promise((resolve) => {
        waits.wait(
          part.what,
          () => part.load(),
          part,
          (arrived) => resolve(run(arrived)),
          {
            ...opts,
            dropped: () => {
              resolve(undefined);
              opts?.dropped?.();
            },
          },
        );
      });
    },
    dropWaiting() {
      return waits.drop();
    },
    hideDialog(name) {
      waits.drop(name);
      const d = dialogs[name];
      if (!d) return;
      forgetShown(d);
      hideModal(d.el);
    },
    hideDialogs() {
      for (const n of dialogDefs.keys()) waits.drop(n);
      Object.keys(dialogs).forEach((n) => core.hideDialog(n));
    },
    _getCurrentView() {
      return activeDialog ?? (route ? (views[route.name] ?? null) : null);
    },
    _getLoadedViews() {
      return views;
    },
    _getLoadedFrames() {
      return frames;
    },
    _getLoadedDialogs() {
      return dialogs;
    },
    _getActiveDialog() {
      return activeDialog;
    },
    _getControlByName(owner, name) {
      const ow = typeof owner === 'string' ? (views[owner] ?? dialogs[owner] ?? frames[owner]) : owner;
      return ow?.find(name);
    },
    currentViewName() {
      return route?.name ?? '';
    },

    showSidebar() {
      sidebar.show();
    },
    hideSidebar() {
      sidebar.hide();
    },
    isSidebarVisible() {
      return sidebar.visible;
    },

    showAlert(a) {
      alertBox.show(a);
    },
    hideAlert() {
      alertBox.hide();
    },
    showToast(t) {
      return toasts.show(t);
    },
    hideToast(id) {
      toasts.hide(id);
    },
    hideToasts() {
      toasts.hideAll();
    },
    getToast(id) {
      return toasts.get(id);
    },
    getToasts() {
      return toasts.all();
    },

    block(b) {
      overlay.block(b);
    },
    unblock() {
      overlay.unblock();
    },

    press(control) {
      control?.press();
    },

    setAppTheme(name) {
      core.theme = name;
      document.documentElement.dataset.theme = name;
    },
    setAppScaledStyle() {
      core.style = 'scaled';
      document.documentElement.dataset.style = 'scaled';
    },
    setAppFixedStyle() {
      core.style = 'fixed';
      document.documentElement.dataset.style = 'fixed';
    },
    setAppTextDirection(dir) {
      document.documentElement.dir = dir;
    },
    beep() {
      playTone();
    },
    playSound(url) {
      core.stopSound();
      sound = new Audio(url);
      sound.play().catch(() => {});
    },
    stopSound() {
      sound?.pause();
      sound = null;
    },

    reportError(err, where, info) {
      const message = err instanceof Error ? err.message : String(err);
      // One line per error, with where it was thrown: owner, control and event.
      console.error(`Error en ${traceOf(where, info)}:`, err);
      const hook = (app as AppHooks)._appEventOnVueJsError;
      if (hook) {
        try {
          hook(message, where, info);
        } catch (e) {
          console.error(e);
        }
      }
    },
    addTeardown(fn) {
      removers.push(fn);
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      removers.splice(0).forEach((r) => r());
      core.stopSound();
      overlay.unblock();
      toasts.dispose();
      sidebar.dispose();
      Object.values(dialogs).forEach((d) => disposeModal(d.el));
      [...Object.values(views), ...Object.values(dialogs), ...Object.values(frames)].forEach((ow) => ow.dispose());
      root.replaceChildren();
    },
  };

  const app: App<M> = Object.assign(core, text, o.methods);
  const sidebar = new Sidebar(
    root,
    o.sidebar,
    (index, item) => {
      app.event = { type: 'sidebarItemClick', index };
      host.invoke(null, 'sidebar', () => (app as AppHooks)._appEventOnSidebarItemClick?.(index, item));
    },
    () => {
      app.event = { type: 'sidebarHeaderClick' };
    },
    (err) => {
      console.error('No se pudo cargar el menú lateral:', err);
      host.invoke(null, 'sidebar.load', () => o.loadFailed?.('sidebar', err));
    },
  );

  for (const fd of o.frames) frames[fd.name] = new Owner(fd, host);

  /** Waits for a lazy declaration, then runs `then`, unless the wait ends first. */
  function arrive(def: LazyOwnerDef, then: () => void) {
    waits.wait(
      def.name,
      () => loadDeclaration(def),
      def.part,
      () => !destroyed && then(),
      {
        dropped: () => {
          if (def.kind === 'dialog' && !destroyed) o.dialogDropped?.(def.name);
        },
      },
    );
  }

  function dialog(name: string): Owner | undefined {
    if (dialogs[name]) return dialogs[name];
    const known = dialogDefs.get(name);
    const def = known && loadedDeclaration(known);
    if (!def) return undefined;
    const d = new Owner(def, host);
    dialogsEl.appendChild(d.el);
    dialogs[name] = d;
    d.el.addEventListener('hidden.bs.modal', () => forgetShown(d));
    host.invoke(null, `${name}.created`, () => def.created?.(d));
    return d;
  }

  function view(name: string): Owner {
    if (views[name]) return views[name];
    const def = loadedDeclaration(viewDefs.get(name)!)!;
    const v = new Owner(def, host);
    v.el.classList.add('tv-view-inactive');
    outlet.appendChild(v.el);
    views[name] = v;
    host.invoke(null, `${name}.created`, () => def.created?.(v));
    return v;
  }

  /** Moves each shared frame into the frame controls of the view coming on screen. */
  function hostFrames(v: Owner) {
    for (const fc of v.frames()) {
      const f = frames[fc.frameName];
      if (f && f.el.parentElement !== fc.el) fc.el.appendChild(f.el);
    }
  }

  function navigate(name: string, query: Record<string, string> | undefined) {
    const target = viewDefs.has(name) ? name : o.views[0].name;
    const def = viewDefs.get(target)!;
    if (isLazy(def) && !loadedDeclaration(def)) {
      // The view comes on screen once its code has arrived, unless the reader went on meanwhile.
      arrive(def, () => navigate(target, query));
      return;
    }
    const q = query && Object.keys(query).length ? { ...query } : false;
    if (route && route.name === target && JSON.stringify(route.query) === JSON.stringify(q)) return;
    const prev = route ? views[route.name] : null;
    route = { name: target, query: q };
    app.query = q;
    const search = q ? `?${new URLSearchParams(q).toString()}` : '';
    try {
      history.replaceState(history.state, '', `#/${target}${search}`);
    } catch {
      /* history unavailable */
    }
    const next = view(target);
    // A section switch: nothing asked for before it opens over the new section.
    if (prev !== next) waits.drop();
    if (prev && prev !== next) {
      prev.el.classList.add('tv-view-inactive');
      prev.el.setAttribute('aria-hidden', 'true');
      host.invoke(null, `${prev.name}.deactivated`, () => prev.def.deactivated?.(prev));
    }
    hostFrames(next);
    next.el.classList.remove('tv-view-inactive');
    next.el.removeAttribute('aria-hidden');
    if (prev !== next) {
      (app as AppHooks)._appEventViewChange?.(next, prev);
      host.invoke(null, `${next.name}.activated`, () => next.def.activated?.(next));
    }
  }

  const onError = (e: ErrorEvent) => {
    const hook = (app as AppHooks)._appEventOnJavascriptError;
    hook?.(e.message, e.filename, e.lineno);
  };
  window.addEventListener('error', onError);
  removers.push(() => window.removeEventListener('error', onError));
  // Back in the browser lands on an entry with an older address: the address names the view shown.
  const onPopState = () => {
    if (!route) return;
    const search = route.query ? `?${new URLSearchParams(route.query).toString()}` : '';
    try {
      history.replaceState(history.state, '', `#/${route.name}${search}`);
    } catch {
      /* history unavailable */
    }
  };
  window.addEventListener('popstate', onPopState);
  removers.push(() => window.removeEventListener('popstate', onPopState));
  removers.push(applyScale(root, () => outlet));

  o.mounted?.(app);

  if (isLazy(o.views[0])) throw new Error(`${o.views[0].name}: la primera vista no puede cargarse después`);
  const start = parsePath(o.path ?? location.hash);
  // A start on a lazy view waits for it; when it cannot arrive, the first route is shown.
  const startDef = viewDefs.get(start.name);
  const startReady =
    !startDef ||
    (await loadDeclaration(startDef).then(
      () => true,
      (err: unknown) => {
        console.error(`No se pudo cargar ${start.name}:`, err);
        return false;
      },
    ));
  if (startReady) navigate(start.name, start.query);
  else navigate(o.views[0].name, undefined);
  removers.push(loadPopupsWhenIdle());
  return app;
}

/** "viewNotas.btnBack clickHandler": the owner and control an error came from, and its event. */
export function traceOf(where: unknown, info: string): string {
  if (where instanceof Control) return `${where.owner.name}.${where.name} ${info}`;
  return info;
}

/** "#/viewNotas?x=1" → its view name and query; anything unknown falls to the first route. */
export function parsePath(path: string): { name: string; query: Record<string, string> | undefined } {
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

function playTone() {
  const Ctx = (window as unknown as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctx) return;
  try {
    const ctx = new Ctx();
    const osc = ctx.createOscillator();
    osc.connect(ctx.destination);
    osc.start();
    osc.stop(ctx.currentTime + 0.12);
  } catch {
    /* no audio output */
  }
}
