/*
 * Runs the stored-session check against small fake storages, covering a definite no, a definite
 * yes and the unreadable cases that count as yes.
 */
import { describe, expect, it } from 'vitest';
import { mayHaveStoredSession, SESSION_STORAGE_KEY } from '@/portal/core/storedSession';

describe('mayHaveStoredSession', () => {
  // Real storage answers null for a missing key; a bare undefined would pass the `!== null` test
  // and count as a session.
  const storage = (items: Record<string, string>) => ({ getItem: (key: string) => items[key] ?? null });
  it.each([
    ['nothing stored', storage({}), false],
    ['a stored session', storage({ [SESSION_STORAGE_KEY]: '{"access_token":"t"}' }), true],
    ['another key only', storage({ 'sb-otro-auth-token': '{}' }), false],
    ['a storage that refuses to be read', { getItem: () => { throw new Error('SecurityError'); } }, true],
    ['no storage at all', undefined, true],
  ])('%s', (_label, given, expected) => {
    expect(mayHaveStoredSession(given as Pick<Storage, 'getItem'> | undefined)).toBe(expected);
  });
});
