/*
 * Checks what is left of an entry's markup by putting the returned fragment in a detached div and
 * comparing the serialised HTML. Each pair holds an input and its exact output: kept tags, tags
 * that give way to their text, and tags dropped with their content.
 */
import { describe, expect, it } from 'vitest';
import { entryContent } from './entryMarkup';

const shown = (markup: string) => {
  const div = document.createElement('div');
  div.appendChild(entryContent(markup));
  return div.innerHTML;
};

describe('entry markup', () => {
  it.each([
    ['<p>Hijo de <b>Isaac</b> (Génesis 25:26).</p>', '<p>Hijo de <b>Isaac</b> (Génesis 25:26).</p>'],
    ['<p class="x" onclick="alert(1)">a<br>b</p>', '<p>a<br>b</p>'],
    ['<script>alert(1)</script><p>texto</p>', '<p>texto</p>'],
    ['<img src=x onerror="alert(1)">ojo', 'ojo'],
    ['<a href="javascript:alert(1)">enlace</a>', 'enlace'],
    ['<div><span style="color:red">rojo</span></div>', 'rojo'],
    ['<style>p{}</style><iframe src="http://x"></iframe>ok', 'ok'],
    ['R &amp; B &lt;i&gt;', 'R &amp; B &lt;i&gt;'],
    ['texto llano', 'texto llano'],
  ])('%s', (markup, expected) => {
    // Serialising escapes text again, so `&lt;i&gt;` coming back unchanged shows it stayed text.
    expect(shown(markup)).toBe(expected);
  });

  it('keeps lists and emphasis, drops every attribute', () => {
    expect(shown('<ul id="l"><li><em title="t">uno</em></li></ul>')).toBe('<ul><li><em>uno</em></li></ul>');
  });
});
