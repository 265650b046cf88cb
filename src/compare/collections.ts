// What the comparison asks of the favourites and notes features: a favourite added, the notes
// to choose from, a verse entry added to a note. Each is reached by name on the app's method
// table; a feature that is not there answers "not done" with a message.

import { app } from '../app/app';
import type { CompareKind } from './views';

/** A compared verse in its version (`bVe` is the version's full name). */
export interface VerseDraft {
  bVe: string;
  lib: string;
  nCa: string;
  nVe: string;
  tex: string;
}

export interface NoteChoice {
  id: string;
  tema: string;
}

export interface CollectionsPort {
  /** Adds one favourite; true once it is written. A failure is reported by the feature. */
  addFavourite(draft: VerseDraft, from: CompareKind): Promise<boolean>;
  /** The notes to choose from; null once the feature has said they could not be read. */
  notesToChoose(from: CompareKind): Promise<NoteChoice[] | null>;
  /** Adds one verse entry to a note; true once it is written. A failure is reported by the feature. */
  addNoteEntry(note: NoteChoice, draft: VerseDraft, from: CompareKind): Promise<boolean>;
}

/** The port through the app's method table: the favourites' and the notes' own additions. */
export const methodTablePort: CollectionsPort = {
  async addFavourite(draft, from) {
    // On failure the favourites feature has alerted.
    const result = await app.addFavourites(
      [{ lib: draft.lib, nCa: draft.nCa, nVe: draft.nVe, tex: draft.tex }],
      draft.bVe,
      from,
    );
    return result.ok;
  },
  async notesToChoose() {
    // The notes sorted by title, or null after the notes feature's alert.
    const list = await app.notesForChooser();
    return list ? list.map((n) => ({ id: String(n.id), tema: String(n.tema) })) : null;
  },
  async addNoteEntry(note, draft, from) {
    // True once written; a failure was reported by the notes feature.
    return (await app.addVersesToNote(note.id, [{ ...draft }], from)) === true;
  },
};

let port: CollectionsPort = methodTablePort;

export function collections(): CollectionsPort {
  return port;
}

/** Tests give their own port; `undefined` puts the method table's back. */
export function useCollectionsPort(p?: CollectionsPort): void {
  port = p ?? methodTablePort;
}
