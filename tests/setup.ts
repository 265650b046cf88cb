// Every DOM test starts from an empty page.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { loadPopups } from '../src/framework/popups';

// The tooltip and drop-down components load on their own in the app; tests have them at once.
beforeAll(async () => {
  if (typeof document !== 'undefined') await loadPopups();
});

afterEach(() => {
  if (typeof document === 'undefined') return;
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

// Files that share a worker share its page: each leaves the clock and the storage as it found them.
afterAll(() => {
  vi.useRealTimers();
  if (typeof document === 'undefined') return;
  localStorage.clear();
  sessionStorage.clear();
});

// A toggle that leaves the class as it was changes nothing in a browser (the DOM standard);
// happy-dom rewrites the class attribute each time, which made every control's start dearer.
// Files that share a worker share its page too: the patch is made once.
const patched = Symbol.for('tovani.toggle');
if (typeof document !== 'undefined') {
  const tokens = Object.getPrototypeOf(document.createElement('div').classList) as DOMTokenList & {
    [patched]?: true;
  };
  if (!tokens[patched]) {
    const toggle = tokens.toggle;
    tokens.toggle = function (this: DOMTokenList, token: string, force?: boolean) {
      if (force !== undefined && this.contains(token) === force) return force;
      return toggle.call(this, token, force);
    };
    tokens[patched] = true;
  }
}

// A browser's element turns into "[object HTMLDivElement]" and the like; happy-dom's into its
// whole outer markup. The tooltips' positioning library asks each element it walks whether it is
// the window that way, so every tooltip shown serialized the page several times over.
if (typeof document !== 'undefined' && Element.prototype.toString !== Object.prototype.toString) {
  Element.prototype.toString = Object.prototype.toString;
}
