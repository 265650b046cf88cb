// The one escaper for text that code places inside markup it builds, and the one way text is
// taken out of markup.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Escapes a value for use in element content or a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"'`]/g, (c) => entities[c]);
}

/**
 * The text of a piece of markup. It is parsed into an inert template, where nothing loads or
 * runs (no image is fetched, no `onerror` fires), and only its text is read.
 */
export function markupText(markup: string, doc: Document = document): string {
  const template = doc.createElement('template');
  template.innerHTML = String(markup ?? '');
  return template.content.textContent ?? '';
}

function iconClass(name: string, extraClass: string): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Nombre de icono no válido: ${name}`);
  return `bi bi-${name}${extraClass ? ` ${extraClass}` : ''}`;
}

/** A Bootstrap icon element; `name` must be one of our own fixed icon names. */
export function icon(name: string, extraClass = ''): string {
  return `<i class="${escapeHtml(iconClass(name, extraClass))}" aria-hidden="true"></i>`;
}

/** The element `icon(name, extraClass)` stands for, made without parsing markup. */
export function iconElement(name: string, extraClass = ''): HTMLElement {
  const el = document.createElement('i');
  el.className = iconClass(name, extraClass);
  el.setAttribute('aria-hidden', 'true');
  return el;
}
