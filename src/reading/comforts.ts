// Reading comforts of the method table: display options, reading history and chapter audio.

import { later } from '../framework';
import { closeExtrasPanel, toggleExtrasPanel, onMoon, onSun, onZoom } from './displayOptions';
import { readingControl } from './view';
import {
  finishHistoryJump,
  guardarHistorial,
  historyJumpFailed,
  historyJumpTarget,
  type HistoryRecord,
} from './history';
import { onPlayChapter, setPlayButtonForVersion, stopAudio } from './audio';

/** After the first activation the extras panel may slide. */
const EXTRAS_READY_MS = 1500;

export const comfortMethods = {
  /** Stops the chapter audio before the chapter, book, version or position changes. */
  stopAudio(): void {
    stopAudio();
  },
  /** `btnPlayChapter`: plays or pauses the current chapter's audio. */
  toggleChapterAudio(): void {
    onPlayChapter();
  },
  /** Idle play button for the version with audio; greyed, disabled and stopped for the others. */
  setPlayButtonForVersion(code: string): void {
    setPlayButtonForVersion(code);
  },
  /** Lays out the extras panel on the reading view's first activation: closed and parked. */
  prepareExtrasPanel(): void {
    closeExtrasPanel();
    later(EXTRAS_READY_MS, () => readingControl('conExtra')?.el.classList.add('tv-extras-ready'));
  },
  /** `btnMore`: opens or closes the extras panel. */
  toggleExtrasPanel(): void {
    toggleExtrasPanel();
  },
  /** Closes the extras panel (a tap on the top bar, a verse tap, a scroll, leaving the view). */
  closeExtrasPanel(): void {
    closeExtrasPanel();
  },
  /** Quick bar: night colours, day colours, larger or smaller text. */
  quickNight(): void {
    onMoon();
  },
  quickDay(): void {
    onSun();
  },
  quickZoom(bigger: boolean): void {
    onZoom(bigger);
  },
  /** Adds the position a jump reached to the reading history. */
  guardarHistorial(
    record: Partial<HistoryRecord> & Pick<HistoryRecord, 'elLibro' | 'elCapitulo' | 'elVersiculo'>,
  ): void {
    guardarHistorial(record);
  },
  /** The history entry the jump under way goes to: chapter rendering highlights its verse. */
  historyJumpTarget(): HistoryRecord | null {
    return historyJumpTarget();
  },
  /** The history jump's chapter is shown (500 ms after positioning): flags down, entry removed. */
  finishHistoryJump(): void {
    finishHistoryJump();
  },
  /** The history jump's book load failed: its marks come down, so the back button works again. */
  historyJumpFailed(): void {
    historyJumpFailed();
  },
};
