import { PlatformError } from '../errors';
import { FileTurns, checkPath, parentOf, writeTextAtomically, type AppFiles, type FileOp } from '../files';
import { Failures, type FailureRule } from './failures';

type Entry = { text: string } | { base64: string };

/** Calls held unanswered by `hold` until released. */
interface Hold {
  op: FileOp;
  target?: string;
  released: Promise<void>;
}

/** Files and folders in a map; folders are created with their parents as on a device. */
export class MemoryFiles implements AppFiles {
  private readonly files = new Map<string, Entry>();
  private readonly folders = new Set<string>();
  private readonly failures = new Failures<FileOp>();
  private readonly holds: Hold[] = [];
  private readonly turns = new FileTurns();
  /** Whether the files stand for a browser's storage (no permission, one write a file); tests may change it. */
  inBrowser = false;

  /** `init` maps paths to text; their folders are created. */
  constructor(init: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(init)) this.put(checkPath(path), { text });
  }

  mkdir({ path }: { path: string }): Promise<void> {
    return this.run('mkdir', [path], () => {
      if (this.files.has(path)) throw new PlatformError('invalid', `Ya existe un archivo: ${path}`);
      this.makeFolders(path);
    });
  }

  exists({ path }: { path: string }): Promise<{ exists: boolean }> {
    return this.run('exists', [path], () => ({ exists: this.files.has(path) || this.folders.has(path) }));
  }

  readText({ path }: { path: string }): Promise<{ text: string }> {
    return this.run('readText', [path], () => {
      const entry = this.files.get(path);
      if (!entry) {
        const kind = this.folders.has(path) ? 'unreadable' : 'missing';
        throw new PlatformError(kind, `No se puede leer: ${path}`);
      }
      if (!('text' in entry)) throw new PlatformError('unreadable', `No es un archivo de texto: ${path}`);
      return { text: entry.text };
    });
  }

  writeText({ path, text }: { path: string; text: string }): Promise<void> {
    return this.run('writeText', [path], () => this.put(path, { text: String(text) }));
  }

  async writeTextAtomic(options: { path: string; text: string }): Promise<void> {
    await this.run('writeTextAtomic', [options.path], () => undefined);
    // A browser's storage replaces a file whole in one write.
    await (this.inBrowser ? this.writeText(options) : writeTextAtomically(this, options));
  }

  writeBinary({ path, base64 }: { path: string; base64: string }): Promise<void> {
    return this.run('writeBinary', [path], () => this.put(path, { base64 }));
  }

  copy({ from, to }: { from: string; to: string }): Promise<void> {
    return this.run('copy', [from, to], () => {
      const entry = this.files.get(from);
      if (!entry) throw new PlatformError('missing', `No existe: ${from}`);
      if (from !== to) this.put(to, { ...entry });
    });
  }

  rename({ from, to }: { from: string; to: string }): Promise<void> {
    return this.run('rename', [from, to], () => {
      const entry = this.files.get(from);
      if (!entry) throw new PlatformError('missing', `No existe: ${from}`);
      if (from === to) return;
      this.put(to, entry);
      this.files.delete(from);
    });
  }

  remove({ path }: { path: string }): Promise<void> {
    return this.run('remove', [path], () => {
      if (!this.files.delete(path)) throw new PlatformError('missing', `No existe: ${path}`);
    });
  }

  list({ path }: { path: string }): Promise<{ names: string[] }> {
    return this.run('list', [path], () => {
      if (!this.folders.has(path)) throw new PlatformError('missing', `No existe la carpeta: ${path}`);
      const names = [...this.files.keys(), ...this.folders]
        .filter((p) => parentOf(p) === path)
        .map((p) => p.slice(path.length + 1));
      return { names: names.sort() };
    });
  }

  /**
   * Makes matching calls wait without an answer (`target` is a path, either side of a rename)
   * until `release()`; then they go on as usual, unless their time-out came first.
   */
  hold(rule: { op: FileOp; target?: string }): { release(): void } {
    let release!: () => void;
    const hold: Hold = { ...rule, released: new Promise<void>((resolve) => (release = resolve)) };
    this.holds.push(hold);
    return {
      release: () => {
        const at = this.holds.indexOf(hold);
        if (at >= 0) this.holds.splice(at, 1);
        release();
      },
    };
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

  /** One operation on `paths`, in its turn, after a hold on it is released and its injected failure. */
  private run<T>(op: FileOp, paths: string[], body: () => T): Promise<T> {
    try {
      paths.forEach(checkPath);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.turns.run(op, paths, async () => {
      const hold = this.holds.find((h) => h.op === op && (h.target === undefined || paths.includes(h.target)));
      if (hold) await hold.released;
      this.failures.check(op, paths);
      return body();
    });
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
