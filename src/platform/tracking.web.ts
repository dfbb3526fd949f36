// Browsers have no tracking prompt: the answer is never a grant.
export async function requestTrackingPermission(): Promise<string> {
  return 'unavailable';
}
