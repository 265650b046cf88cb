// The side menu's content: no header, the logo on top and the features' items. A tap on an item
// reaches `_appEventOnSidebarItemClick` (shell/navigation.ts) with the item's position.

import type { SidebarData } from '../framework';
import { SIDE_MENU } from './features';

/** Item labels start with four non-breaking spaces, as the menu shows them. */
const item = (label: string, icon: string) => ({
  text: `\u00a0\u00a0\u00a0\u00a0${label}`,
  icon,
  class: 'items-sidebar',
});

export const SIDEBAR_ITEMS = SIDE_MENU.map((i) => item(i.label, i.icon));

export const sidebar: SidebarData = {
  header: '',
  ariaLabel: 'Menú',
  imageUrl: 'app/images/logo-simbolo.svg',
  items: SIDEBAR_ITEMS,
};
