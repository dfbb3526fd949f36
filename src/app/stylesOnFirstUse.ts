/** Style tables compiled when first asked for, for views that most starts never draw. */
export function stylesOnFirstUse<T>(compile: () => T): () => T {
  let compiled: T | undefined;
  return () => (compiled ??= compile());
}
