import {
  FileNotFoundError,
  FileStoreUnavailableError,
  FileExistenceIndex,
  InvalidPathError,
  pathSegments,
  type FileStore,
} from './file_store';

// Async iteration of folder handles is not in TypeScript's DOM library yet.
type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/**
 * Files in the Origin Private File System. The existence index covers the folders given (by
 * default `backdrops`, with `backdrops/sync` inside it) and is kept up to date by every write.
 */
export class BrowserFileStore implements FileStore {
  private readonly index = new FileExistenceIndex();
  private loading: Promise<void> | null = null;
  private isLoaded = false;

  constructor(
    private readonly storage: StorageManager | undefined = navigator.storage,
    private readonly indexedFolders: readonly string[] = ['backdrops'],
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): Promise<void> {
    this.loading ??= this.scan().finally(() => {
      this.isLoaded = true;
      this.index.changed();
    });
    return this.loading;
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
    const segments = this.segments(path);
    await this.directory(segments, true);
    this.index.addWithParents(segments.join('/'));
    this.index.changed();
  }

  async writeFile(path: string, data: Uint8Array | Blob): Promise<void> {
    const segments = this.segments(path);
    const folder = await this.directory(segments.slice(0, -1), false);
    const handle = await folder.getFileHandle(segments[segments.length - 1] as string, { create: true });
    // The writable stream writes to a temporary file and swaps it in on close, so a failed write
    // never leaves half a file behind.
    const writable = await handle.createWritable();
    try {
      await writable.write(data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    this.index.addWithParents(segments.join('/'));
    this.index.changed();
  }

  async copy(from: string, to: string): Promise<void> {
    const file = await this.file(from);
    await this.writeFile(to, file);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await this.file(path);
    return new Uint8Array(await file.arrayBuffer());
  }

  async remove(path: string): Promise<void> {
    const segments = this.segments(path);
    const folder = await this.directory(segments.slice(0, -1), false);
    await folder.removeEntry(segments[segments.length - 1] as string, { recursive: true });
    this.index.removeTree(path);
    this.index.changed();
  }

  async objectUrl(path: string): Promise<string> {
    return URL.createObjectURL(await this.file(path));
  }

  revokeObjectUrl(url: string): void {
    URL.revokeObjectURL(url);
  }

  private async scan(): Promise<void> {
    let root: FileSystemDirectoryHandle;
    try {
      root = await this.root();
    } catch {
      return;
    }
    for (const folder of this.indexedFolders) {
      const segments = pathSegments(folder);
      if (!segments) continue;
      try {
        let handle = root;
        for (const segment of segments) handle = await handle.getDirectoryHandle(segment);
        this.index.addWithParents(segments.join('/'));
        await this.walk(handle as IterableDirectory, folder);
      } catch {
        // A folder that was never created holds nothing.
      }
    }
  }

  private async walk(folder: IterableDirectory, path: string): Promise<void> {
    for await (const [name, handle] of folder.entries()) {
      const child = `${path}/${name}`;
      if (pathSegments(child) === null) continue;
      this.index.add(child);
      if (handle.kind === 'directory') await this.walk(handle as IterableDirectory, child);
    }
  }

  private async root(): Promise<FileSystemDirectoryHandle> {
    if (!this.storage || typeof this.storage.getDirectory !== 'function')
      throw new FileStoreUnavailableError();
    return this.storage.getDirectory();
  }

  private segments(path: string): string[] {
    const segments = pathSegments(path);
    if (!segments) throw new InvalidPathError(path);
    return segments;
  }

  private async directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  private async file(path: string): Promise<File> {
    const segments = this.segments(path);
    try {
      const folder = await this.directory(segments.slice(0, -1), false);
      const handle = await folder.getFileHandle(segments[segments.length - 1] as string);
      return await handle.getFile();
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
      ) {
        throw new FileNotFoundError(path);
      }
      throw error;
    }
  }
}
