// The shipped dictionary: its form, its size, and every Bible reference against the shipped text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assembleDictionary, serializeDictionary } from './assemble';
import { checkEntry, resolveReference } from './check';
import { parseReferences } from './references';

const file = resolve(import.meta.dirname, '../../data/Diccionario/Diccionario.json');
const text = readFileSync(file, 'utf8');
const entries = JSON.parse(text) as Array<Record<string, unknown>>;

describe('the dictionary file', () => {
  it('is an array of entries with exactly a text name and a text description', () => {
    expect(Array.isArray(entries)).toBe(true);
    const odd = entries.filter((e) => Object.keys(e).join() !== 'name,description' || typeof e.name !== 'string' || typeof e.description !== 'string');
    expect(odd, 'every entry is { name, description }').toEqual([]);
  });

  it('holds at least 300 headwords, with entries under every letter whose button lists', () => {
    const names = new Set(entries.map((e) => e.name as string));
    expect(names.size).toBeGreaterThanOrEqual(300);
    const initials = new Set([...names].map((n) => n.normalize('NFD').charAt(0)));
    const missing = [...'ABCDEFGHIJKLMNOPQRSTUVYZ'].filter((l) => !initials.has(l));
    expect(missing, 'letters without a headword').toEqual([]);
  });

  it('is what npm run dictionary builds from tools/dictionary/', () => {
    expect(text).toBe(serializeDictionary(assembleDictionary()));
  });

  it('cites only verses of the shipped text, and each entry a verse where its headword stands', () => {
    const problems = entries.flatMap((e) => checkEntry(e as { name: string; description: string }).map((p) => `${e.name as string}: ${p}`));
    expect(problems).toEqual([]);
    const cited = entries.reduce((n, e) => n + parseReferences(e.description as string).length, 0);
    expect(cited, 'references found in the entries').toBeGreaterThan(entries.length * 2);
  });
});

describe('Bible references in entry texts', () => {
  it.each([
    ['(Génesis 12:1-3; 15:6; Hebreos 11:8)', ['Génesis 12:1-3', 'Génesis 15:6', 'Hebreos 11:8']],
    ['San Juan 3:16, 18', ['San Juan 3:16', 'San Juan 3:18']],
    ['1 Juan 2:18, 22; 2 Juan 1:7', ['1 Juan 2:18', '1 Juan 2:22', '2 Juan 1:7']],
    ['(1 Reyes 21; Salmos 23; 91:1)', ['1 Reyes 21', 'Salmos 23', 'Salmos 91:1']],
    ['Éxodo 7:14-12:30', ['Éxodo 7:14-12:30']],
    ['Juan el Bautista, de Galilea', []],
  ])('%s', (written, expected) => {
    expect(parseReferences(written).map((r) => r.text)).toEqual(expected);
  });

  it.each([
    ['Génesis 51:1', 'no existe el capítulo 51'],
    ['Abdías 1:22', 'no existe el versículo 1:22'],
    ['Salmos 23:4-2', 'versículos al revés'],
    ['Jonás 1:17', 'está vacío'],
  ])('%s names no verse', (written, reason) => {
    const [ref] = parseReferences(written);
    expect(resolveReference(ref)).toContain(reason);
  });

  it('a range across chapters gives every verse between', () => {
    const [ref] = parseReferences('Génesis 1:31-2:2');
    const texts = resolveReference(ref) as string[];
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('Y vió Dios todo lo que había hecho');
  });
});
