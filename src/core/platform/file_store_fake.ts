import {
  FileExistenceIndex,
  FileNotFoundError,
  InvalidPathError,
  pathSegments,
  type FileStore,
} from './file_store';

/**
 * Files in memory. `disk` holds what a previous run left behind; the index sees it after `load`,
 * as on a device. Set `failWrites` to make every write reject (with that error, when it is one).
 */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  failWrites: boolean | Error = false;
  readonly revoked: string[] = [];
  private readonly index = new FileExistenceIndex();
  private isLoaded = false;

  constructor(disk: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(disk)) {
      this.files.set(path, bytes);
      this.addParents(path);
    }
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  async load(): Promise<void> {
    for (const path of [...this.files.keys(), ...this.folders]) this.index.add(path);
    this.isLoaded = true;
    this.index.changed();
  }

  exists(path: string): boolean {
    return this.index.has(path);
  }

  subscribe(listener: () => void): () => void {
    return this.index.subscribe(listener);
  }

  getVersion(): number {
    return this.index.getVersion();
  }

  async createDirectory(path: string): Promise<void> {
    this.check(path);
    if (this.failWrites)
      throw this.failWrites instanceof Error ? this.failWrites : new Error('write refused');
    const segments = path.split('/');
    for (let i = 1; i <= segments.length; i++) {
      const folder = segments.slice(0, i).join('/');
      this.folders.add(folder);
      this.index.add(folder);
    }
    this.index.changed();
  }

  async writeFile(path: string, data: Uint8Array | Blob): Promise<void> {
    this.check(path);
    if (this.failWrites)
      throw this.failWrites instanceof Error ? this.failWrites : new Error('write refused');
    const parent = path.split('/').slice(0, -1).join('/');
    if (parent !== '' && !this.folders.has(parent)) throw new FileNotFoundError(parent);
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : new Uint8Array(data);
    this.files.set(path, bytes);
    this.index.add(path);
    this.index.changed();
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeFile(to, await this.readBytes(from));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.check(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new FileNotFoundError(path);
    return new Uint8Array(bytes);
  }

  async remove(path: string): Promise<void> {
    this.check(path);
    for (const map of [this.files, this.folders]) {
      for (const key of [...map.keys()]) if (key === path || key.startsWith(`${path}/`)) map.delete(key);
    }
    this.index.removeTree(path);
    this.index.changed();
  }

  async objectUrl(path: string): Promise<string> {
    await this.readBytes(path);
    return `blob:fake/${path}`;
  }

  revokeObjectUrl(url: string): void {
    this.revoked.push(url);
  }

  private check(path: string): void {
    if (!pathSegments(path)) throw new InvalidPathError(path);
  }

  private addParents(path: string): void {
    const segments = path.split('/');
    for (let i = 1; i < segments.length; i++) this.folders.add(segments.slice(0, i).join('/'));
  }
}
