// The eight versions and the 66 books: the vocabulary every feature names files and records by.

export interface Version {
  /** Folder name, file-name prefix and the value of `aBibleV`. */
  code: VersionCode;
  /** Name a person reads: picker, title, history entries. */
  name: string;
  /** Short name that ends a copied or shared reference. */
  abbr: string;
  /** Whether the app ships this version's book files. */
  shipped: boolean;
  /** Names that records kept from earlier runs may carry. */
  formerNames?: readonly string[];
}

export type VersionCode = 'RV1960' | 'DHH' | 'TLA' | 'NTV' | 'BT3E' | 'NVI1984' | 'BNC' | 'BSPT';

// The first slot holds the public-domain Reina-Valera 1909 under the code "RV1960": stored
// files and keys rely on the code, so only the names a person reads say 1909.
export const VersionCatalogue: readonly Version[] = [
  { code: 'RV1960', name: 'Reina-Valera 1909', abbr: 'RV1909', shipped: true, formerNames: ['Reina Valera 1960'] },
  { code: 'DHH', name: 'Dios Habla Hoy', abbr: 'DHH', shipped: false },
  { code: 'TLA', name: 'Traducción Lenguaje Actual', abbr: 'TLA', shipped: false },
  { code: 'NTV', name: 'Nueva Traducción Viviente', abbr: 'NTV', shipped: false },
  { code: 'BT3E', name: 'Biblia Textual 3ra Edición', abbr: 'BT3E', shipped: false },
  { code: 'NVI1984', name: 'Nueva Versión Int. 1984', abbr: 'NVI1984', shipped: false },
  { code: 'BNC', name: 'Biblia Nácar-Colunga', abbr: 'BNC', shipped: false },
  { code: 'BSPT', name: 'Biblia Septuaginta', abbr: 'BSPT', shipped: false },
];

export const DEFAULT_VERSION: VersionCode = 'RV1960';

export interface Book {
  /** Spanish name: shown on the picker, `lib` of every record, compared as exact text. */
  name: string;
  /** The book's part of its file name. */
  key: string;
}

/** Canonical order; index 0–38 Old Testament, 39–65 New Testament. */
export const BookCatalogue: readonly Book[] = [
  { name: 'Génesis', key: 'Gen' },
  { name: 'Éxodo', key: 'Exo' },
  { name: 'Levítico', key: 'Lev' },
  { name: 'Números', key: 'Num' },
  { name: 'Deuteronomio', key: 'Deu' },
  { name: 'Josué', key: 'Jos' },
  { name: 'Jueces', key: 'Jue' },
  { name: 'Rut', key: 'Rut' },
  { name: '1 Samuel', key: '1Sam' },
  { name: '2 Samuel', key: '2Sam' },
  { name: '1 Reyes', key: '1Rey' },
  { name: '2 Reyes', key: '2Rey' },
  { name: '1 Crónicas', key: '1Cro' },
  { name: '2 Crónicas', key: '2Cro' },
  { name: 'Esdras', key: 'Esd' },
  { name: 'Nehemías', key: 'Neh' },
  { name: 'Ester', key: 'Est' },
  { name: 'Job', key: 'Job' },
  { name: 'Salmos', key: 'Sal' },
  { name: 'Proverbios', key: 'Pro' },
  { name: 'Eclesiastés', key: 'Ecl' },
  { name: 'Cantares', key: 'Can' },
  { name: 'Isaías', key: 'Isa' },
  { name: 'Jeremías', key: 'Jer' },
  { name: 'Lamentaciones', key: 'Lam' },
  { name: 'Ezequiel', key: 'Eze' },
  { name: 'Daniel', key: 'Dan' },
  { name: 'Oseas', key: 'Ose' },
  { name: 'Joel', key: 'Joe' },
  { name: 'Amós', key: 'Amo' },
  { name: 'Abdías', key: 'Abd' },
  { name: 'Jonás', key: 'Jon' },
  { name: 'Miqueas', key: 'Miq' },
  { name: 'Nahúm', key: 'Nah' },
  { name: 'Habacuc', key: 'Hab' },
  { name: 'Sofonías', key: 'Sof' },
  { name: 'Hageo', key: 'Hag' },
  { name: 'Zacarías', key: 'Zac' },
  { name: 'Malaquías', key: 'Mal' },
  { name: 'San Mateo', key: 'SMat' },
  { name: 'San Marcos', key: 'SMar' },
  { name: 'San Lucas', key: 'SLuc' },
  { name: 'San Juan', key: 'SJua' },
  { name: 'Hechos', key: 'Hec' },
  { name: 'Romanos', key: 'Rom' },
  { name: '1 Corintios', key: '1Cor' },
  { name: '2 Corintios', key: '2Cor' },
  { name: 'Gálatas', key: 'Gal' },
  { name: 'Efesios', key: 'Efe' },
  { name: 'Filipenses', key: 'Fil' },
  { name: 'Colosenses', key: 'Col' },
  { name: '1 Tesalonicenses', key: '1Tes' },
  { name: '2 Tesalonicenses', key: '2Tes' },
  { name: '1 Timoteo', key: '1Tim' },
  { name: '2 Timoteo', key: '2Tim' },
  { name: 'Tito', key: 'Tit' },
  { name: 'Filemón', key: 'File' },
  { name: 'Hebreos', key: 'Heb' },
  { name: 'Santiago', key: 'San' },
  { name: '1 Pedro', key: '1Ped' },
  { name: '2 Pedro', key: '2Ped' },
  { name: '1 Juan', key: '1Jua' },
  { name: '2 Juan', key: '2Jua' },
  { name: '3 Juan', key: '3Jua' },
  { name: 'Judas', key: 'Jud' },
  { name: 'Apocalipsis', key: 'Apo' },
];

export const OLD_TESTAMENT_LENGTH = 39;

/** One verse of a book file; all six members are strings, in this order. */
export interface VerseRecord {
  id: string;
  lib: string;
  nCa: string;
  nVe: string;
  tit: string;
  tex: string;
}

export const VERSE_FIELDS = ['id', 'lib', 'nCa', 'nVe', 'tit', 'tex'] as const;

const bookByName = new Map(BookCatalogue.map((b, index) => [b.name, { ...b, index }]));
const versionByCode = new Map(VersionCatalogue.map((v) => [v.code as string, v]));

/** The catalogue entry for an exact book name, or undefined. */
export function findBook(name: unknown): (Book & { index: number }) | undefined {
  return typeof name === 'string' ? bookByName.get(name) : undefined;
}

/** The catalogue entry whose name (now or formerly) is `name`, or undefined. */
export function findVersionByName(name: unknown): Version | undefined {
  return VersionCatalogue.find((v) => v.name === name || !!v.formerNames?.includes(String(name)));
}

/** The catalogue entry for a version code, or undefined. */
export function findVersion(code: unknown): Version | undefined {
  return typeof code === 'string' ? versionByCode.get(code) : undefined;
}

/** Address of a book file relative to the app; only catalogue values enter it. */
export function bookFilePath(version: Version, book: Book): string {
  return `app/files/Biblias/${version.code}/${version.code}${book.key}.json`;
}

/** The book of the default position. */
export const DEFAULT_BOOK = 'Génesis';

/** The version whose chapters have audio. */
export const AUDIO_VERSION: VersionCode = 'RV1960';

/** The short name of a version code for references; the code itself outside the catalogue. */
export function versionAbbr(code: unknown): string {
  return findVersion(code)?.abbr ?? (typeof code === 'string' ? code : '');
}

/** The display name of a version code; the empty text outside the catalogue. */
export function versionName(code: unknown): string {
  return findVersion(code)?.name ?? '';
}

/** The id of a book's button in the picker: its name with the first blank removed. */
export function bookButtonId(name: string): string {
  return name.replace(' ', '');
}

/** A chapter number from a stored or typed value: a positive whole number, or null. */
export function parseChapter(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[1-9]\d{0,3}$/.test(value)) return null;
  return Number(value);
}

/** The class that names a verse cell of the reading table: "TemEspCap" + chapter + "Ver" + verse. */
export function verseCellClass(chapter: unknown, verse: unknown): string {
  return `TemEspCap${String(chapter)}Ver${String(verse)}`;
}
