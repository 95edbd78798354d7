import { FileNotFoundError, InvalidPathError, pathSegments, type FileStore } from './file_store';

/**
 * Files in memory. `disk` holds what a previous run left behind; the index sees it after `load`,
 * as on a device. Set `failWrites` to make every write reject.
 */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  failWrites = false;
  readonly revoked: string[] = [];
  private readonly index = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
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
    this.changed();
  }

  exists(path: string): boolean {
    return pathSegments(path) !== null && this.index.has(path);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }

  async createDirectory(path: string): Promise<void> {
    this.check(path);
    if (this.failWrites) throw new Error('write refused');
    const segments = path.split('/');
    for (let i = 1; i <= segments.length; i++) {
      const folder = segments.slice(0, i).join('/');
      this.folders.add(folder);
      this.index.add(folder);
    }
    this.changed();
  }

  async writeFile(path: string, data: Uint8Array | Blob): Promise<void> {
    this.check(path);
    if (this.failWrites) throw new Error('write refused');
    const parent = path.split('/').slice(0, -1).join('/');
    if (parent !== '' && !this.folders.has(parent)) throw new FileNotFoundError(parent);
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : new Uint8Array(data);
    this.files.set(path, bytes);
    this.index.add(path);
    this.changed();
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
    for (const map of [this.files, this.folders, this.index]) {
      for (const key of [...map.keys()]) if (key === path || key.startsWith(`${path}/`)) map.delete(key);
    }
    this.changed();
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

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
