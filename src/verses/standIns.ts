// The action bar's buttons for features of later work: each stand-in does nothing until the
// feature that owns it replaces it here, and its button is shown dimmed (class "tv-inert").

export const actionStandIns = {
  /** Compares the selection across the eight versions. */
  compareSelection(): void {},
};
