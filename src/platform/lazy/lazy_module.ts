/**
 * A module that code in the shell needs only inside some calls. `load()` starts fetching it, at most
 * once (and again after a failed fetch); a caller starts it alongside its request and awaits it where it
 * first reads the answer. A failure surfaces only where the module is awaited.
 */
export function lazyModule<M>(importer: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (pending) return pending;
    const started = importer();
    pending = started;
    started.catch(() => {
      if (pending === started) pending = undefined;
    });
    return started;
  };
  // Unit tests run on fake timers, which a first fetch in the middle of a test would outlast: there the
  // module is fetched as soon as the code that needs it is loaded. A built page never does this.
  if (import.meta.env.MODE === 'test') void load();
  return load;
}
