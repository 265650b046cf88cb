// What arrives on the first comparison: the runs, the panels' reactions, the chapter panels and
// popups, the note picker and the actions on a compared verse.

export { compareRow, startComparison } from './run';
export {
  chapterPopupRow,
  chapterRow,
  chapterVerseTapped,
  openChapter,
  renderChapterPanel,
  showChapterPopup,
} from './chapter';
export { addComparedToNote, closeNoNotes, openNotePicker, pickNote, pickerRow } from './notes';
export { compareBack, selectRow, toggleSort } from './panel';
export { addComparedToFavourites, copyCompared } from './actions';
