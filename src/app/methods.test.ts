/*
 * Checks that merging keeps the methods of separate sources and throws when two sources give the
 * same name.
 */
import { describe, expect, it } from 'vitest';
import { mergeMethods } from './methods';

describe('the method table', () => {
  it("holds every source's methods", () => {
    const a = () => 1;
    const b = () => 2;
    expect(
      mergeMethods([
        ['notes', { a }],
        ['search', { b }],
      ]),
    ).toEqual({ a, b });
  });

  it('refuses a name given twice, naming both sources', () => {
    // The empty source in between shows that the error names the clashing sources, not neighbours.
    expect(() =>
      mergeMethods([
        ['notes', { open() {} }],
        ['search', {}],
        ['dictionary', { open() {} }],
      ]),
    ).toThrow('Método "open" repetido: lo dan notes y dictionary');
  });
});
