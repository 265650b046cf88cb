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
