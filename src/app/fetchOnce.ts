/**
 * The same promise on every call until it fails; the call after a failure starts
 * again, as a failed chunk fetch may succeed on the next try.
 */
export function fetchOnce<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
