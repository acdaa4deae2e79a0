const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `work` after every earlier work of the same key has settled: a check and the write it
 * guards cannot interleave with another request's across an await (a password hash).
 */
export function serialized<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (tails.get(key) ?? Promise.resolve()).then(work, work);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
