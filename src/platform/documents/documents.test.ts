/*
 * Runs one set of cases against both the in-memory store and the OPFS store, the latter on a fake
 * directory tree, so that the two stay interchangeable. The shared cases write, overwrite, read
 * and delete documents and try missing and malformed paths. Further cases look into the fake tree
 * for the folder layout and check that documents() keeps a single store.
 */
import {
  documents,
  DocumentNotFoundError,
  MemoryDocumentsStore,
  OpfsDocumentsStore,
  pathSegments,
  resetDocumentsForTests,
  type DocumentsStore,
} from '@platform/documents/documents';

// A directory tree with the handle methods the store calls, failing as browsers do.
class FakeDirectory {
  readonly folders = new Map<string, FakeDirectory>();
  readonly files = new Map<string, Blob>();

  /**
   * A missing folder rejects with the DOMException name that the store translates into
   * DocumentNotFoundError; another name would pass through untranslated and fail the missing-path
   * cases.
   */
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectory> {
    let folder = this.folders.get(name);
    if (!folder && options?.create) {
      folder = new FakeDirectory();
      this.folders.set(name, folder);
    }
    return folder ? Promise.resolve(folder) : Promise.reject(new DOMException('missing', 'NotFoundError'));
  }

  getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name) && !options?.create) return Promise.reject(new DOMException('missing', 'NotFoundError'));
    const files = this.files;
    return Promise.resolve({
      getFile: () => Promise.resolve(files.get(name) ?? new Blob([])),
      createWritable: () => {
        // The blob enters the tree only on close, so a put that never closed its stream would
        // leave nothing to read back.
        let written: Blob = new Blob([]);
        return Promise.resolve({
          write: (blob: Blob) => {
            written = blob;
            return Promise.resolve();
          },
          close: () => {
            files.set(name, written);
            return Promise.resolve();
          },
        });
      },
    });
  }

  /**
   * Resolves for an absent name too, so the failure expected for "missing.jpg" comes from the
   * getFileHandle call the store makes first.
   */
  removeEntry(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}

/**
 * Hands out the root beside the store so a case can inspect the tree. The cast is needed because
 * the fake has just the handle methods the store calls.
 */
function opfsStore(): { store: DocumentsStore; root: FakeDirectory } {
  const root = new FakeDirectory();
  return { store: new OpfsDocumentsStore(() => Promise.resolve(root as unknown as FileSystemDirectoryHandle)), root };
}

const photo = () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe.each([
  ['memory', () => new MemoryDocumentsStore()],
  ['private file system', () => opfsStore().store],
])('documents store (%s)', (_name, make) => {
  it('reads back what was put, under nested folders, and forgets it after a delete', async () => {
    const store = make();
    await store.put('photos/2024/a.jpg', photo());
    expect(await (await store.read('photos/2024/a.jpg')).text()).toBe('jpeg bytes');
    await store.put('photos/2024/a.jpg', new Blob(['cropped']));
    // The leading "/" is dropped, so this names the same document, now overwritten.
    expect(await (await store.read('/photos/2024/a.jpg')).text()).toBe('cropped');
    await store.delete('photos/2024/a.jpg');
    await expect(store.read('photos/2024/a.jpg')).rejects.toBeInstanceOf(DocumentNotFoundError);
  });

  it.each(['missing.jpg', 'no/such/folder.jpg'])('fails to read or delete %s', async (path) => {
    const store = make();
    // With the store not empty, "missing.jpg" fails at the file and "no/such/folder.jpg" already
    // at its first folder.
    await store.put('photos/a.jpg', photo());
    await expect(store.read(path)).rejects.toMatchObject({ name: 'DocumentNotFoundError', path });
    await expect(store.delete(path)).rejects.toBeInstanceOf(DocumentNotFoundError);
  });

  // One leading "/" is allowed, but "/" alone still leaves an empty segment, as does the end of
  // "photos/".
  it.each(['', '/', 'a//b.jpg', '../x.jpg', 'photos/./a.jpg', 'photos/', 'a\\b.jpg'])(
    'refuses the path %j',
    async (path) => {
      await expect(make().put(path, photo())).rejects.toThrow(TypeError);
    },
  );
});

describe('OPFS layout', () => {
  it('keeps folders as directories, so a file name never holds a "/"', async () => {
    const { store, root } = opfsStore();
    await store.put('photos/cropped_a.jpg', photo());
    expect([...root.folders.keys()]).toEqual(['photos']);
    expect([...(root.folders.get('photos')?.files.keys() ?? [])]).toEqual(['cropped_a.jpg']);
  });
});

describe('documents()', () => {
  // The store lives in a module variable, so it would otherwise carry over into later cases.
  afterEach(() => resetDocumentsForTests());

  it('is one in-memory store under jsdom, kept between calls', async () => {
    resetDocumentsForTests();
    const store = documents();
    expect(store).toBeInstanceOf(MemoryDocumentsStore);
    await store.put('a.jpg', photo());
    expect(documents()).toBe(store);
  });

  it('splits paths into segments', () => {
    expect(pathSegments('/a/b/c.jpg')).toEqual(['a', 'b', 'c.jpg']);
  });
});
