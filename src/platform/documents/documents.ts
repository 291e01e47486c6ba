/**
 * The app's documents directory: photo files kept as `Blob`s under paths the module makes itself
 * ("photos/123.jpg"). On the Origin Private File System where the browser has one, else in memory.
 */
export interface DocumentsStore {
  put(path: string, file: Blob): Promise<void>;
  /** Fails with `DocumentNotFoundError` when nothing is stored under the path. */
  read(path: string): Promise<Blob>;
  /** Fails with `DocumentNotFoundError` when nothing is stored under the path. */
  delete(path: string): Promise<void>;
}

export class DocumentNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No document at ${path}`);
    this.name = 'DocumentNotFoundError';
  }
}

/** Folder names and the file name of a path; "", "." and ".." are refused so no path leaves the store. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment, index) => !(index === 0 && segment === ''));
  if (segments.length === 0 || segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) {
    throw new TypeError(`Not a documents path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The canonical form of a path: its segments joined by "/", without a leading "/". */
function normalise(path: string): string {
  return pathSegments(path).join('/');
}

export class MemoryDocumentsStore implements DocumentsStore {
  private readonly files = new Map<string, Blob>();

  async put(path: string, file: Blob): Promise<void> {
    this.files.set(normalise(path), file);
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(normalise(path));
    if (!file) throw new DocumentNotFoundError(path);
    return file;
  }

  async delete(path: string): Promise<void> {
    if (!this.files.delete(normalise(path))) throw new DocumentNotFoundError(path);
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

export class OpfsDocumentsStore implements DocumentsStore {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  async put(path: string, file: Blob): Promise<void> {
    const { folder, name } = await this.locate(path, true);
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    try {
      await writable.write(file);
    } finally {
      await writable.close();
    }
  }

  async read(path: string): Promise<Blob> {
    try {
      const { folder, name } = await this.locate(path, false);
      return await (await folder.getFileHandle(name)).getFile();
    } catch (error) {
      throw isNotFound(error) ? new DocumentNotFoundError(path) : error;
    }
  }

  async delete(path: string): Promise<void> {
    try {
      const { folder, name } = await this.locate(path, false);
      await folder.getFileHandle(name);
      await folder.removeEntry(name);
    } catch (error) {
      throw isNotFound(error) ? new DocumentNotFoundError(path) : error;
    }
  }

  private async locate(path: string, create: boolean): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
    const segments = pathSegments(path);
    const name = segments.pop() ?? '';
    let folder = await this.root();
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return { folder, name };
  }
}

// Some web views have the private file system without writable streams on the page's thread.
function hasOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

let store: DocumentsStore | null = null;

/** The one store of the page, chosen at its first use. */
export function documents(): DocumentsStore {
  store ??= hasOpfs() ? new OpfsDocumentsStore(() => navigator.storage.getDirectory()) : new MemoryDocumentsStore();
  return store;
}

/** Tests only: the next `documents()` starts empty (or is the given store). */
export function resetDocumentsForTests(replacement: DocumentsStore | null = null): void {
  store = replacement;
}
