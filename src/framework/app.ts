// The application object: the store, the messages, the side menu and the error hooks, composed
// with the router (router.ts), the dialog stack (dialogStack.ts) and the option store's copy
// (optionCopy.ts).

import { arrivals, type Arrive } from './arrival';
import { Control, type ControlHost } from './controls';
import { DialogStack } from './dialogStack';
import { loadOptionCopy, type OptionCopy } from './optionCopy';
import { Owner, isLazy, loadedDeclaration, type LazyOwnerDef, type OwnerDef } from './owner';
import { Router } from './router';
import {
  AlertBox,
  BusySign,
  Overlay,
  Sidebar,
  Toasts,
  bindTooltip,
  type AlertOptions,
  type SidebarData,
  type SidebarItem,
  type ToastOptions,
} from './ui';
import { applyScale, windowScale } from './layout';
import type { CodePart } from './imports';
import { codeWaits, type CodeWaits, type WaitOptions } from './waiting';
import { loadPopupsWhenIdle, popupClasses } from './popups';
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

export interface AppCore extends OptionCopy {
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
  const scale = windowScale();
  const options = await loadOptionCopy(o.services.options);
  const root = o.root;
  const { outlet, dialogsEl } = pageElements(root, o.identity.name);

  const frames: Record<string, Owner> = {};
  // Timers started from here on belong to this app: destroy() clears them.
  const removers: Array<() => void> = [ownTimers()];
  let destroyed = false;

  const host = controlHost(o.services.http, (err, control, info) => app.reportError(err, control, info));
  const waits = codeWaits({
    doc: root.ownerDocument,
    timeout: o.codeTimeout ?? 15_000,
    busy: new BusySign(root),
    failed: (name, err) => {
      if (destroyed) return;
      console.error(`No se pudo cargar ${name}:`, err);
      host.invoke(null, `${name}.load`, () => o.loadFailed?.(name, err));
    },
  });
  removers.push(() => waits.dispose());
  const arrive = arrivals({
    waits,
    gone: () => destroyed,
    dialogDropped: (name) => host.invoke(null, `${name}.dropped`, () => o.dialogDropped?.(name)),
  });
  const router = new Router({
    outlet,
    views: o.views,
    frames,
    host,
    arrive,
    entered: (query) => {
      app.query = query;
    },
    changed: (next, prev) => {
      // A section switch: nothing asked for before it opens over the new section.
      waits.drop();
      (app as AppHooks)._appEventViewChange?.(next, prev);
    },
  });
  const dialogs = new DialogStack(o.dialogs, dialogsEl, host, arrive);

  const shown = messages(dialogsEl, root);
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

    setVar(name, value) {
      core.store[name] = value;
    },

    ...options,

    ...owners(router, dialogs, frames, arrive, host),

    ...waiting(waits, dialogs, (err, info) => app.reportError(err, null, info)),

    showSidebar() {
      sidebar.show();
    },
    hideSidebar() {
      waits.drop((w) => w === popupClasses.what);
      sidebar.hide();
    },
    isSidebarVisible() {
      return sidebar.visible;
    },

    ...shown.methods,

    press(control) {
      control?.press();
    },

    ...pageLook(() => core),
    ...sounds(),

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
      shown.dispose();
      sidebar.dispose();
      dialogs.dispose();
      router.dispose();
      Object.values(frames).forEach((f) => f.dispose());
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
    (then, dropped) => waits.wait(popupClasses.what, () => popupClasses.load(), popupClasses, then, { dropped }),
  );

  for (const fd of o.frames) frames[fd.name] = new Owner(fd, host);

  const onError = (e: ErrorEvent) => {
    const hook = (app as AppHooks)._appEventOnJavascriptError;
    hook?.(e.message, e.filename, e.lineno);
  };
  window.addEventListener('error', onError);
  removers.push(() => window.removeEventListener('error', onError));
  removers.push(router.listen());
  removers.push(applyScale(root, () => outlet, scale));

  o.mounted?.(app);

  await router.start(o.path ?? location.hash);
  removers.push(loadPopupsWhenIdle());
  return app;
}

/** "viewNotas.btnBack clickHandler": the owner and control an error came from, and its event. */
export function traceOf(where: unknown, info: string): string {
  if (where instanceof Control) return `${where.owner.name}.${where.name} ${info}`;
  return info;
}

/** The view outlet `app` and the dialog container `dialogs`, alone in `root`. */
function pageElements(root: HTMLElement, title: string) {
  root.replaceChildren();
  const outlet = document.createElement('div');
  outlet.id = 'app';
  outlet.className = 'tv-app';
  const dialogsEl = document.createElement('div');
  dialogsEl.id = 'dialogs';
  root.append(outlet, dialogsEl);
  document.documentElement.lang = 'es';
  document.title = title;
  return { outlet, dialogsEl };
}

/** What every control is given: handlers run with their errors reported, requests, tooltips. */
function controlHost(
  http: FrameworkServices['http'],
  report: (err: unknown, control: Control | null, info: string) => void,
): ControlHost {
  return {
    invoke(control, info, fn) {
      try {
        const result = fn();
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).catch((err) => report(err, control, info));
        }
      } catch (err) {
        report(err, control, info);
      }
    },
    http: (req) => http(req),
    tooltip: bindTooltip,
  };
}

/** Views and dialogs by name: showing, hiding and the look-ups of what is built. */
function owners(
  router: Router,
  dialogs: DialogStack,
  frames: Record<string, Owner>,
  arrive: Arrive,
  host: ControlHost,
) {
  return {
    showView(name: string, query?: Record<string, string>) {
      router.navigate(name, query);
    },
    replaceView(name: string, query?: Record<string, string>) {
      router.navigate(name, query);
    },
    showDialog(name: string) {
      dialogs.show(name);
    },
    whenReady(name: string, then: () => void) {
      const def = router.def(name) ?? dialogs.def(name);
      if (!def || !isLazy(def) || loadedDeclaration(def)) then();
      else
        arrive(
          def,
          () => host.invoke(null, `${name}.ready`, then),
          () => undefined,
        );
    },
    _getCurrentView() {
      return dialogs.active ?? router.current();
    },
    _getLoadedViews() {
      return router.built;
    },
    _getLoadedFrames() {
      return frames;
    },
    _getLoadedDialogs() {
      return dialogs.built;
    },
    _getActiveDialog() {
      return dialogs.active;
    },
    _getControlByName(owner: Owner | string, name: string) {
      const ow = typeof owner === 'string' ? (router.built[owner] ?? dialogs.built[owner] ?? frames[owner]) : owner;
      return ow?.find(name);
    },
    currentViewName() {
      return router.route?.name ?? '';
    },
  };
}

/** Code asked for on its way (`withCode`, the back key's `dropWaiting`), and the dialogs' hiding that ends a wait for one. */
function waiting(waits: CodeWaits, dialogs: DialogStack, report: (err: unknown, info: string) => void) {
  return {
    withCode<T, R>(part: CodePart<T>, then: (code: T) => R, opts?: WaitOptions): Promise<Awaited<R> | undefined> {
      const run = (code: T): Promise<Awaited<R> | undefined> => {
        try {
          return Promise.resolve(then(code)).catch((err: unknown) => {
            report(err, part.what);
            return undefined;
          });
        } catch (err) {
          report(err, part.what);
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
    hideDialog(name: string) {
      waits.drop((w) => w === name);
      dialogs.hide(name);
    },
    hideDialogs() {
      waits.drop((w) => dialogs.def(w) !== undefined);
      dialogs.hideAll();
    },
  };
}

/** The alert box, the toasts and the page-blocking overlay. */
function messages(container: HTMLElement, root: HTMLElement) {
  const alertBox = new AlertBox(container);
  const toasts = new Toasts(container);
  const overlay = new Overlay(root);
  const methods = {
    alertBox,
    showAlert(a: AlertOptions) {
      alertBox.show(a);
    },
    hideAlert() {
      alertBox.hide();
    },
    showToast(t: ToastOptions) {
      return toasts.show(t);
    },
    hideToast(id: number) {
      toasts.hide(id);
    },
    hideToasts() {
      toasts.hideAll();
    },
    getToast(id: number) {
      return toasts.get(id);
    },
    getToasts() {
      return toasts.all();
    },
    block(b?: { message?: string; timeout?: number; callback?: () => void }) {
      overlay.block(b);
    },
    unblock() {
      overlay.unblock();
    },
  };
  const dispose = () => {
    overlay.unblock();
    toasts.dispose();
  };
  return { methods, dispose };
}

/** Theme, style and text direction, written on the page's root element. */
function pageLook(app: () => AppCore) {
  return {
    setAppTheme(name: string) {
      app().theme = name;
      document.documentElement.dataset.theme = name;
    },
    setAppScaledStyle() {
      app().style = 'scaled';
      document.documentElement.dataset.style = 'scaled';
    },
    setAppFixedStyle() {
      app().style = 'fixed';
      document.documentElement.dataset.style = 'fixed';
    },
    setAppTextDirection(dir: 'ltr' | 'rtl') {
      document.documentElement.dir = dir;
    },
  };
}

/** The beep and one sound at a time. */
function sounds() {
  let sound: HTMLAudioElement | null = null;
  const stopSound = () => {
    sound?.pause();
    sound = null;
  };
  return {
    beep() {
      playTone();
    },
    playSound(url: string) {
      stopSound();
      sound = new Audio(url);
      sound.play().catch(() => {});
    },
    stopSound,
  };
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
