/*
 * Checks the two reads that start the help page against a fake backend: first the session user,
 * then that user's profile and membership. The line drawn is between an error that comes back in a
 * reply and one that is thrown. A session reply with an error counts as nobody signed in, while a
 * thrown one gives a failure result; in the identity read a reply error costs one half and a
 * thrown error costs both.
 */
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { HELP_SESSION_ERROR, readHelpIdentity, readHelpSessionUser } from '@/portal/help/helpSession';

const USER = '00000000-0000-4000-8000-000000000003';

describe('readHelpSessionUser', () => {
  // Null for the user id is still a success. The "expired" message is not passed on, so a caller
  // cannot tell the last two cases apart.
  it.each([
    ['a signed-in user', { user: { id: USER } }, { ok: true, userId: USER }],
    ['nobody signed in', { user: null }, { ok: true, userId: null }],
    ['an error reply without a session', { sessionError: { message: 'expired' } }, { ok: true, userId: null }],
  ])('%s', async (_name, options, expected) => {
    expect(await readHelpSessionUser(createFakeBackend(options).client)).toEqual(expected);
  });

  it('reports a raised error instead of throwing', async () => {
    // Only getSession is called by this read, so the stub needs nothing else; the cast covers the
    // rest of the client type.
    const client = { auth: { getSession: () => Promise.reject(new Error('offline')) } } as unknown as BackendClient;
    expect(await readHelpSessionUser(client)).toEqual({ ok: false, error: HELP_SESSION_ERROR });
  });
});

describe('readHelpIdentity', () => {
  const profile = { id: USER, full_name: 'Marta Rojas' };
  // Suspended on purpose: the role of such a row is still used.
  const membership = { user_id: USER, role: 'manager', status: 'suspended' };

  // The suspended manager row comes before the active member row and wins, so the status plays no
  // part in the choice. The filter list must match in full, which means that an added status
  // filter would fail here.
  it('reads the profile and the first membership row of any status, limited to one', async () => {
    const fake = createFakeBackend({
      tables: {
        portal_profiles: [profile],
        portal_memberships: [membership, { user_id: USER, role: 'member', status: 'active' }],
      },
    });
    const identity = await readHelpIdentity(fake.client, USER);
    expect(identity.profile).toEqual(profile);
    expect(identity.membership?.role).toBe('manager');
    expect(fake.calls.find((c) => c.table === 'portal_memberships')).toMatchObject({
      filters: [['eq', 'user_id', USER]],
      limit: 1,
    });
  });

  // The two replies are judged separately, so "denied" on one table leaves null for that half and
  // the other half intact.
  it.each([
    ['no rows', {}, { profile: null, membership: null }],
    [
      'a failed profile read keeps the membership',
      { errors: { portal_profiles: { message: 'denied' } } },
      { profile: null, membership: { user_id: USER, role: 'manager', status: 'suspended' } },
    ],
    [
      'a failed membership read keeps the profile',
      { errors: { portal_memberships: { message: 'denied' } } },
      { profile: { id: USER, full_name: 'Marta Rojas' }, membership: null },
    ],
  ])('%s', async (name, options, expected) => {
    // The case name chooses the data: renaming "no rows" without changing this line would fill the
    // tables for that case too.
    const tables: Record<string, Record<string, unknown>[]> = name === 'no rows' ? {} : { portal_profiles: [profile], portal_memberships: [membership] };
    expect(await readHelpIdentity(createFakeBackend({ tables, ...options }).client, USER)).toEqual(expected);
  });

  it('drops both results when a read raises', async () => {
    const fake = createFakeBackend({ tables: { portal_profiles: [profile] } });
    const client = {
      from: (table: string) => {
        // Thrown while the pair of reads is still being set up, so neither result is ever looked
        // at. The profile row exists in the fake, yet null is returned for both.
        if (table === 'portal_memberships') throw new Error('boom');
        return fake.client.from(table);
      },
    } as unknown as BackendClient;
    expect(await readHelpIdentity(client, USER)).toEqual({ profile: null, membership: null });
  });
});
