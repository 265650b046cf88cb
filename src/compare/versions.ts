// The versions the comparison walks and the chains' loaders: what the declarations and other
// features need before the comparison's code is here.

import { VersionCatalogue, type VersionCode } from '../app/catalogues';

/** A row of the version table. */
export interface CompareVersion {
  /** Position in the table, from 1. */
  position: number;
  code: VersionCode;
  /** Full name, written into `bVe`. */
  name: string;
  /** Short name a person reads after a reference (copies, chapter headings). */
  abbr: string;
  /** The per-version loader of the chains; the Septuagint has none. */
  chainLoader?: ChainLoader;
}

export type ChainLoader = 'httpRV1960' | 'httpDHH' | 'httpLA' | 'httpNTV' | 'httpBT3E' | 'httpNVI1984' | 'httpNC';

const CHAIN_LOADERS: Partial<Record<VersionCode, ChainLoader>> = {
  RV1960: 'httpRV1960',
  DHH: 'httpDHH',
  TLA: 'httpLA',
  NTV: 'httpNTV',
  BT3E: 'httpBT3E',
  NVI1984: 'httpNVI1984',
  BNC: 'httpNC',
};

/** The eight versions, in catalogue order: what the comparison walks. */
export const COMPARE_VERSIONS: readonly CompareVersion[] = VersionCatalogue.map((v, i) => ({
  position: i + 1,
  code: v.code,
  name: v.name,
  abbr: v.abbr,
  chainLoader: CHAIN_LOADERS[v.code],
}));

/** The seven versions of the per-version chains, numbered 1 to 7, each with its own loader. */
export const CHAIN_VERSIONS: readonly CompareVersion[] = COMPARE_VERSIONS.filter((v) => v.chainLoader).map((v, i) => ({
  ...v,
  position: i + 1,
}));

export const CHAIN_LOADER_NAMES: readonly ChainLoader[] = CHAIN_VERSIONS.map((v) => v.chainLoader as ChainLoader);

/** The version of a full name, by exact comparison; undefined for any other text. */
export function versionByName(name: unknown): CompareVersion | undefined {
  return COMPARE_VERSIONS.find((v) => v.name === name);
}
