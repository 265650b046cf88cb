// Bootstrap's components as the framework's dialogs, alert box, toasts, side menu, tooltips and
// page-blocking overlay. Text from data always goes in as text.

import Modal from 'bootstrap/js/dist/modal';
import type Offcanvas from 'bootstrap/js/dist/offcanvas';
import Toast from 'bootstrap/js/dist/toast';
import type Tooltip from 'bootstrap/js/dist/tooltip';
import { icon } from './escape';
import { loadPopups, popups } from './popups';

/** Bootstrap's layer of modals; each modal opened over another goes one step higher. */
const MODAL_LAYER = 1055;
const LAYER_STEP = 10;
/** The modals on screen (dialogs and the alert box), the one in front last. */
const openModals: HTMLElement[] = [];

/** Takes `el` off the list, and any modal no longer in the page (an app that was destroyed). */
const forgetModal = (el: HTMLElement) => {
  for (let i = openModals.length - 1; i >= 0; i--) {
    if (openModals[i] === el || !openModals[i].isConnected) openModals.splice(i, 1);
  }
};

/**
 * Opens a dialog element modally: static backdrop, no keyboard close. It comes in front of every
 * modal already open, its backdrop between them, so it is the one that shows and takes taps.
 */
export function showModal(el: HTMLElement): void {
  forgetModal(el);
  openModals.push(el);
  const layer = MODAL_LAYER + LAYER_STEP * (openModals.length - 1);
  el.style.zIndex = String(layer);
  if (!el.dataset.layered) {
    el.dataset.layered = 'yes';
    el.addEventListener('hidden.bs.modal', () => forgetModal(el));
  }
  Modal.getOrCreateInstance(el, { backdrop: 'static', keyboard: false, focus: true }).show();
  // The modal's own backdrop is the last one Bootstrap put in the page.
  const backdrops = el.ownerDocument.querySelectorAll<HTMLElement>('body > .modal-backdrop');
  const backdrop = backdrops[backdrops.length - 1];
  if (backdrop) backdrop.style.zIndex = String(layer - LAYER_STEP / 2);
}

export function hideModal(el: HTMLElement): void {
  forgetModal(el);
  Modal.getInstance(el)?.hide();
}

/** Drops a dialog element's Bootstrap instance (the app is destroyed). */
export function disposeModal(el: HTMLElement): void {
  forgetModal(el);
  Modal.getInstance(el)?.dispose();
}

export function bindTooltip(el: HTMLElement, title: string, placement: string) {
  let text = title;
  let tip: Tooltip | null = null;
  let wanted = false;
  let disposed = false;
  // Made at the first show, once the component is there.
  const made = () => {
    const c = popups();
    if (!tip && c && !disposed)
      tip = new c.Tooltip(el, {
        title: text,
        placement: placement as Tooltip.PopoverPlacement,
        html: false,
        trigger: 'manual',
      });
    return tip;
  };
  const show = () => {
    if (!el.isConnected || disposed) return;
    wanted = true;
    if (made()) tip!.show();
    else
      loadPopups().then(
        () => {
          if (wanted && el.isConnected) made()?.show();
        },
        () => undefined,
      );
  };
  return {
    show,
    hide: () => {
      wanted = false;
      tip?.hide();
    },
    dispose: () => {
      disposed = true;
      tip?.dispose();
      tip = null;
    },
    setTitle: (next: string) => {
      text = next;
      tip?.setContent({ '.tooltip-inner': next });
    },
  };
}

export interface AlertButton {
  text: string;
  variant?: string;
  handler?: () => void;
}

export interface AlertOptions {
  title?: string;
  body: string;
  kind?: 'info' | 'success' | 'warning' | 'danger';
  buttons?: AlertButton[];
  closeCallback?: () => void;
}

/** The framework's alert box: one modal reused for every message. */
export class AlertBox {
  readonly el: HTMLElement;
  private titleEl: HTMLElement;
  private bodyEl: HTMLElement;
  private footer: HTMLElement;
  private closeCallback: () => void = () => {};
  open = false;

  constructor(parent: HTMLElement) {
    this.el = document.createElement('div');
    this.el.className = 'modal tv-alert';
    this.el.id = 'tvAlert';
    this.el.tabIndex = -1;
    this.el.setAttribute('role', 'alertdialog');
    this.el.innerHTML =
      '<div class="modal-dialog modal-dialog-centered modal-sm"><div class="modal-content">' +
      '<div class="modal-header"><h5 class="modal-title"></h5></div>' +
      '<div class="modal-body"></div><div class="modal-footer"></div></div></div>';
    this.titleEl = this.el.querySelector('.modal-title')!;
    this.bodyEl = this.el.querySelector('.modal-body')!;
    this.footer = this.el.querySelector('.modal-footer')!;
    this.el.addEventListener('hidden.bs.modal', () => {
      this.open = false;
      const cb = this.closeCallback;
      this.closeCallback = () => {};
      cb();
    });
    parent.appendChild(this.el);
  }

  show(o: AlertOptions): void {
    this.titleEl.textContent = o.title ?? '';
    this.titleEl.parentElement!.hidden = !o.title;
    this.bodyEl.textContent = o.body;
    this.el.dataset.kind = o.kind ?? 'info';
    this.closeCallback = o.closeCallback ?? (() => {});
    const buttons = o.buttons?.length ? o.buttons : [{ text: 'Aceptar', variant: 'primary' }];
    this.footer.replaceChildren(
      ...buttons.map((b) => {
        const btn = document.createElement('button');
        btn.type = 'button';
        btn.className = `btn btn-${b.variant ?? 'secondary'}`;
        btn.textContent = b.text;
        btn.addEventListener('click', () => {
          this.hide();
          b.handler?.();
        });
        return btn;
      }),
    );
    this.open = true;
    showModal(this.el);
  }

  /** Hides the box; it counts as closed at once (its close callback runs once it has gone). */
  hide(): void {
    this.open = false;
    hideModal(this.el);
  }

  get body(): string {
    return this.bodyEl.textContent ?? '';
  }
}

export interface ToastOptions {
  body: string;
  title?: string;
  /** Milliseconds before it hides itself; 0 keeps it. */
  delay?: number;
}

/** The toast list. */
export class Toasts {
  readonly el: HTMLElement;
  private seq = 0;
  private items = new Map<number, HTMLElement>();

  constructor(parent: HTMLElement) {
    this.el = document.createElement('div');
    this.el.className = 'toast-container position-fixed start-50 translate-middle-x p-3 tv-toasts';
    parent.appendChild(this.el);
  }

  show(o: ToastOptions): number {
    const id = ++this.seq;
    const t = document.createElement('div');
    t.className = 'toast align-items-center border-0';
    t.setAttribute('role', 'status');
    t.dataset.toast = String(id);
    const body = document.createElement('div');
    body.className = 'toast-body';
    if (o.title) {
      const strong = document.createElement('strong');
      strong.textContent = o.title;
      body.append(strong, document.createElement('br'));
    }
    body.append(document.createTextNode(o.body));
    t.appendChild(body);
    this.el.appendChild(t);
    this.items.set(id, t);
    t.addEventListener('hidden.bs.toast', () => this.remove(id));
    const delay = o.delay ?? 2500;
    Toast.getOrCreateInstance(t, { autohide: delay > 0, delay }).show();
    return id;
  }

  hide(id: number): void {
    const t = this.items.get(id);
    if (t) Toast.getInstance(t)?.hide();
    this.remove(id);
  }

  private remove(id: number) {
    const t = this.items.get(id);
    if (!t) return;
    this.items.delete(id);
    Toast.getInstance(t)?.dispose();
    t.remove();
  }

  hideAll(): void {
    [...this.items.keys()].forEach((id) => this.hide(id));
  }

  /** Drops every toast and its Bootstrap instance at once. */
  dispose(): void {
    [...this.items.keys()].forEach((id) => this.remove(id));
  }
  get(id: number): HTMLElement | undefined {
    return this.items.get(id);
  }
  all(): HTMLElement[] {
    return [...this.items.values()];
  }
}

export interface SidebarItem {
  text: string;
  icon?: string;
  /** Extra classes of the item's element. */
  class?: string;
}

export interface SidebarData {
  header: string;
  subheader?: string;
  /** An image shown above the items. */
  imageUrl?: string;
  items: SidebarItem[];
  /** The name a screen reader gives the panel (its header may be empty). */
  ariaLabel?: string;
}

/**
 * The side menu, as Bootstrap's off-canvas panel from the left. The component comes with the
 * popups: a show before it has arrived waits for it through `waitForPanel` (as any code asked
 * for: see waiting.ts), and a hide meanwhile drops it; the next show tries again.
 */
export class Sidebar {
  readonly el: HTMLElement;
  private list: HTMLElement;
  private inst: Offcanvas | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    parent: HTMLElement,
    data: SidebarData,
    onItem: (index: number, item: SidebarItem) => void,
    onHeader: () => void,
    private readonly waitForPanel: (then: () => void, dropped: () => void) => void,
  ) {
    this.el = document.createElement('div');
    this.el.className = 'offcanvas offcanvas-start tv-sidebar';
    this.el.id = 'tvSidebar';
    this.el.tabIndex = -1;
    if (data.ariaLabel) this.el.setAttribute('aria-label', data.ariaLabel);
    const header = document.createElement('div');
    header.className = 'offcanvas-header tv-sidebar-header';
    const title = document.createElement('h5');
    title.className = 'offcanvas-title';
    title.textContent = data.header;
    header.appendChild(title);
    if (data.subheader) {
      const sub = document.createElement('small');
      sub.className = 'd-block text-white-50';
      sub.textContent = data.subheader;
      title.appendChild(sub);
    }
    header.addEventListener('click', onHeader);
    header.hidden = !data.header && !data.subheader;
    const image = document.createElement('img');
    image.className = 'tv-sidebar-image';
    image.alt = '';
    image.hidden = !data.imageUrl;
    if (data.imageUrl) image.src = data.imageUrl;
    this.list = document.createElement('div');
    this.list.className = 'offcanvas-body list-group list-group-flush p-0';
    data.items.forEach((item, index) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = `list-group-item list-group-item-action tv-sidebar-item ${item.class ?? ''}`.trim();
      b.dataset.index = String(index);
      b.innerHTML = item.icon ? `${icon(item.icon, 'me-3')}` : '';
      b.append(document.createTextNode(item.text));
      b.addEventListener('click', () => onItem(index, item));
      this.list.appendChild(b);
    });
    this.el.append(header, image, this.list);
    parent.appendChild(this.el);
    this.el.addEventListener('show.bs.offcanvas', () => {
      this.shown = true;
    });
    this.el.addEventListener('hidden.bs.offcanvas', () => {
      this.shown = false;
    });
  }

  /** The panel's component, made once it is there. */
  private panel(): Offcanvas | null {
    const c = popups();
    if (!this.inst && c && !this.disposed)
      this.inst = c.Offcanvas.getOrCreateInstance(this.el, { backdrop: true, keyboard: false, scroll: false });
    return this.inst;
  }

  show(): void {
    this.shown = true;
    const panel = this.panel();
    if (panel) {
      panel.show();
      return;
    }
    this.waitForPanel(
      () => {
        if (this.shown) this.panel()?.show();
      },
      () => {
        this.shown = false;
      },
    );
  }

  hide(): void {
    this.shown = false;
    this.inst?.hide();
  }
  get visible(): boolean {
    return this.shown;
  }
  dispose(): void {
    this.disposed = true;
    this.inst?.dispose();
    this.el.remove();
  }
}

/** The page-blocking overlay. */
export class Overlay {
  readonly el: HTMLElement;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(parent: HTMLElement) {
    this.el = document.createElement('div');
    this.el.className = 'tv-block';
    this.el.hidden = true;
    parent.appendChild(this.el);
  }

  /** Blocks the page showing a message; optionally unblocks itself after `timeout` ms and calls back. */
  block(o: { message?: string; timeout?: number; callback?: () => void } = {}): void {
    if (this.timer) clearTimeout(this.timer);
    this.el.replaceChildren();
    const spinner = document.createElement('div');
    spinner.className = 'spinner-border text-light';
    spinner.setAttribute('role', 'status');
    this.el.appendChild(spinner);
    if (o.message) {
      const p = document.createElement('div');
      p.className = 'tv-block-message';
      p.textContent = o.message;
      this.el.appendChild(p);
    }
    this.el.hidden = false;
    if (o.timeout) {
      this.timer = setTimeout(() => {
        this.unblock();
        o.callback?.();
      }, o.timeout);
    }
  }

  unblock(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.el.hidden = true;
  }

  get blocked(): boolean {
    return !this.el.hidden;
  }
}

/** A spinner in the middle of the page that takes no taps: work under way that the reader may leave. */
export class BusySign {
  readonly el: HTMLElement;

  constructor(parent: HTMLElement) {
    this.el = document.createElement('div');
    this.el.className = 'tv-busy-sign';
    this.el.id = 'tvBusy';
    this.el.hidden = true;
    this.el.setAttribute('role', 'status');
    const spinner = document.createElement('div');
    spinner.className = 'spinner-border text-primary';
    const said = document.createElement('span');
    said.className = 'visually-hidden';
    said.textContent = 'Cargando…';
    spinner.appendChild(said);
    this.el.appendChild(spinner);
    parent.appendChild(this.el);
  }

  show(): void {
    this.el.hidden = false;
  }
  hide(): void {
    this.el.hidden = true;
  }
}
