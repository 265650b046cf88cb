// Reading a SWORD zText testament: block index (.bzs), verse index (.bzv) and zlib blocks (.bzz).
import { inflateSync } from 'node:zlib';

export interface BlockEntry {
  offset: number;
  compressedSize: number;
  size: number;
}

export interface VerseEntry {
  block: number;
  offset: number;
  size: number;
}

const BLOCK_ENTRY_BYTES = 12;
const VERSE_ENTRY_BYTES = 10;

function view(buf: Uint8Array): DataView {
  return new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
}

/** Parses a `.bzs` file: u32 LE offset, u32 LE compressed size, u32 LE uncompressed size per block. */
export function readBlockIndex(buf: Uint8Array): BlockEntry[] {
  if (buf.byteLength % BLOCK_ENTRY_BYTES !== 0) {
    throw new Error(`índice de bloques: ${buf.byteLength} bytes no es múltiplo de ${BLOCK_ENTRY_BYTES}`);
  }
  const dv = view(buf);
  const out: BlockEntry[] = [];
  for (let p = 0; p < buf.byteLength; p += BLOCK_ENTRY_BYTES) {
    out.push({
      offset: dv.getUint32(p, true),
      compressedSize: dv.getUint32(p + 4, true),
      size: dv.getUint32(p + 8, true),
    });
  }
  return out;
}

/** Parses a `.bzv` file: u32 LE block number, u32 LE offset in the inflated block, u16 LE size per entry. */
export function readVerseIndex(buf: Uint8Array): VerseEntry[] {
  if (buf.byteLength % VERSE_ENTRY_BYTES !== 0) {
    throw new Error(`índice de versículos: ${buf.byteLength} bytes no es múltiplo de ${VERSE_ENTRY_BYTES}`);
  }
  const dv = view(buf);
  const out: VerseEntry[] = [];
  for (let p = 0; p < buf.byteLength; p += VERSE_ENTRY_BYTES) {
    out.push({
      block: dv.getUint32(p, true),
      offset: dv.getUint32(p + 4, true),
      size: dv.getUint16(p + 8, true),
    });
  }
  return out;
}

/**
 * Inflates one zlib block of `data` at `offset`, `compressedSize` bytes long; `size`, when known,
 * is checked against the result. `label` names the block in messages.
 */
export function inflateBlock(
  data: Uint8Array,
  offset: number,
  compressedSize: number,
  label: string,
  size?: number,
): Uint8Array {
  if (offset + compressedSize > data.byteLength) {
    throw new Error(
      `${label}: los bytes ${offset}+${compressedSize} pasan del final del archivo de datos (${data.byteLength})`,
    );
  }
  let out: Uint8Array;
  try {
    out = inflateSync(data.subarray(offset, offset + compressedSize));
  } catch (err) {
    throw new Error(`${label}: no se puede descomprimir (${(err as Error).message})`);
  }
  if (size !== undefined && out.byteLength !== size) {
    throw new Error(`${label}: descomprimido mide ${out.byteLength} bytes, el índice dice ${size}`);
  }
  return out;
}

/** Inflates every block, checking each against the sizes its index entry gives. */
export function inflateBlocks(bzz: Uint8Array, blocks: readonly BlockEntry[]): Uint8Array[] {
  return blocks.map((b, i) => inflateBlock(bzz, b.offset, b.compressedSize, `bloque ${i}`, b.size));
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The raw markup of every verse-index entry of one testament, in index order; empty entries give "". */
export function readTestament(bzs: Uint8Array, bzv: Uint8Array, bzz: Uint8Array): string[] {
  const blocks = inflateBlocks(bzz, readBlockIndex(bzs));
  return readVerseIndex(bzv).map((v, i) => {
    if (v.size === 0) return '';
    const block = blocks[v.block];
    if (!block)
      throw new Error(`entrada ${i} del índice de versículos: el bloque ${v.block} no existe (hay ${blocks.length})`);
    if (v.offset + v.size > block.byteLength) {
      throw new Error(
        `entrada ${i} del índice de versículos: los bytes ${v.offset}+${v.size} pasan del final del bloque ${v.block} (${block.byteLength})`,
      );
    }
    try {
      return utf8.decode(block.subarray(v.offset, v.offset + v.size));
    } catch {
      throw new Error(`entrada ${i} del índice de versículos: el texto no es UTF-8 válido`);
    }
  });
}
