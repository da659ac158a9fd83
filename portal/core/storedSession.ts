/** Where the client library keeps the session, in the browser's local storage. */
export const SESSION_STORAGE_KEY = 'orvanta-portal-auth';

/**
 * Whether a session may be stored: false only when the storage answers that nothing is kept, so
 * a page open to visitors can show itself without fetching the client library first. Where the
 * storage cannot be read, the client decides.
 */
export function mayHaveStoredSession(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): boolean {
  try {
    return !storage || storage.getItem(SESSION_STORAGE_KEY) !== null;
  } catch {
    return true;
  }
}
