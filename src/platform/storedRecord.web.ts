/** Another tab of the game wrote the stored record (the browser's storage event). */
export function onStoredRecordWritten(key: string, listener: (raw: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key && event.newValue != null) {
      listener(event.newValue);
    }
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
