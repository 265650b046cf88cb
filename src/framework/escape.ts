// The one escaper for text that code places inside markup it builds.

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

/** A Bootstrap icon element; `name` must be one of our own fixed icon names. */
export function icon(name: string, extraClass = ''): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Nombre de icono no válido: ${name}`);
  const cls = extraClass ? ` ${escapeHtml(extraClass)}` : '';
  return `<i class="bi bi-${name}${cls}" aria-hidden="true"></i>`;
}
