/*
 * Pins down the exact strings that shareText and shareLink build; both are pure, so nothing is
 * mounted. The last test chains them, putting the joined text into a link and reading it back as a
 * browser would.
 */
import { describe, expect, it } from 'vitest';
import { shareLink, shareText } from './share';

const v = (nVe: number, tex: string, lib = 'San Juan', nCa = '3') => ({ lib, nCa, nVe: String(nVe), tex });

describe('share text', () => {
  it('is one piece with no leading space for one verse', () => {
    expect(shareText([v(16, 'Porque de tal manera amó Dios al mundo')], 'RV1960')).toBe(
      '\u2014San Juan 3:16 RV1960 Porque de tal manera amó Dios al mundo',
    );
  });

  it('joins pieces by single spaces, each with its own reference and version code', () => {
    const text = shareText([v(1, 'A.'), v(2, 'B.'), v(3, 'C.')], 'DHH');
    expect(text).toBe('\u2014San Juan 3:1 DHH A. \u2014San Juan 3:2 DHH B. \u2014San Juan 3:3 DHH C.');
    expect(text).not.toContain('\n');
  });

  it('is empty for no verses', () => {
    expect(shareText([], 'RV1960')).toBe('');
  });
});

describe('share link', () => {
  const address = 'https://share.example/send?text';

  // A bare "+" in a query is decoded as a space, so it must become %2B, while a real space becomes
  // %20; encodeURIComponent leaves "!" as it is.
  it.each([
    ['¿Quién? ¡Él!', '%C2%BFQui%C3%A9n%3F%20%C2%A1%C3%89l!'],
    ['Pan & vino', 'Pan%20%26%20vino'],
    ['#1 + 50% = ñ', '%231%20%2B%2050%25%20%3D%20%C3%B1'],
  ])('percent-encodes %j as UTF-8', (text, encoded) => {
    expect(shareLink(address, text)).toBe(`${address}=${encoded}`);
  });

  it('decodes back to the text through the link parameter', () => {
    const text = shareText([v(16, '¿Dónde está, oh muerte, tu aguijón? Jesús & Pedro — 100%')], 'RV1960');
    const url = new URL(shareLink(address, text));
    expect(url.searchParams.get('text')).toBe(text);
    // An unescaped "&" would cut the text after "Jesús " and start a second parameter.
    expect([...url.searchParams.keys()]).toEqual(['text']);
  });
});
