// The build keeps only the Bootstrap and icon rules the app uses: every word in the app's code and
// page, and in the Bootstrap scripts it runs, is taken as a class it may set. Icons and button
// variants are named in the code by a quoted name without their prefix (`icon('book')`,
// `icon: 'x-lg'`, `variant: 'outline-primary'`), so each quoted name also stands for `bi-<name>`
// and `btn-<name>`. Our own stylesheets are kept whole.
import purgeCss from '@fullhuman/postcss-purgecss';
import type { Plugin, PluginCreator } from 'postcss';
import { join, resolve, sep } from 'node:path';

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
    safelist: SAFELIST,
    // The icon font's @font-face and Bootstrap's keyframes stay; unused variables stay too, as
    // Bootstrap's rules read one another's.
    fontFace: false,
    keyframes: false,
    variables: false,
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
