/*
 * Drives the onboarding page's reads and writes against two kinds of fake client. Most tests use
 * `stubClient`, which answers each call from a function and keeps a log, so they check the
 * returned value as well as which tables were asked, what was written and how many writes went
 * out. The boot tests instead run `loadPortalSession` over in-memory tables to see how role and
 * organisation decide who gets in. Times come from an injected clock, which lets stamps be
 * compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import { loadPortalSession } from '@/portal/core/portalSession';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import {
  loadOnboardingOrganization,
  MEMBERSHIP_SCOPE_MISMATCH,
  ONBOARDING_BOOT,
  onboardingRole,
  onboardingScopeError,
  saveOnboardingSetup,
  syncOnboardingProgress,
  writeVisitProgress,
} from '@/portal/admin/onboardingData';

/**
 * An answer names only the parts that matter to its case; the stub fills the others with null.
 */
type Reply = { data?: unknown; error?: { message: string } | null; count?: number | null };

/** A chainable stand-in that answers each call from `answer` and records what was asked. */
function stubClient(answer: (call: { table: string; op: string; columns?: string; values?: unknown }) => Reply) {
  // Shared by every chain of one client, in the order the calls are issued or awaited.
  const calls: { table: string; op: string; columns?: string; values?: unknown }[] = [];
  const client = {
    rpc(name: string, args: unknown) {
      // A procedure is logged under `table` too, so one answer function can match tables and
      // procedures by name.
      const call = { table: name, op: 'rpc', values: args };
      calls.push(call);
      // The null defaults come before the spread, so whatever the answer gives wins. An answer of
      // `{}` therefore reads as no error and no row.
      return Promise.resolve({ data: null, error: null, count: null, ...answer(call) });
    },
    from(table: string) {
      // A chain counts as a read until `update` or `insert` changes its `op`.
      const call: { table: string; op: string; columns?: string; values?: unknown } = { table, op: 'select' };
      const chain: Record<string, unknown> = {};
      // Logging waits until the chain is awaited, when `op` and `values` are final. A chain that
      // is built but not awaited leaves no entry.
      const settle = () => {
        calls.push(call);
        return Promise.resolve({ data: null, error: null, count: null, ...answer(call) });
      };
      // Filters are accepted but not recorded, so these tests don't prove which id a query was
      // limited to.
      for (const name of ['eq', 'maybeSingle', 'single']) chain[name] = () => chain;
      chain.select = (columns: string) => {
        // After a write, `select` only asks for the row back, so its columns are kept for reads
        // alone.
        if (call.op === 'select') call.columns = columns;
        return chain;
      };
      chain.update = (values: unknown) => {
        call.op = 'update';
        call.values = values;
        return chain;
      };
      chain.insert = (values: unknown) => {
        call.op = 'insert';
        call.values = values;
        return chain;
      };
      // Having `then` makes the chain awaitable like a real query builder; `await` calls it, and
      // that is what settles the call.
      chain.then = (resolve: (value: unknown) => unknown, reject: (reason: unknown) => unknown) => settle().then(resolve, reject);
      return chain;
    },
  };
  return { client: client as unknown as BackendClient, calls };
}

describe('loadOnboardingOrganization', () => {
  it.each([
    ['the optional columns exist', null, { id: 'o', name: 'A' }, { organization: { id: 'o', name: 'A' }, extendedFieldsAvailable: true, error: null }],
    ['the optional columns are missing', { message: 'column "website" does not exist' }, { id: 'o', name: 'A' }, { organization: { id: 'o', name: 'A' }, extendedFieldsAvailable: false, error: null }],
    ['no organisation at all', null, null, { organization: null, extendedFieldsAvailable: false, error: 'Organización no encontrada.' }],
  ])('%s', async (_label, firstError, row, expected) => {
    // Only the first read asks for `website`, which is how the answer tells it from the fallback.
    // In the last case both reads find null without an error, which ends as not found.
    const { client } = stubClient((call) =>
      call.columns?.includes('website') ? (firstError ? { error: firstError } : { data: row }) : { data: row },
    );
    expect(await loadOnboardingOrganization(client, 'o')).toEqual(expected);
  });

  it('reports the fallback read error', async () => {
    // Both reads fail here; the first error is dropped and the second one's message is returned.
    const { client } = stubClient(() => ({ error: { message: 'boom' } }));
    expect((await loadOnboardingOrganization(client, 'o')).error).toBe('boom');
  });
});

describe('saveOnboardingSetup', () => {
  // The last column is the number of updates sent. The organisation goes first and its failure
  // stops the save, so those cases expect 1; a profile failure comes after both updates, hence 2.
  it.each([
    ['an organisation update that writes no row', { org: { data: [] }, profile: { data: [{ id: 'u' }] } }, false, 1],
    ['an organisation update error', { org: { error: { message: 'denied' } }, profile: { data: [{ id: 'u' }] } }, false, 1],
    ['a profile update that writes no row', { org: { data: [{ id: 'o' }] }, profile: { data: [] } }, false, 2],
    ['both rows written', { org: { data: [{ id: 'o' }] }, profile: { data: [{ id: 'u' }] } }, true, 2],
  ])('%s', async (_label, replies, ok, writes) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, calls } = stubClient((call) => (call.table === 'portal_organizations' ? replies.org : replies.profile));
    const result = await saveOnboardingSetup(client, 'o', 'u', { country: 'Chile' }, 'Ana');
    expect(result.ok).toBe(ok);
    // A backend message is passed on as it is. An update that returns no row has no error to
    // quote, so the general text is expected.
    if (!result.ok) expect(result.error).toBe(('error' in replies.org ? replies.org.error.message : undefined) ?? 'No se pudo guardar la configuración. Revisa tus permisos e inténtalo de nuevo.');
    expect(calls.filter((call) => call.op === 'update')).toHaveLength(writes);
  });
});

describe('syncOnboardingProgress', () => {
  const now = () => new Date('2027-01-01T10:00:00.000Z');
  it.each([
    ['all steps done stamps the completion', 1, true, '2027-01-01T10:00:00.000Z'],
    ['one step missing clears the completion', 0, true, null],
    ['an incomplete setup clears the completion', 1, false, null],
  ])('%s', async (_label, count, completedProfile, completedAt) => {
    // `portal_organization_counts` is a procedure as well, so it must be matched by name before
    // the general `rpc` branch, or its answer would be the number 1 and the assessments would
    // count as 0. With `count` 1 the facts are one department, one invitation, two profiles, one
    // campaign and one assessment, enough for all five steps.
    const { client, calls } = stubClient((call) =>
      call.table === 'portal_departments'
        ? { data: count ? [{ id: 'd' }] : [] }
        : call.table === 'portal_organization_counts'
          ? { data: { completedAssessments: 1 } }
          : call.op === 'rpc'
            ? { data: 1 }
          : { count: call.table === 'portal_profiles' ? 2 : 1 },
    );
    const flags = await syncOnboardingProgress(client, 'o', completedProfile, now);
    const update = calls.find((call) => call.op === 'update');
    expect(update?.values).toMatchObject({ ...flags, completed_at: completedAt, updated_at: '2027-01-01T10:00:00.000Z' });
  });

  it.each([
    ['invitations counted by the procedure', { data: 2 }, true],
    ['no invitation', { data: 0 }, false],
    ['a count the caller may not have', { data: null }, false],
    ['a failed count', { error: { message: 'denied' } }, false],
  ])('a lone profile has invited users only with invitations: %s', async (_label, reply, invited) => {
    // The single profile is the user's own and doesn't count as an invitation. The same reply also
    // answers `portal_organization_counts`, where a bare number has no `completedAssessments` and
    // so reads as 0.
    const { client, calls } = stubClient((call) => (call.op === 'rpc' ? reply : call.table === 'portal_departments' ? { data: [] } : { count: 1 }));
    expect((await syncOnboardingProgress(client, 'o', true, now))?.invited_users).toBe(invited);
    // `find` returns the first procedure logged, and the invitation count is requested before the
    // organisation counts.
    expect(calls.find((call) => call.op === 'rpc')).toMatchObject({ table: 'portal_invitation_count', values: { p_organization_id: 'o' } });
    // Invitation rows hold the tokens of their links, so the table itself must stay unread.
    expect(calls.some((call) => call.table === 'portal_invitations')).toBe(false);
  });

  it('keeps the computed flags when the write fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty list also answers both procedures; it isn't a number, so those counts fall back to
    // 0 and only the `completedProfile` argument comes out true.
    const { client } = stubClient((call) => (call.op === 'update' ? { error: { message: 'denied' } } : { data: [], count: 0 }));
    expect(await syncOnboardingProgress(client, 'o', true, now)).toEqual({
      completed_profile: true,
      created_departments: false,
      invited_users: false,
      created_first_campaign: false,
      reviewed_report: false,
    });
  });
});

describe('writeVisitProgress', () => {
  const now = () => new Date('2027-01-01T10:00:00.000Z');
  const flags = { completed_profile: true, created_departments: true, invited_users: true, created_first_campaign: true, reviewed_report: true };
  // All flags are true, so the completion stamp equals the update stamp.
  const stored = { ...flags, completed_at: '2027-01-01T10:00:00.000Z', updated_at: '2027-01-01T10:00:00.000Z' };

  it.each([
    ['a later visit rewrites the row', { data: { id: 'p' }, error: null }, {}, null, [['update', stored]]],
    ['a first visit creates the row with its checklist', { data: null, error: null }, { data: { id: 'p' } }, null, [['insert', { organization_id: 'o', ...stored }]]],
    ['a failed read stops before any write', { data: null, error: { message: 'caído' } }, {}, 'caído', []],
    ['a failed insert is the error', { data: null, error: null }, { error: { message: 'duplicado' } }, 'duplicado', [['insert', { organization_id: 'o', ...stored }]]],
  ])('%s', async (_label, read, insertReply, error, writes) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The progress read is passed in as an argument, so the stub only has to answer the writes.
    const { client, calls } = stubClient((call) => (call.op === 'insert' ? insertReply : {}));
    expect(await writeVisitProgress(client, 'o', read, flags, now)).toBe(error);
    // The rewrite is not awaited by `writeVisitProgress`, yet it is already logged: its chain's
    // `then` is queued before this test's own `await` resumes.
    expect(calls.filter((call) => call.op !== 'select').map((call) => [call.op, call.values])).toEqual(writes);
  });
});

describe('onboarding boot: who reaches the page', () => {
  const ORG = 'org-own';
  const profile = (organizationId: string | null) => ({ id: 'u', organization_id: organizationId, full_name: 'Ana', email: 'a@x.cl' });
  const row = (role: string, organizationId: string | null, status = 'active') => ({ user_id: 'u', role, status, organization_id: organizationId });

  // With no row for the profile's organisation, the first row decides the role. That lets the
  // administrator with a null or different organisation through the role gate, so the result is an
  // `error` with its own message and not `denied`. In the last case the own organisation's row
  // wins although it comes second.
  it.each([
    ['a member is turned away', [row('member', ORG)], ORG, { status: 'denied' }],
    ['a prospect is turned away', [row('prospect', ORG)], ORG, { status: 'denied' }],
    ['a pending administrator has no active membership', [row('org_admin', ORG, 'pending')], ORG, { status: 'denied' }],
    ['an administrator without organisation on the profile', [row('org_admin', ORG)], null, { status: 'error', error: 'No tienes una organización asignada.' }],
    ['a membership of another organisation', [row('org_admin', 'org-other')], ORG, { status: 'error', error: MEMBERSHIP_SCOPE_MISMATCH }],
    ['a member row of another organisation does not deny the own organisation\'s administrator', [row('member', 'org-other'), row('org_admin', ORG)], ORG, { role: 'org_admin' }],
  ])('%s', async (_label, memberships, organizationId, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty country table is logged as a warning and gives a notice, not a failed read.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = createFakeBackend({
      user: { id: 'u' },
      tables: { portal_profiles: [profile(organizationId)], portal_memberships: memberships, portal_countries: [] },
    });
    const state = await loadPortalSession(fake.client, ONBOARDING_BOOT);
    // This case checks only which membership decides and that the mismatch is not the error; the
    // rest of the boot state is left open.
    if ('role' in expected) {
      expect(onboardingRole(state.memberships, organizationId)).toBe(expected.role);
      expect(state.error).not.toBe(MEMBERSHIP_SCOPE_MISMATCH);
    } else {
      expect(state).toMatchObject(expected);
    }
  });

  // No rows gives no scope error, because turning away a user without a membership is the role
  // gate's work.
  it.each([
    ['no membership', [], null],
    ['a membership without organisation passes', [{ role: 'org_admin', status: 'active', organization_id: null }], null],
    ['the own organisation', [{ role: 'manager', status: 'active', organization_id: 'o' }], null],
  ])('scope: %s', (_label, rows, expected) => {
    expect(onboardingScopeError(rows, 'o')).toBe(expected);
  });
});
