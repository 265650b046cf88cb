// A position of the reading history, as a jump writes it.

export interface HistoryRecord {
  /** Version code at the jump ("RV1960"). */
  versionBiblia: string;
  /** The version's name as the history list shows it. */
  versionBiblia2: string;
  elLibro: string;
  elCapitulo: string | number;
  elVersiculo: string;
}
