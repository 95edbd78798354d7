import { ObservableService } from './listener_set';

/**
 * The app's own documents folder. Paths are relative to it, with "/" between segments
 * ("backdrops/sync/slide_1_0.jpg"); the app builds every name itself.
 */
export interface FileStore {
  /** Reads which files exist into memory; start-up awaits it before the first render. */
  load(): Promise<void>;
  /** True once `load` has finished. */
  readonly loaded: boolean;
  /** Whether a file or folder exists, from the in-memory index; false for a path that is not valid. */
  exists(path: string): boolean;
  /** Hears every change of the index (loaded, written, copied, removed). Answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A number that changes with the index; for `useSyncExternalStore`. */
  getVersion(): number;
  /** Creates a folder and its parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /** Writes the whole file, replacing one of the same name; the folder must exist. */
  writeFile(path: string, data: Uint8Array | Blob): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  remove(path: string): Promise<void>;
  /** An address an `<img>` or `<video>` can show the file from; give it back with `revokeObjectUrl`. */
  objectUrl(path: string): Promise<string>;
  revokeObjectUrl(url: string): void;
}

/** The path is not one the app could have built (empty segment, "." or "..", a backslash, ...). */
export class InvalidPathError extends Error {
  override readonly name = 'InvalidPathError';
  constructor(path: string) {
    super(`Not a valid file path: ${JSON.stringify(path)}`);
  }
}

/** The platform has no file system for the app (a browser without the Origin Private File System). */
export class FileStoreUnavailableError extends Error {
  override readonly name = 'FileStoreUnavailableError';
  constructor() {
    super('No file storage on this device');
  }
}

/** No file or folder at the path. */
export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError';
  constructor(path: string) {
    super(`No file at ${path}`);
  }
}

// Characters no file system takes in a name: separators and control characters.
// eslint-disable-next-line no-control-regex
const REFUSED_IN_NAME = /[/\\\u0000-\u001f\u007f]/g;

/** The name with only the characters a file system refuses replaced by "_". */
export function safeFileName(name: string): string {
  return name.replace(REFUSED_IN_NAME, '_');
}

/** The segments of a valid relative path, or null. */
export function pathSegments(path: string): string[] | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') return null;
    if (safeFileName(segment) !== segment) return null;
  }
  return segments;
}

export function joinPath(...parts: string[]): string {
  return parts.filter((p) => p !== '').join('/');
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash >= 0 ? path.slice(slash + 1) : path;
}

/** The extension of a name with its dot (".jpg"), or "" when it has none; a leading dot is no extension. */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 || dot === base.length - 1 ? '' : base.slice(dot);
}

/** The synchronous existence index every file store keeps, with a change count for views. */
export class FileExistenceIndex extends ObservableService {
  private readonly paths = new Set<string>();
  private version = 0;

  has(path: string): boolean {
    return pathSegments(path) !== null && this.paths.has(path);
  }

  add(path: string): void {
    this.paths.add(path);
  }

  /** Adds a path and every folder above it. */
  addWithParents(path: string): void {
    const segments = path.split('/');
    for (let i = 1; i <= segments.length; i++) this.paths.add(segments.slice(0, i).join('/'));
  }

  /** Drops a path and everything below it. */
  removeTree(path: string): void {
    for (const entry of [...this.paths]) {
      if (entry === path || entry.startsWith(`${path}/`)) this.paths.delete(entry);
    }
  }

  getVersion(): number {
    return this.version;
  }

  /** Counts a change and tells every listener. */
  changed(): void {
    this.version++;
    this.listeners.notify();
  }
}
