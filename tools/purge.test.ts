// The trimmed Bootstrap and icon stylesheets keep every rule of a class the app names or sets: a
// class whose rule the trim dropped fails here, never silently in the look.
import postcss from 'postcss';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../tests/harness';
import { ASSEMBLED_VIEWS } from '../src/shell/views';
import { FEATURES } from '../src/shell/features';
import { Blob, Face } from 'harfbuzzjs';
import { cutIconFont, filesUnder, iconText, purgeVendorCss, readVariables } from './purge';

const root = resolve(import.meta.dirname, '..');
const VENDOR_SHEETS = [
  'node_modules/bootstrap/dist/css/bootstrap.min.css',
  'node_modules/bootstrap-icons/font/bootstrap-icons.css',
];

/** The custom properties a stylesheet declares. */
const declaredIn = (css: string) => new Set(css.match(/--bs-[\w-]+(?=\s*:)/g) ?? []);

/** The classes the rules of a stylesheet select on. */
const classesOf = (css: string) => new Set([...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]));

/**
 * Both pairs of sets are filled once by the hook below, from the two vendor sheets together:
 * `whole` before trimming, `kept` after. A name in `whole` but not in `kept` was dropped; a name
 * missing from `whole` is no vendor class, so the tests ignore it.
 */
let whole: Set<string>;
let kept: Set<string>;
let wholeVariables: Set<string>;
let keptVariables: Set<string>;
/** The trimmed icon stylesheet. */
let iconCss = '';
beforeAll(async () => {
  whole = new Set();
  kept = new Set();
  wholeVariables = new Set();
  keptVariables = new Set();
  const purge = purgeVendorCss();
  for (const sheet of VENDOR_SHEETS) {
    const file = join(root, sheet);
    const css = readFileSync(file, 'utf8');
    classesOf(css).forEach((c) => whole.add(c));
    // `from` must be the real path under node_modules: the plugin decides by it whether to trim.
    // Without it the sheet would pass through unchanged and `kept` would equal `whole`.
    const trimmed = await postcss([purge]).process(css, { from: file });
    classesOf(trimmed.css).forEach((c) => kept.add(c));
    declaredIn(css).forEach((v) => wholeVariables.add(v));
    declaredIn(trimmed.css).forEach((v) => keptVariables.add(v));
    if (sheet.includes('bootstrap-icons')) iconCss = trimmed.css;
  }
});

/** The app's own code files (not its tests). */
const codeFiles = () => filesUnder(join(root, 'src'), /\.ts$/).filter((f) => !f.endsWith('.test.ts'));

describe('the trimmed vendor stylesheets', () => {
  it('are trimmed: fewer than a third of the classes are left', () => {
    // The checks for dropped names would also pass on sheets that were not trimmed at all; this
    // bound rules that out.
    expect(kept.size).toBeLessThan(whole.size / 3);
  });

  it('keep every Bootstrap class and every icon the code names', () => {
    const code = [readFileSync(join(root, 'index.html'), 'utf8'), ...codeFiles().map((f) => readFileSync(f, 'utf8'))];
    const named = new Set(code.flatMap((c) => c.match(/[A-Za-z0-9_-]+/g) ?? []));
    // `key` is what stands before a single-quoted name: `icon: 'x-lg'` gives `x-lg`. It may hold
    // no capturing group of its own, since `m[1]` has to be the name.
    const quoted = (c: string, key: RegExp) =>
      [...c.matchAll(new RegExp(`${key.source}'([a-z0-9-]+)'`, 'g'))].map((m) => m[1]);
    const icons = new Set(code.flatMap((c) => quoted(c, /\bicon(?:\(\s*|:\s*)/)));
    const variants = new Set(code.flatMap((c) => quoted(c, /\bvariant:\s*/)));
    // A pattern that matched nothing would make the empty-list check below pass, hence this
    // minimum, and the one for icons.
    expect(variants.size).toBeGreaterThan(2);
    expect(
      [...variants].filter((v) => !kept.has(`btn-${v}`)),
      'button variants dropped',
    ).toEqual([]);
    expect(icons.size).toBeGreaterThan(30);
    // A misspelt icon is missing from both sets, so it is reported here first, apart from icons
    // that the trim removed.
    expect(
      [...icons].filter((i) => !whole.has(`bi-${i}`)),
      'icons that do not exist',
    ).toEqual([]);
    expect(
      [...icons].filter((i) => !kept.has(`bi-${i}`)),
      'icons dropped',
    ).toEqual([]);
    expect(
      [...named].filter((c) => whole.has(c) && !kept.has(c)),
      'classes dropped',
    ).toEqual([]);
  });

  it('keep every Bootstrap variable our code, our stylesheets and the Bootstrap scripts read', () => {
    const read = new Set(readVariables());
    // The drop-down script reads this variable, so finding it shows that the search reached
    // Bootstrap's scripts.
    expect(read.has('--bs-position')).toBe(true);
    expect([...read].filter((v) => wholeVariables.has(v) && !keptVariables.has(v))).toEqual([]);
    expect(keptVariables.size).toBeLessThan(wholeVariables.size);
  });

  it('read the characters of icon rules escaped or as they are', () => {
    // The first rule holds a CSS escape, the second the character itself, with one colon before
    // `before`. The `p` rule must add nothing.
    expect(iconText('.bi-a::before{content:"\\f194"}.bi-b:before{content:"\uf195"}p{content:"x"}')).toBe(
      '\uf194\uf195',
    );
  });

  it('go with an icon font that has the glyph of every icon rule kept, and few others', async () => {
    const font = readFileSync(join(root, 'node_modules/bootstrap-icons/font/fonts/bootstrap-icons.woff2'));
    // HarfBuzz reads plain font tables, not compressed WOFF2, so the cut is asked for as TrueType.
    const cut = await cutIconFont(font, iconCss, 'truetype');
    const glyphs = new Set(new Face(new Blob(cut)).collectUnicodes());
    const shown = [...iconText(iconCss)].map((c) => c.codePointAt(0)!);
    expect(shown.length).toBeGreaterThan(50);
    expect(
      shown.filter((u) => !glyphs.has(u)).map((u) => u.toString(16)),
      'icons without their glyph',
    ).toEqual([]);
    // `iconText` lists a character once, so 60 icons allow at most 64 glyphs.
    expect(glyphs.size).toBeLessThan(shown.length + 5);
  });

  describe('on the page of every view and dialog', () => {
    let m: Mounted;
    // One mounted app serves all the cases in turn. The outer hook has already filled the class
    // sets.
    beforeAll(async () => {
      m = await mountTovani();
    });
    afterAll(() => unmount(m));

    // Test cases are collected before hooks run, so the names come from the static lists and not
    // from `m`.
    const owners = [
      ...ASSEMBLED_VIEWS.map((v) => ({ name: v.name, dialog: false })),
      ...FEATURES.flatMap((f) => [
        ...(f.views ?? []).map((v) => ({ name: v.name, dialog: false })),
        ...(f.dialogs ?? []).map((d) => ({ name: d.name, dialog: true })),
      ]),
    ];

    it.each(owners)('$name keeps the rules of the classes its elements carry', async ({ name, dialog }) => {
      if (dialog) m.app.showDialog(name);
      else m.app.showView(name);
      await m.settle(1000);
      // The whole document is searched, so classes put together at run time and those of the
      // surrounding shell count too.
      const carried = new Set([...document.querySelectorAll('[class]')].flatMap((el) => [...el.classList]));
      expect([...carried].filter((c) => whole.has(c) && !kept.has(c))).toEqual([]);
    });
  });
});
