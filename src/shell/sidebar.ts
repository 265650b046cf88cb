// The side menu's content: no header, the logo on top and nine items. A tap on an item reaches
// `_appEventOnSidebarItemClick` (shell/navigation.ts) with the item's position.

import type { SidebarData } from '../framework';

/** Item labels start with four non-breaking spaces, as the menu shows them. */
const item = (label: string, icon: string) => ({ text: `\u00a0\u00a0\u00a0\u00a0${label}`, icon, class: 'items-sidebar' });

export const SIDEBAR_ITEMS = [
  item('Biblia', 'book-half'),
  item('Notas', 'sticky'),
  item('Favoritos', 'heart'),
  item('Diccionario', 'journal-bookmark'),
  item('Sugerencias', 'send'),
  item('Calificar la biblia', 'star'),
  item('Atajos e Historial', 'list-ul'),
  item('Acerca de nosotros', 'info-circle'),
  item('Quitar los anuncios', 'badge-ad'),
];

export const sidebar: SidebarData = {
  header: '',
  imageUrl: 'app/images/logo-simbolo.svg',
  items: SIDEBAR_ITEMS,
};

/** The item last tapped: its position in the items and among its sub-items (−1: none). */
export const sidebarItem = { index: -1, subindex: -1 };
