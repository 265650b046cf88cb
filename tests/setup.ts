// Every DOM test starts from an empty page.
import { afterEach, beforeAll } from 'vitest';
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

// A toggle that leaves the class as it was changes nothing in a browser (the DOM standard);
// happy-dom rewrites the class attribute each time, which made every control's start dearer.
if (typeof document !== 'undefined') {
  const tokens = Object.getPrototypeOf(document.createElement('div').classList) as DOMTokenList;
  const toggle = tokens.toggle;
  tokens.toggle = function (this: DOMTokenList, token: string, force?: boolean) {
    if (force !== undefined && this.contains(token) === force) return force;
    return toggle.call(this, token, force);
  };
}
