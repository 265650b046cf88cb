// frameMenu: the section bar, one frame shown by every view as `frame1`, so all four views show
// the same state. The menu button, four section buttons, the current section's block and marker
// strip, and the cover `protectHeight` that text inputs raise while they have the focus.

import { button, container, defineFrame, icon, type Owner } from '../framework';
import { app } from '../app/app';
import { SECTIONS, type SectionKey } from '../app/sections';
import { backToNotesList } from '../collections';
import { closePickerIfOpen } from '../reading';

const SLOT_LEFT = [45, 114, 183, 252];
const SLOT_WIDTH = [69, 69, 69, 68];

const sectionCaption = (s: (typeof SECTIONS)[number]) =>
  `${icon(s.icon, 'tv-section-icon')}<span class="tv-section-label">${s.label}</span>`;

const blocks = SECTIONS.map((_s, i) =>
  container(`btnActiveSec${i + 1}`, {
    left: SLOT_LEFT[i],
    top: 0,
    width: SLOT_WIDTH[i],
    height: 45,
    hidden: i !== 0,
    classes: 'tv-section-block',
  }),
);

const markers = SECTIONS.map((_s, i) =>
  container(`activeSec${i + 1}`, {
    left: SLOT_LEFT[i],
    top: 42,
    width: SLOT_WIDTH[i],
    height: 3,
    hidden: i !== 0,
    classes: 'tv-section-marker',
  }),
);

/** What each section button does once its view is on screen; `wasCurrent`: it already was. */
const ARRIVALS: Record<SectionKey, (wasCurrent: boolean) => void> = {
  biblia: () => closePickerIfOpen(),
  notas: (wasCurrent) => backToNotesList(wasCurrent),
  favoritos: () => {},
  diccionario: () => {},
};

const sectionButtons = SECTIONS.map((sec, i) =>
  button(sec.button, {
    left: SLOT_LEFT[i],
    top: 0,
    width: SLOT_WIDTH[i],
    height: 45,
    classes: 'tv-section-button',
    markup: sectionCaption(sec),
    clickHandler: () => {
      const wasCurrent = app.store.currentSection === sec.key;
      hideTooltips();
      app.showView(sec.view);
      ARRIVALS[sec.key](wasCurrent);
      app.hideSidebar();
    },
  }),
);

export const frameMenu = defineFrame('frameMenu', { width: 320, height: 45 }, [
  container('container1', { left: 0, top: 0, width: 320, height: 45, classes: 'tv-section-bar' }),
  button('button1', {
    ariaLabel: 'Menú',
    left: 0,
    top: 0,
    width: 45,
    height: 45,
    icon: 'list',
    classes: 'tv-menu-button',
    clickHandler: () => {
      hideTooltips();
      app.showSidebar();
    },
  }),
  ...blocks,
  ...sectionButtons,
  ...markers,
  container('protectHeight', {
    left: 0,
    top: 0,
    width: 320,
    height: 45,
    hidden: true,
    classes: 'tv-cover',
    clickHandler: (c) => {
      c.hidden = true;
    },
  }),
]);

/** The shared section bar, once it is built. */
export function sectionBar(): Owner | undefined {
  return app._getLoadedFrames().frameMenu;
}

/** Dismisses every confirmation tooltip of the tool buttons of the views and dialogs, shown or not. */
export function hideTooltips(): void {
  const owners = [...Object.values(app._getLoadedViews()), ...Object.values(app._getLoadedDialogs())];
  for (const owner of owners) owner.controls.forEach((c) => c.hideTooltip());
}

/**
 * Marks a section in the bar: its block and marker shown, the other three of each hidden, and
 * the four captions written where they differ. Every view's activation calls it.
 */
export function markSection(key: SectionKey): void {
  const bar = sectionBar();
  if (!bar) return;
  SECTIONS.forEach((s, i) => {
    const on = s.key === key;
    bar.ctl(`btnActiveSec${i + 1}`).hidden = !on;
    bar.ctl(`activeSec${i + 1}`).hidden = !on;
    const caption = sectionCaption(s);
    const b = bar.button(s.button);
    if (b.markup !== caption) b.markup = caption;
  });
}
