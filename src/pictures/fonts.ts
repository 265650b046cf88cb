// The editor's font list and the open fonts behind it. Loaded with the editor, never at start-up:
// each family is registered under the list's own family name from an @fontsource file.

import abrilFatface from '@fontsource/abril-fatface/files/abril-fatface-latin-400-normal.woff2?url';
import anton from '@fontsource/anton/files/anton-latin-400-normal.woff2?url';
import archivoNarrow from '@fontsource/archivo-narrow/files/archivo-narrow-latin-400-normal.woff2?url';
import archivoNarrowBold from '@fontsource/archivo-narrow/files/archivo-narrow-latin-700-normal.woff2?url';
import bebasNeue from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';
import caveat from '@fontsource/caveat/files/caveat-latin-400-normal.woff2?url';
import caveatBold from '@fontsource/caveat/files/caveat-latin-700-normal.woff2?url';
import cinzel from '@fontsource/cinzel/files/cinzel-latin-400-normal.woff2?url';
import cinzelBold from '@fontsource/cinzel/files/cinzel-latin-700-normal.woff2?url';
import courierPrime from '@fontsource/courier-prime/files/courier-prime-latin-400-normal.woff2?url';
import courierPrimeBold from '@fontsource/courier-prime/files/courier-prime-latin-700-normal.woff2?url';
import courierPrimeItalic from '@fontsource/courier-prime/files/courier-prime-latin-400-italic.woff2?url';
import exo from '@fontsource/exo/files/exo-latin-400-normal.woff2?url';
import exoBold from '@fontsource/exo/files/exo-latin-700-normal.woff2?url';
import exoItalic from '@fontsource/exo/files/exo-latin-400-italic.woff2?url';
import greatVibes from '@fontsource/great-vibes/files/great-vibes-latin-400-normal.woff2?url';
import josefinSans from '@fontsource/josefin-sans/files/josefin-sans-latin-400-normal.woff2?url';
import josefinSansBold from '@fontsource/josefin-sans/files/josefin-sans-latin-700-normal.woff2?url';
import michroma from '@fontsource/michroma/files/michroma-latin-400-normal.woff2?url';
import pinyonScript from '@fontsource/pinyon-script/files/pinyon-script-latin-400-normal.woff2?url';
import quicksand from '@fontsource/quicksand/files/quicksand-latin-400-normal.woff2?url';
import quicksandBold from '@fontsource/quicksand/files/quicksand-latin-700-normal.woff2?url';
import roboto from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoItalic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url';
import sacramento from '@fontsource/sacramento/files/sacramento-latin-400-normal.woff2?url';
import slabo from '@fontsource/slabo-27px/files/slabo-27px-latin-400-normal.woff2?url';

export interface FontEntry {
  /** What the list shows. */
  label: string;
  /** The family a tap passes on to the canvas. */
  family: string;
  /** The entry's text size, relative to the list's. */
  size: number;
}

/** The font list, in order. */
export const FONT_LIST: readonly FontEntry[] = [
  { label: 'Coronet', family: 'Coronet', size: 2.4 },
  { label: 'Great Vibes', family: 'Great Vibes', size: 1.6 },
  { label: 'Beyond The Mountains', family: 'Beyond The Mountains', size: 1.4 },
  { label: 'Times New Roman', family: 'Times New Roman', size: 1.4 },
  { label: 'Abril Fat Face', family: 'Abril Fat Face', size: 1.4 },
  { label: 'Cinzel', family: 'Cinzel', size: 1.4 },
  { label: 'Bebas', family: 'Bebas', size: 1.9 },
  { label: 'Triumvirate', family: 'Triumvirate', size: 1.9 },
  { label: 'Impact', family: 'Impacto', size: 1.9 },
  { label: 'Bw Stretch', family: 'Bw Stretch', size: 1.4 },
  { label: 'Roboto', family: 'Roboto', size: 1.4 },
  { label: 'Caviar Dreams', family: 'Caviar Dreams', size: 1.4 },
  { label: 'Arial', family: 'Arial', size: 1.4 },
  { label: 'Exo', family: 'Exo', size: 1.4 },
  { label: 'Berlin', family: 'Berlin', size: 1.4 },
  { label: 'Slabo', family: 'Slabo', size: 1.4 },
  { label: 'Courier', family: 'Courier', size: 1.4 },
  { label: 'Caveat', family: 'Caveat', size: 1.9 },
];

interface FontFile {
  url: string;
  weight?: '400' | '700';
  style?: 'normal' | 'italic';
}

/**
 * The open font behind each shipped family (the list's family name → files). Times New Roman
 * and Arial are the system's; every other family is one of these.
 */
export const FONT_FILES: Readonly<Record<string, readonly FontFile[]>> = {
  Coronet: [{ url: pinyonScript }],
  'Great Vibes': [{ url: greatVibes }],
  'Beyond The Mountains': [{ url: sacramento }],
  'Abril Fat Face': [{ url: abrilFatface }],
  Cinzel: [{ url: cinzel }, { url: cinzelBold, weight: '700' }],
  Bebas: [{ url: bebasNeue }],
  Triumvirate: [{ url: archivoNarrow }, { url: archivoNarrowBold, weight: '700' }],
  Impacto: [{ url: anton }],
  'Bw Stretch': [{ url: michroma }],
  Roboto: [{ url: roboto }, { url: robotoBold, weight: '700' }, { url: robotoItalic, style: 'italic' }],
  'Caviar Dreams': [{ url: quicksand }, { url: quicksandBold, weight: '700' }],
  Exo: [{ url: exo }, { url: exoBold, weight: '700' }, { url: exoItalic, style: 'italic' }],
  Berlin: [{ url: josefinSans }, { url: josefinSansBold, weight: '700' }],
  Slabo: [{ url: slabo }],
  Courier: [
    { url: courierPrime },
    { url: courierPrimeBold, weight: '700' },
    { url: courierPrimeItalic, style: 'italic' },
  ],
  Caveat: [{ url: caveat }, { url: caveatBold, weight: '700' }],
};

let loading: Promise<void> | undefined;

/**
 * Registers every family and waits until its files are in (once per run). A file that cannot be
 * loaded leaves its family to the system's fallback; the editor works on.
 */
export function loadEditorFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): Promise<void> {
  if (loading) return loading;
  if (!fonts || typeof FontFace === 'undefined') return (loading = Promise.resolve());
  const faces: FontFace[] = [];
  for (const [family, files] of Object.entries(FONT_FILES)) {
    for (const file of files) {
      const face = new FontFace(family, `url(${file.url}) format("woff2")`, {
        weight: file.weight ?? '400',
        style: file.style ?? 'normal',
        display: 'swap',
      });
      fonts.add(face);
      faces.push(face);
    }
  }
  loading = Promise.allSettled(faces.map((face) => face.load())).then(() => undefined);
  return loading;
}
