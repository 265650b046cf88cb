// Reading a SWORD zLD lexicon: key index (.idx), keys with block pointers (.dat), block index
// (.zdx) and zlib blocks (.zdt), each block a small table of entries.
import { inflateBlock } from './ztext.ts';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function view(buf: Uint8Array): DataView {
  return new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
}

function pairs(buf: Uint8Array, label: string): Array<[number, number]> {
  if (buf.byteLength % 8 !== 0) throw new Error(`${label}: ${buf.byteLength} bytes no es múltiplo de 8`);
  const dv = view(buf);
  const out: Array<[number, number]> = [];
  for (let p = 0; p < buf.byteLength; p += 8) out.push([dv.getUint32(p, true), dv.getUint32(p + 4, true)]);
  return out;
}

export interface LexiconFiles {
  idx: Uint8Array;
  dat: Uint8Array;
  zdx: Uint8Array;
  zdt: Uint8Array;
}

/** Every entry of the lexicon, key → markup, in key order. */
export function readLexicon(files: LexiconFiles): Map<string, string> {
  const blocks = pairs(files.zdx, 'índice de bloques').map(([offset, size], i) =>
    inflateBlock(files.zdt, offset, size, `bloque ${i}`),
  );
  const entries = new Map<string, string>();
  for (const [i, [offset, size]] of pairs(files.idx, 'índice de claves').entries()) {
    if (offset + size > files.dat.byteLength) throw new Error(`clave ${i}: pasa del final de las claves`);
    const rec = files.dat.subarray(offset, offset + size);
    const nl = rec.indexOf(10);
    if (nl < 0 || nl + 9 > rec.byteLength) throw new Error(`clave ${i}: registro sin puntero de bloque`);
    const key = utf8.decode(rec.subarray(0, nl)).replace(/\r$/, '');
    const dv = view(rec);
    const blockNo = dv.getUint32(nl + 1, true);
    const entryNo = dv.getUint32(nl + 5, true);
    const block = blocks[blockNo];
    if (!block) throw new Error(`${key}: el bloque ${blockNo} no existe (hay ${blocks.length})`);
    const bv = view(block);
    const count = bv.getUint32(0, true);
    if (entryNo >= count) throw new Error(`${key}: la entrada ${entryNo} no existe en el bloque ${blockNo}`);
    const eOffset = bv.getUint32(4 + entryNo * 8, true);
    const eSize = bv.getUint32(8 + entryNo * 8, true);
    if (eOffset + eSize > block.byteLength) throw new Error(`${key}: la entrada pasa del final del bloque ${blockNo}`);
    // Entries end with a NUL byte in some modules.
    entries.set(key, utf8.decode(block.subarray(eOffset, eOffset + eSize)).replace(/\0+$/, ''));
  }
  return entries;
}
