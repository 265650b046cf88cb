// The specific topics panel: the first opening of a run loads the topics (the shipped file, or
// the downloaded copy in the app folder), a topic opens its subtopics, a subtopic unfolds its
// passages, a passage jumps to its verse. The refresh button downloads a new copy.

import { icon, later, type Control, type TableControl } from '../framework';
import { app } from '../app/app';
import { verseCellClass } from '../app/catalogues';
import { readingControl, readingView, removeHighlights, type ReadingName } from '../reading';
import { checkTopics, passagesOf, sortTopics, TOPICS_FILE, type Passage, type TopicRecord } from './topicRecords';
import { readTopicsCopy, writeTopicsCopy } from './topicsCopy';
import { jumpToVerse, tell } from './jump';
import { openSuggestionForm } from '../dialogs';

/** The value of `WhatToClose2` while the panel is open. */
export const TOPICS_PANEL = 'conTemas';
/** The option key that says the app-folder copy is good. */
export const TOPICS_UPDATED = 'topicsUpdated';
export const SHIPPED_TOPICS = `app/files/${TOPICS_FILE}`;

const BUILD_DELAY_MS = 152;
const SCROLL_DELAY_MS = 43;
const RELEASE_DELAY_MS = 100;
/** Between a download and its write, under the busy cover. */
const WRITE_DELAY_MS = 1000;
const SHIPPED_TIMEOUT_MS = 3000;

/** The colour of a highlighted row's left strip. */
const ROW_MARK = 'rgb(236, 236, 236)';

const MESSAGES = {
  loadFailed: 'No se pudieron cargar los temas. Inténtalo de nuevo.',
  updated: 'Los temas se actualizaron.',
  downloadFailed: 'No se pudieron actualizar los temas. Inténtalo de nuevo más tarde.',
  unavailable: 'La actualización de los temas no está disponible.',
};

// --- Controls -----------------------------------------------------------------------------------

const ctl = (name: ReadingName): Control | undefined => readingControl(name);
const tableCtl = (name: ReadingName) => readingControl(name) as TableControl | undefined;

function busy(on: boolean): void {
  readingView()?.setHidden(!on, 'protectTemas');
  app.setVar('topicsBusy', on ? 'Si' : 'No');
}

function showList(list: TopicRecord[]): void {
  sortTopics(list);
  app.setVar('TemasEspecificos', list);
  const t = tableCtl('tblTemas');
  if (t) t.data = list;
}

// --- Rows ---------------------------------------------------------------------------------------

/** A topic row: a bookmark, the number of subtopics and the title, as text. */
export function topicRow(record: unknown): Node {
  const t = record as TopicRecord;
  const cell = document.createElement('div');
  cell.className = 'tv-topic-cell';
  cell.innerHTML = icon('bookmark', 'tv-topic-icon');
  const count = document.createElement('span');
  count.className = 'tv-topic-count';
  count.textContent = String(t.subTemas.length);
  cell.append(count, document.createTextNode(` ${t.tituloTema}`));
  return cell;
}

function markRow(table: TableControl | undefined, index: number, on: boolean): void {
  const cell = table?.rowAt(index)?.querySelector<HTMLElement>('td');
  if (cell) cell.style.borderLeftColor = on ? ROW_MARK : 'transparent';
}

const topicCellOf = (index: unknown) => (typeof index === 'number' ? index : -1);

/** The subtopic rows: one for each subtopic with a valid passage, as elements. */
function subtopicRows(topic: TopicRecord): HTMLElement[] {
  const rows: HTMLElement[] = [];
  topic.subTemas.forEach((sub, i) => {
    const passages = passagesOf(sub);
    if (!passages.length) return;
    const tr = document.createElement('tr');
    tr.id = `tblTemasInfoRow${i}`;
    tr.className = `tblTemasInfoRow tblTemasInfoRow${i}`;
    tr.dataset.index = String(i);
    const td = document.createElement('td');
    td.className = 'tv-subtopic-cell';
    const title = document.createElement('div');
    title.className = 'tv-subtopic-title';
    title.innerHTML = icon('bookmark');
    title.append(document.createTextNode(` ${sub.titInfo}`));
    const block = document.createElement('div');
    block.className = 'allVersiculos tv-passages';
    block.hidden = true;
    passages.forEach((p, k) => block.appendChild(passageLine(p, k + 1)));
    td.append(title, block);
    tr.appendChild(td);
    tr.addEventListener('click', (e) => {
      if ((e.target as Element).closest('.tv-passage')) return;
      onSubtopicTap(i);
    });
    rows.push(tr);
  });
  return rows;
}

function passageLine(p: Passage, k: number): HTMLElement {
  const line = document.createElement('div');
  line.className = `tv-passage pasaje${k} text-primary`;
  line.innerHTML = icon('book');
  line.append(document.createTextNode(` ${p.book} ${p.chapter}:${p.verse}`));
  line.addEventListener('click', () => onPassageTap(p));
  return line;
}

// --- Opening and loading --------------------------------------------------------------------------

/** `btnTemasEspeci`: the panel, loading the topics at the first opening of a run. */
export function openTopics(): void {
  readingView()?.setHidden(false, 'protectStart');
  if (app.store.topicsLoaded === 'Si') {
    showSteps();
    return;
  }
  void loadTopics();
}

async function loadTopics(): Promise<void> {
  if (app.getOption(TOPICS_UPDATED) === 'Si') {
    const copy = await readTopicsCopy();
    if (copy) {
      loaded([...copy]);
      return;
    }
    await app.setOption(TOPICS_UPDATED, 'No');
  } else if (app.getOption(TOPICS_UPDATED) !== 'No') {
    await app.setOption(TOPICS_UPDATED, 'No');
  }
  let list: TopicRecord[] | null = null;
  try {
    const answer = await app.platform.http.request({ url: SHIPPED_TOPICS, timeout: SHIPPED_TIMEOUT_MS });
    list = checkTopics(JSON.parse(answer.text));
  } catch {
    list = null;
  }
  if (list) loaded(list);
  else {
    readingView()?.setHidden(true, 'protectStart');
    tell(MESSAGES.loadFailed);
  }
}

function loaded(list: TopicRecord[]): void {
  showList(list);
  app.setVar('topicsLoaded', 'Si');
  showSteps();
}

/** The show steps, the same after every kind of load. */
function showSteps(): void {
  readingView()?.setHidden(false, 'conTemas');
  app.setReadingPanel(TOPICS_PANEL);
  busy(false);
  removeTopicHighlight();
  readingView()?.setHidden(true, 'protectStart');
  app.closeExtrasPanel();
}

/** Takes the jump highlight off the cells of the last topic verse. */
export function removeTopicHighlight(): void {
  const s = app.store;
  if (s.TemEspCap === undefined || s.TemEspVer === undefined) return;
  removeHighlights(`[class~="${verseCellClass(s.TemEspCap, s.TemEspVer)}"]`);
}

// --- Topics, subtopics, passages ------------------------------------------------------------------

/** A tap on a topic row: its subtopics, built after a short delay under the busy cover. */
export function onTopicTap(position: number, record: unknown): void {
  const topic = record as TopicRecord | null;
  if (!topic) return;
  app.setReadingPanel(TOPICS_PANEL);
  busy(true);
  const info = tableCtl('tblTemasInfo');
  if (info) info.body.replaceChildren();
  const list = tableCtl('tblTemas');
  const last = topicCellOf(app.store.lastSelTemas);
  if (last !== position) markRow(list, last, false);
  markRow(list, position, true);
  app.setVar('lastSelTemas', position);
  app.setVar('lastSelSubtema', -1);
  later(BUILD_DELAY_MS, () => {
    try {
      info?.body.replaceChildren(...subtopicRows(topic));
      readingView()?.setHidden(false, 'tblTemasInfo');
      const header = ctl('lblTemas');
      if (header) {
        header.text = topic.tituloTema;
        header.hidden = false;
      }
      later(SCROLL_DELAY_MS, () => {
        if (info) info.el.scrollTop = 0;
      });
    } finally {
      // Released also for a topic without rows, and after an error.
      later(RELEASE_DELAY_MS, () => busy(false));
    }
  });
}

function subtopicRow(i: number): HTMLElement | null {
  return tableCtl('tblTemasInfo')?.body.querySelector<HTMLElement>(`:scope > tr[data-index="${i}"]`) ?? null;
}

function foldSubtopic(i: unknown, open: boolean): void {
  if (typeof i !== 'number' || i < 0) return;
  const row = subtopicRow(i);
  const cell = row?.querySelector<HTMLElement>('td');
  if (cell) cell.style.borderLeftColor = open ? ROW_MARK : 'transparent';
  const block = row?.querySelector<HTMLElement>('.allVersiculos');
  if (block) block.hidden = !open;
}

/** A tap on a subtopic row: its passages unfold, the previous one's fold. */
export function onSubtopicTap(i: number): void {
  const last = app.store.lastSelSubtema;
  if (last !== i) foldSubtopic(last, false);
  foldSubtopic(i, true);
  app.setVar('lastSelSubtema', i);
}

/** A tap on a passage: the jump to its verse (its load stops the chapter audio). */
export function onPassageTap(p: Passage): void {
  jumpToVerse({ origin: 'topic', book: p.book, chapter: p.chapter, verse: p.verse });
}

/** `btnCloseTemas` (and right swipes, and the back button): back one layer, or out of the panel. */
export function closeTopicsLayer(): void {
  if (app.store.isSuggestionOpen === 'Si') return;
  foldSubtopic(app.store.lastSelSubtema, false);
  const info = ctl('tblTemasInfo');
  if (info && !info.hidden) {
    readingView()?.setHidden(true, 'tblTemasInfo', 'lblTemas');
    return;
  }
  markRow(tableCtl('tblTemas'), topicCellOf(app.store.lastSelTemas), false);
  readingView()?.setHidden(true, 'conTemas');
  app.setReadingPanel('');
}

/** `btnSug`: the suggestion form, over the panel; the back button closes the form first. */
export function onSuggestTopic(): void {
  openSuggestionForm();
}

// --- Download -----------------------------------------------------------------------------------

const REFRESH_NORMAL = 'text-primary tv-topics-refresh';
const REFRESH_BUSY = 'text-secondary tv-topics-refresh tv-spin';

function endDownload(message: string | null): void {
  const refresh = ctl('btnRefreshTemas');
  if (refresh) refresh.classes = REFRESH_NORMAL;
  busy(false);
  if (message) tell(message);
}

/**
 * The refresh button: a new copy from the topics server, checked before anything changes,
 * written into the app folder, then shown. A download that fails, or that is not a topics
 * file, changes nothing; a failed write keeps the list on screen and sends the next runs back to
 * the shipped copy.
 */
export async function onRefreshTopics(): Promise<void> {
  if (app.store.topicsBusy === 'Si') return;
  markRow(tableCtl('tblTemas'), topicCellOf(app.store.lastSelTemas), false);
  const url = app.settings.topicsUrl;
  if (!url) {
    tell(MESSAGES.unavailable);
    return;
  }
  const refresh = ctl('btnRefreshTemas');
  if (refresh) refresh.classes = REFRESH_BUSY;
  busy(true);
  readingView()?.setHidden(true, 'lblTemas', 'tblTemasInfo');
  let list: TopicRecord[] | null = null;
  try {
    const answer = await app.platform.http.request({ url });
    list = checkTopics(JSON.parse(answer.text));
  } catch {
    list = null;
  }
  if (!list) {
    endDownload(MESSAGES.downloadFailed);
    return;
  }
  const fresh = list;
  later(WRITE_DELAY_MS, () => {
    void writeTopicsCopy(fresh).then(async (written) => {
      if (written) {
        showList(fresh);
        await app.setOption(TOPICS_UPDATED, 'Si');
        endDownload(MESSAGES.updated);
      } else {
        // The list file has told why; the topics on screen stay as they were.
        await app.setOption(TOPICS_UPDATED, 'No');
        endDownload(null);
      }
    });
  });
}
