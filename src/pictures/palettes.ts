// The four swatch strips of the editor: markup of our own, one empty block per swatch. A tap
// reads the colour back from the swatch's own style, so these lists are the only colour lists.

const HUES = [
  '#5a9cfe',
  '#3485fd',
  '#0d6efd',
  '#0a58ca',
  '#084298',
  '#8c68cd',
  '#6610f2',
  '#520dc2',
  '#4b2d83',
  '#3d0a91',
  '#f1aeb5',
  '#e35d6a',
  '#dc3545',
  '#b02a37',
  '#842029',
  '#fecba1',
  '#fd9843',
  '#fd7e14',
  '#ca6510',
  '#984c0c',
  '#ffe69c',
  '#ffda6a',
  '#ffcb2f',
  '#ffc107',
  '#cc9a06',
  '#75b798',
  '#479f76',
  '#198754',
  '#1b722f',
  '#0f5132',
  '#a6e9d5',
  '#79dfc1',
  '#44d2a8',
  '#20c997',
  '#1aa179',
];

export const BACKGROUND_COLOURS = [
  'rgb(0,255,255)',
  'rgb(255,0,255)',
  'rgb(255,255,0)',
  'rgb(255,0,0)',
  'rgb(0,0,255)',
  '#ffffff',
  '#f8f9fa',
  '#e9ecef',
  '#dee2e6',
  '#ced4da',
  '#adb5bd',
  '#6c757d',
  '#495057',
  '#343a40',
  '#212529',
  '#000000',
  ...HUES,
];

export const TEXT_COLOURS = [
  '#ffffff',
  '#000000',
  '#ffff00',
  '#ff00ff',
  '#00ffff',
  '#ff0000',
  '#00ff00',
  '#f8f9fa',
  '#adb5bd',
  '#6c757d',
  '#343a40',
  '#17a2b8',
  '#13889b',
  '#0f6674',
  ...HUES,
];

export const GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ['#68e0cf', '#209cff'],
  ['#d1fdff', '#fddb92'],
  ['#a18cd1', '#fbc2eb'],
  ['#fad0c4', '#ffd1ff'],
  ['#ff9a9e', '#fecfef'],
  ['#f6d365', '#fda085'],
  ['#84fab0', '#8fd3f4'],
  ['#a1c4fd', '#c2e9fb'],
  ['#fbc2eb', '#a6c1ee'],
  ['#fdcbf1', '#e6dee9'],
  ['#43e97b', '#38f9d7'],
  ['#fa709a', '#fee140'],
  ['#30cfd0', '#330867'],
  ['#667eea', '#764ba2'],
  ['#f093fb', '#f5576c'],
  ['#4facfe', '#00f2fe'],
  ['#0ba360', '#3cba92'],
  ['#ff0844', '#ffb199'],
  ['#1e3c72', '#2a5298'],
  ['#2c3e50', '#4ca1af'],
  ['#000000', '#434343'],
  ['#ee9ca7', '#ffdde1'],
  ['#c471f5', '#fa71cd'],
  ['#f83600', '#f9d423'],
];

/** Fades: a colour running to the same colour at zero opacity, and back. */
export const FADES: ReadonlyArray<readonly [string, string]> = [
  ['rgba(237,20,91,1)', 'rgba(237,20,91,0)'],
  ['rgba(237,20,91,0)', 'rgba(237,20,91,1)'],
  ['rgba(247,148,29,1)', 'rgba(247,148,29,0)'],
  ['rgba(247,148,29,0)', 'rgba(247,148,29,1)'],
  ['rgba(0,0,0,0.85)', 'rgba(0,0,0,0)'],
  ['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)'],
  ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
];

/** The id of every fade swatch. */
export const FADE_ID = 'transpa';

const colourSwatch = (colour: string, k: number) =>
  `<div id="color${k}" class="tv-pic-swatch" style="background-color:${colour}"></div>`;
const gradientSwatch = ([first, last]: readonly [string, string], id: string) =>
  `<div id="${id}" class="tv-pic-swatch" style="background-image:linear-gradient(${first}, ${last})"></div>`;

/** A strip of one-colour swatches. */
export function colourStrip(colours: readonly string[]): string {
  return colours.map(colourSwatch).join('');
}

/** A strip of gradient swatches with the fades at its end. */
export function gradientStrip(): string {
  return [
    ...GRADIENTS.map((g, k) => gradientSwatch(g, `grad${k}`)),
    ...FADES.map((g) => gradientSwatch(g, FADE_ID)),
  ].join('');
}
