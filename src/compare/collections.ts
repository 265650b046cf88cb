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

type Fn = (...args: unknown[]) => unknown;

function method(name: string): Fn | undefined {
  const fn = (app as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as Fn).bind(app) : undefined;
}

const NOT_AVAILABLE = 'Esta acción todavía no está disponible.';

function unavailable(): false {
  app.showToast({ body: NOT_AVAILABLE, delay: 3000 });
  return false;
}

/** The port through the app's method table. */
export const methodTablePort: CollectionsPort = {
  async addFavourite(draft, from) {
    // addFavourites(verses, version) → { ok }: on failure the favourites feature has alerted.
    const fn = method('addFavourites');
    if (!fn) return unavailable();
    const result = (await fn([{ lib: draft.lib, nCa: draft.nCa, nVe: draft.nVe, tex: draft.tex }], draft.bVe)) as { ok?: unknown } | undefined;
    const ok = result?.ok === true;
    if (ok && from !== 'favourites') app.setVar('FueGuardadoFav', 'Si');
    return ok;
  },
  async notesToChoose() {
    // notesForChooser() → the notes sorted by title, or null after the notes feature's alert.
    const fn = method('notesForChooser');
    if (!fn) {
      unavailable();
      return null;
    }
    const list = await fn();
    return Array.isArray(list) ? (list as NoteChoice[]).map((n) => ({ id: String(n.id), tema: String(n.tema) })) : null;
  },
  async addNoteEntry(note, draft) {
    // addVersesToNote(noteId, verses) → true once written; a failure was reported by the notes feature.
    const fn = method('addVersesToNote');
    return fn ? (await fn(note.id, [{ ...draft }])) === true : unavailable();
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
