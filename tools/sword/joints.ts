// Deciding joints between word elements: the module sometimes writes `</w><transChange>` with no blank,
// both where an added enclitic pronoun belongs to the verb before it ("díjo" + "le") and where a blank
// was simply lost ("misericordia" + "es"). The rule below tells them apart using the module's own words.
import { osisToText, type JointRule } from './osis.ts';

/** What the module's text shows about its words, counted away from any joint. */
export interface WordList {
  /** Lower-cased forms that occur as whole words. */
  words: Set<string>;
  /** Forms that occur written in lower case. */
  lowerCase: Set<string>;
  /** Lower-cased forms that occur capitalised inside a sentence (after a word, comma or semicolon). */
  capitalisedInside: Set<string>;
}

const WORD = /[\p{L}\p{M}]+/gu;

/** Collects the word list from the raw markup of all verses. */
export function buildWordList(markups: Iterable<string>): WordList {
  const list: WordList = { words: new Set(), lowerCase: new Set(), capitalisedInside: new Set() };
  for (const markup of markups) {
    const atJoints = new Map<string, number>();
    const { text } = osisToText(markup, (left, right) => {
      for (const w of [left, right]) atJoints.set(w, (atJoints.get(w) ?? 0) + 1);
      return false;
    });
    for (const m of text.matchAll(WORD)) {
      const w = m[0];
      const skip = atJoints.get(w) ?? 0;
      if (skip > 0) {
        atJoints.set(w, skip - 1);
        continue;
      }
      const lower = w.toLowerCase();
      list.words.add(lower);
      if (w === lower) list.lowerCase.add(lower);
      else if (/[\p{L},;]\s*$/u.test(text.slice(0, m.index))) list.capitalisedInside.add(lower);
    }
  }
  return list;
}

/** Unstressed object pronouns, alone or in pairs ("selo", "noslo"). */
const CLITICS = /^(?:(?:me|te|se|nos|os)(?:lo|la|los|las|le|les)?|lo|la|los|las|le|les)$/;
/** Infinitives and gerunds take enclitics. */
const INFINITIVE_OR_GERUND = /(?:ar|er|ir|ír|ndo)$/;
/** Preterite and future forms ending in a stressed vowel ("subió", "pondré", "llenará"). */
const STRESSED_END = /[áéó]$/;
const WRITTEN_ACCENT = /[áéíóú]/;
/** Verb forms already carrying an enclitic ("tráeme", "concédase"). */
const ENDS_IN_CLITIC = /^\p{L}{3,}(?:me|se|nos)$/u;
/** Plural imperatives ("haced", "sellad"), when the module shows them with an enclitic elsewhere. */
const PLURAL_IMPERATIVE = /[aeií]d$/;
const SHORT_IMPERATIVES = new Set(['di', 'dí', 'haz', 'da', 'pon', 'ten', 'ven', 'sal', 've']);

/** The joint rule for a module: join only an enclitic pronoun to a verb form that takes it. */
export function encliticJoint(list: WordList): JointRule {
  const takesEnclitics = new Set<string>();
  for (const w of list.words) {
    const m = /^(.+?[aeií]d)((?:me|te|se|nos|os)?(?:lo|la|los|las|le|les)?)$/u.exec(w);
    if (m && m[2] !== '' && CLITICS.test(m[2])) takesEnclitics.add(m[1]);
  }
  return (left, right) => {
    const l = left.toLowerCase();
    const r = right.toLowerCase();
    if (!CLITICS.test(r)) return false;
    const properNoun = list.capitalisedInside.has(l) && !list.lowerCase.has(l);
    if (properNoun) return false;
    if (list.words.has(l + r)) return true;
    if (INFINITIVE_OR_GERUND.test(l) || STRESSED_END.test(l) || SHORT_IMPERATIVES.has(l)) return true;
    if (WRITTEN_ACCENT.test(l) && (!list.words.has(l) || ENDS_IN_CLITIC.test(l))) return true;
    if (PLURAL_IMPERATIVE.test(l) && takesEnclitics.has(l)) return true;
    return false;
  };
}
