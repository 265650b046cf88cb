// The build keeps only the Bootstrap and icon rules the app uses: every word in the app's code and
// page, and in the Bootstrap scripts it runs, is taken as a class it may set. Icons and button
// variants are named in the code by a quoted name without their prefix (`icon('book')`,
// `icon: 'x-lg'`, `variant: 'outline-primary'`), so each quoted name also stands for `bi-<name>`
// and `btn-<name>`. Our own stylesheets are kept whole. The icon font is cut down to the glyphs
// of the icon rules kept.
import purgeCss from '@fullhuman/postcss-purgecss';
import type { Plugin, PluginCreator } from 'postcss';
import subsetFont from 'subset-font';
import type { Plugin as VitePlugin, Rollup } from 'vite';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

type OutputAsset = Rollup.OutputAsset;

const root = resolve(import.meta.dirname, '..');
const bootstrapJs = join(root, 'node_modules/bootstrap/js/dist');

/** The files whose words name the classes in use. */
export const PURGE_CONTENT = [
  join(root, 'index.html'),
  join(root, 'src/**/*.ts'),
  // The Bootstrap components the framework drives, and what they build on.
  ...['modal', 'offcanvas', 'toast', 'tooltip', 'dropdown', 'base-component'].map((m) => join(bootstrapJs, `${m}.js`)),
  join(bootstrapJs, 'dom/*.js'),
  join(bootstrapJs, 'util/*.js'),
];

/** The files of a folder and its folders whose names match `pattern`. */
export function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(path, pattern);
    return pattern.test(e.name) ? [path] : [];
  });
}

/**
 * The Bootstrap variables that our own code and stylesheets read (`var(--bs-body-bg)`), and the
 * Bootstrap scripts (the drop-down reads `--bs-position`).
 */
export function readVariables(): string[] {
  const files = [
    join(root, 'index.html'),
    ...filesUnder(join(root, 'src'), /\.(ts|css)$/),
    ...filesUnder(bootstrapJs, /\.js$/),
  ];
  return [...new Set(files.flatMap((f) => readFileSync(f, 'utf8').match(/--bs-[\w-]+/g) ?? []))];
}

/** Every word of a file, and the icon and button classes each quoted name may stand for. */
export function purgeWords(content: string): string[] {
  const words = content.match(/[A-Za-z0-9_-]+/g) ?? [];
  const names = [...content.matchAll(/['"`]([a-z0-9-]+)['"`]/g)].flatMap((m) => [`bi-${m[1]}`, `btn-${m[1]}`]);
  return [...words, ...names];
}

/**
 * What the Bootstrap scripts compose at run time: the tooltip's placement class, and its rules that
 * select on Popper's placement attribute. The classes they set whole are words of their files.
 */
const SAFELIST = { greedy: [/bs-tooltip-/] };

/** Whether a stylesheet is one of the vendor sheets that are trimmed. */
function trimmed(file: string | undefined): boolean {
  return (
    !!file && file.startsWith(join(root, 'node_modules') + sep) && /[\\/](bootstrap|bootstrap-icons)[\\/]/.test(file)
  );
}

/** The PostCSS plugin that trims the Bootstrap and icon stylesheets and leaves the others alone. */
export const purgeVendorCss: PluginCreator<void> = () => {
  const inner = purgeCss({
    content: PURGE_CONTENT,
    defaultExtractor: purgeWords,
    // A variable that no rule kept reads goes, unless our own code, stylesheets or Bootstrap's scripts read it.
    safelist: { ...SAFELIST, variables: readVariables() },
    // The icon font's @font-face and Bootstrap's keyframes stay.
    fontFace: false,
    keyframes: false,
    variables: true,
  }) as Plugin;
  return {
    postcssPlugin: 'tovani-purge-vendor-css',
    OnceExit(css, helpers) {
      if (!trimmed(css.source?.input.file)) return;
      return (inner.OnceExit as NonNullable<Plugin['OnceExit']>)(css, helpers);
    },
  };
};
purgeVendorCss.postcss = true;

/** The characters that the `::before` rules of a stylesheet show, escaped (`"\f194"`) or not. */
export function iconText(css: string): string {
  const shown = [...css.matchAll(/:?:before\s*\{\s*content:\s*"(\\[0-9a-fA-F]{1,6}\s?|[^"\\]+)"/g)].map((m) =>
    m[1].startsWith('\\') ? String.fromCodePoint(parseInt(m[1].slice(1), 16)) : m[1],
  );
  return [...new Set(shown.join(''))].join('');
}

/** An icon font cut down to the glyphs that a stylesheet's icon rules show. */
export function cutIconFont(font: Buffer, css: string, format: 'woff2' | 'woff' | 'truetype'): Promise<Buffer> {
  return subsetFont(font, iconText(css), { targetFormat: format });
}

/** The icon font's files, cut down to the glyphs of the icon rules the bundle's stylesheets kept. */
export function iconFontSubset(): VitePlugin {
  return {
    name: 'tovani-icon-font-subset',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const assets = Object.values(bundle).filter((a): a is OutputAsset => a.type === 'asset');
      const sheets = assets.filter((a) => a.fileName.endsWith('.css'));
      const css = sheets.map((s) => String(s.source)).join('\n');
      for (const font of assets.filter((a) => /(^|\/)bootstrap-icons-[\w-]+\.woff2?$/.test(a.fileName))) {
        const format = font.fileName.endsWith('.woff2') ? 'woff2' : 'woff';
        const cut = await cutIconFont(Buffer.from(font.source), css, format);
        // A new name for the new content, so that no cache keeps a cut with other glyphs.
        const digest = createHash('sha256').update(cut).digest('base64url').slice(0, 8);
        const fileName = font.fileName.replace(/-[\w-]{8}(\.woff2?)$/, `-${digest}$1`);
        const [from, to] = [font.fileName, fileName].map((f) => f.split('/').pop()!);
        for (const s of sheets) s.source = String(s.source).split(from).join(to);
        delete bundle[font.fileName];
        this.emitFile({ type: 'asset', fileName, source: cut });
      }
    },
  };
}
