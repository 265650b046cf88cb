import { PlatformError } from '../errors';
import { checkPath, parentOf, writeTextAtomically, type AppFiles } from '../files';
import { Failures, type FailureRule } from './failures';

export type FileOp =
  | 'mkdir'
  | 'exists'
  | 'readText'
  | 'writeText'
  | 'writeTextAtomic'
  | 'writeBinary'
  | 'copy'
  | 'rename'
  | 'remove'
  | 'list';

type Entry = { text: string } | { base64: string };

/** Files and folders in a map; folders are created with their parents as on a device. */
export class MemoryFiles implements AppFiles {
  private readonly files = new Map<string, Entry>();
  private readonly folders = new Set<string>();
  private readonly failures = new Failures<FileOp>();

  /** `init` maps paths to text; their folders are created. */
  constructor(init: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(init)) this.put(checkPath(path), { text });
  }

  async mkdir({ path }: { path: string }): Promise<void> {
    this.begin('mkdir', path);
    if (this.files.has(path)) throw new PlatformError('invalid', `Ya existe un archivo: ${path}`);
    this.makeFolders(path);
  }

  async exists({ path }: { path: string }): Promise<{ exists: boolean }> {
    this.begin('exists', path);
    return { exists: this.files.has(path) || this.folders.has(path) };
  }

  async readText({ path }: { path: string }): Promise<{ text: string }> {
    this.begin('readText', path);
    const entry = this.files.get(path);
    if (!entry) {
      const kind = this.folders.has(path) ? 'unreadable' : 'missing';
      throw new PlatformError(kind, `No se puede leer: ${path}`);
    }
    if (!('text' in entry)) throw new PlatformError('unreadable', `No es un archivo de texto: ${path}`);
    return { text: entry.text };
  }

  async writeText({ path, text }: { path: string; text: string }): Promise<void> {
    this.begin('writeText', path);
    this.put(path, { text: String(text) });
  }

  async writeTextAtomic(options: { path: string; text: string }): Promise<void> {
    this.begin('writeTextAtomic', options.path);
    await writeTextAtomically(this, options);
  }

  async writeBinary({ path, base64 }: { path: string; base64: string }): Promise<void> {
    this.begin('writeBinary', path);
    this.put(path, { base64 });
  }

  async copy({ from, to }: { from: string; to: string }): Promise<void> {
    this.begin('copy', from, to);
    const entry = this.files.get(from);
    if (!entry) throw new PlatformError('missing', `No existe: ${from}`);
    if (from !== to) this.put(to, { ...entry });
  }

  async rename({ from, to }: { from: string; to: string }): Promise<void> {
    this.begin('rename', from, to);
    const entry = this.files.get(from);
    if (!entry) throw new PlatformError('missing', `No existe: ${from}`);
    if (from === to) return;
    this.put(to, entry);
    this.files.delete(from);
  }

  async remove({ path }: { path: string }): Promise<void> {
    this.begin('remove', path);
    if (!this.files.delete(path)) throw new PlatformError('missing', `No existe: ${path}`);
  }

  async list({ path }: { path: string }): Promise<{ names: string[] }> {
    this.begin('list', path);
    if (!this.folders.has(path)) throw new PlatformError('missing', `No existe la carpeta: ${path}`);
    const names = [...this.files.keys(), ...this.folders]
      .filter((p) => parentOf(p) === path)
      .map((p) => p.slice(path.length + 1));
    return { names: names.sort() };
  }

  /** Makes matching calls fail; `target` is a path (either side of a rename). */
  fail(rule: FailureRule<FileOp>): void {
    this.failures.add(rule);
  }

  heal(op?: FileOp): void {
    this.failures.heal(op);
  }

  /** The text (or base64) of a file, for assertions; undefined when there is none. */
  peek(path: string): string | undefined {
    const entry = this.files.get(path);
    if (!entry) return undefined;
    return 'text' in entry ? entry.text : entry.base64;
  }

  /** Every file path, sorted, for assertions. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  private begin(op: FileOp, ...paths: string[]): void {
    paths.forEach(checkPath);
    this.failures.check(op, paths);
  }

  private put(path: string, entry: Entry): void {
    if (this.folders.has(path)) throw new PlatformError('invalid', `Es una carpeta: ${path}`);
    const parent = parentOf(path);
    if (parent) this.makeFolders(parent);
    this.files.set(path, entry);
  }

  private makeFolders(path: string): void {
    let at = '';
    for (const segment of path.split('/')) {
      at = at ? `${at}/${segment}` : segment;
      if (this.files.has(at)) throw new PlatformError('invalid', `Ya existe un archivo: ${at}`);
      this.folders.add(at);
    }
  }
}
