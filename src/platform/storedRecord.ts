/**
 * Tells of a stored record written by another copy of the game on this device.
 * A phone runs one copy at a time, so nothing ever comes.
 */
export function onStoredRecordWritten(_key: string, _listener: (raw: string) => void): () => void {
  return () => undefined;
}
